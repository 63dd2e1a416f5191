import { isJsonNumber, isJsonObject, jsonNumberText } from '../../../model/json';

export type JsonMap = Record<string, unknown>;

/** The kinds a configuration value can be checked against. */
export type ConfigValueType = 'text' | 'number' | 'int' | 'flag' | 'list' | 'object';

/** One key a tool reads: a dotted path from the configuration's root ("form.items"). */
export interface ConfigKey {
  path: string;
  type: ConfigValueType;
  /** A required key must be present with the type; an optional one may be absent, but not of another type. */
  required?: boolean;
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
      case 'int': {
        const text = jsonNumberText(value);
        return text !== undefined && /^-?\d+$/.test(text);
      }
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
    for (const key of keys) {
      const value = ToolConfigCheck.at(config, key.path);
      if (value === undefined || value === null) {
        if (key.required) out.push(key.path);
      } else if (!ToolConfigCheck.hasType(value, key.type)) {
        out.push(key.path);
      }
    }
    return out;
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

  /** An integer field written as a JSON integer (or an integer text); the fallback otherwise. */
  static int(map: unknown, key: string, fallback: number): number {
    const v = isJsonObject(map) ? map[key] : undefined;
    const text = typeof v === 'string' ? v : jsonNumberText(v);
    if (text === undefined || !/^-?\d{1,15}$/.test(text)) return fallback;
    return Number(text);
  }

  /** The object elements of a list field, others skipped; empty when the field is not a list. */
  static objects(map: unknown, key: string): JsonMap[] {
    const v = isJsonObject(map) ? map[key] : undefined;
    return Array.isArray(v) ? v.filter(isJsonObject) : [];
  }
}
