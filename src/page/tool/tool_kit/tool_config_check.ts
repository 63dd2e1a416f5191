import { isJsonNumber, isJsonObject, jsonNumberText } from '@/model/json';

export type JsonMap = Record<string, unknown>;

/** The kinds a configuration value can be checked against. */
export type ConfigValueType = 'text' | 'number' | 'int' | 'flag' | 'list' | 'object';

/** One key a tool reads: a dotted path from the configuration's root ("form.items"). */
export interface ConfigKey {
  path: string;
  type: ConfigValueType;
  /** A required key must be present with the type; an optional one may be absent, but not of another type. */
  required?: boolean;
  /**
   * For a list: the keys every element must pass, paths from the element. With it, each element
   * must be an object; a problem is reported as "form.items[2].code".
   */
  items?: readonly ConfigKey[];
}

/** The text of a JSON integer within the safe range (no "5", no 2.0, no 1e3); undefined otherwise. */
function jsonIntegerText(value: unknown): string | undefined {
  const text = jsonNumberText(value);
  return text !== undefined && /^-?\d{1,15}$/.test(text) ? text : undefined;
}

/**
 * The check every tool runs on its configuration before it builds its form: the configuration
 * must be an object and every listed key present (when required) with its type. The tool gives up
 * opening when this answers undefined, instead of failing later on a missing value.
 */
export class ToolConfigCheck {
  /** The value under a dotted path, or undefined when any step is missing or not an object. */
  static at(config: unknown, path: string): unknown {
    let here: unknown = config;
    for (const step of path.split('.')) {
      if (!isJsonObject(here) || !Object.hasOwn(here, step)) return undefined;
      here = here[step];
    }
    return here;
  }

  static hasType(value: unknown, type: ConfigValueType): boolean {
    switch (type) {
      case 'text':
        return typeof value === 'string';
      case 'number':
        return isJsonNumber(value);
      case 'int':
        return jsonIntegerText(value) !== undefined;
      case 'flag':
        return typeof value === 'boolean';
      case 'list':
        return Array.isArray(value);
      case 'object':
        return isJsonObject(value);
    }
  }

  /** The paths that break the rules; empty when the configuration can be used. */
  static problems(config: unknown, keys: readonly ConfigKey[]): string[] {
    if (!isJsonObject(config)) return ['(root)'];
    const out: string[] = [];
    ToolConfigCheck.collect(config, keys, '', out);
    return out;
  }

  private static collect(map: JsonMap, keys: readonly ConfigKey[], prefix: string, out: string[]): void {
    for (const key of keys) {
      const path = prefix + key.path;
      const value = ToolConfigCheck.at(map, key.path);
      if (value === undefined || value === null) {
        if (key.required) out.push(path);
      } else if (!ToolConfigCheck.hasType(value, key.type)) {
        out.push(path);
      } else if (key.items && Array.isArray(value)) {
        value.forEach((element: unknown, i) => {
          const at = `${path}[${i}]`;
          if (isJsonObject(element)) ToolConfigCheck.collect(element, key.items ?? [], `${at}.`, out);
          else out.push(at);
        });
      }
    }
  }

  /** The configuration as an object when it passes, else undefined. */
  static check(config: unknown, keys: readonly ConfigKey[]): JsonMap | undefined {
    return isJsonObject(config) && ToolConfigCheck.problems(config, keys).length === 0 ? config : undefined;
  }

  /** A text field of an object; the fallback when absent or of another type. */
  static text(map: unknown, key: string, fallback = ''): string {
    const v = isJsonObject(map) ? map[key] : undefined;
    return typeof v === 'string' ? v : fallback;
  }

  /**
   * An integer field, by the rule of the `int` key type: a JSON integer only (not "5", not 2.0);
   * the fallback when absent or otherwise. List the key as `int` to refuse the other forms at load.
   */
  static int(map: unknown, key: string, fallback: number): number {
    const text = jsonIntegerText(isJsonObject(map) ? map[key] : undefined);
    return text === undefined ? fallback : Number(text);
  }

  /** The object elements of a list field, others skipped; empty when the field is not a list. */
  static objects(map: unknown, key: string): JsonMap[] {
    const v = isJsonObject(map) ? map[key] : undefined;
    return Array.isArray(v) ? v.filter(isJsonObject) : [];
  }
}
