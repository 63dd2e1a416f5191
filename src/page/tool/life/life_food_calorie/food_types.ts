import type { JsonMap } from '@/page/tool/tool_kit/tool_config_check';

/** The configured food types ({"code": text, "name": text}) and how a record's type finds its name. */
export class FoodTypes {
  /** A record's type as the code text it is looked up by: a record without one is of type 1. */
  static codeOf(type: number | undefined): string {
    return String(type ?? 1);
  }

  /** The name of the first entry whose code is this text; "" when none is (a numeric code never is). */
  static nameOf(types: readonly JsonMap[], code: string): string {
    const entry = types.find((t) => t.code === code);
    return typeof entry?.name === 'string' ? entry.name : '';
  }
}
