import { ToolConfigCheck, type JsonMap } from './tool_config_check';

/** One entry of a converter's unit or currency list, as its configuration gives it. */
export interface ConvertOption {
  code: string;
  name: string;
  /** 1 basic, listed in both lists; anything else only in the senior list. */
  base: number;
}

export class ConvertOptions {
  /** The `items` of a configured category with a text code; only the basic ones when asked. */
  static of(category: JsonMap | undefined, basicOnly: boolean): ConvertOption[] {
    const out: ConvertOption[] = [];
    for (const u of ToolConfigCheck.objects(category, 'items')) {
      if (typeof u.code !== 'string') continue;
      const option = {
        code: u.code,
        name: ToolConfigCheck.text(u, 'name', u.code),
        base: ToolConfigCheck.int(u, 'base', 1),
      };
      if (!basicOnly || option.base === 1) out.push(option);
    }
    return out;
  }
}
