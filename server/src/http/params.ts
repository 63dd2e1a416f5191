import { ApiError, RespCode } from './envelope';

type JsonMap = Record<string, unknown>;

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

// C0 controls, DEL and C1 controls; tab, line feed and carriage return are kept apart.
// eslint-disable-next-line no-control-regex
const controls = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;
const breaks = /[\t\n\r]/;
const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** True when the text is well-formed UTF-16 without control characters (breaks only in prose). */
export function readable(text: string, prose: boolean): boolean {
  return !loneSurrogate.test(text) && !controls.test(text) && (prose || !breaks.test(text));
}

/**
 * Typed, bounded reads of a request's body or query. Query values arrive as texts, so integers are
 * parsed from decimal text there; in a JSON body they must be JSON integers.
 */
export class Params {
  private constructor(
    private readonly values: JsonMap,
    private readonly fromQuery: boolean,
  ) {}

  static ofBody(body: unknown): Params {
    return new Params(isMap(body) ? body : {}, false);
  }

  static ofQuery(query: unknown): Params {
    return new Params(isMap(query) ? query : {}, true);
  }

  private bad(name: string): never {
    throw new ApiError(RespCode.badParam, `参数错误：${name}`);
  }

  /**
   * A text of at most max characters; absent or null gives the empty text unless required. Texts that
   * people read (`chars`) refuse lone surrogates and control characters: a "line" allows none, "prose"
   * allows tab and line breaks.
   */
  text(name: string, max: number, opts: { required?: boolean; chars?: 'line' | 'prose' } = {}): string {
    const v = this.values[name];
    if (v === undefined || v === null) {
      if (opts.required) this.bad(name);
      return '';
    }
    if (typeof v !== 'string' || [...v].length > max) this.bad(name);
    if (opts.required && v.length === 0) this.bad(name);
    if (opts.chars && !readable(v, opts.chars === 'prose')) this.bad(name);
    return v;
  }

  /** An integer within [min, max]; absent gives the fallback when one is given. */
  int(name: string, min: number, max: number, fallback?: number): number {
    const v = this.values[name];
    if (v === undefined || v === null || v === '') {
      if (fallback === undefined) this.bad(name);
      return fallback;
    }
    let n: number;
    if (this.fromQuery) {
      if (typeof v !== 'string' || !/^-?\d{1,16}$/.test(v)) this.bad(name);
      n = Number(v);
    } else {
      if (typeof v !== 'number' || !Number.isSafeInteger(v)) this.bad(name);
      n = v;
    }
    if (n < min || n > max) this.bad(name);
    return n;
  }

  /** A real number (JSON number of either kind) within [min, max]. */
  real(name: string, min: number, max: number): number {
    const v = this.values[name];
    if (typeof v !== 'number' || !Number.isFinite(v) || v < min || v > max) this.bad(name);
    return v;
  }

  /** A JSON array of at most max elements. */
  list(name: string, max: number): unknown[] {
    const v = this.values[name];
    if (!Array.isArray(v) || v.length > max) this.bad(name);
    return v;
  }
}
