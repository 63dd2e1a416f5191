/** A record that knows its own JSON form. */
interface JsonWritable {
  toJson(): unknown;
}

interface ValueEquatable {
  equals(other: unknown): boolean;
}

function isJsonWritable(value: unknown): value is JsonWritable {
  return (
    typeof value === 'object' && value !== null && 'toJson' in value && typeof value.toJson === 'function'
  );
}

function isEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' && value !== null && 'equals' in value && typeof value.equals === 'function'
  );
}

function encode(value: unknown): unknown {
  return isJsonWritable(value) ? value.toJson() : (value ?? null);
}

/** A back-end answer kept in the store with its expiry (epoch seconds). Written, never read back. */
export class ExpObj<T> {
  /** How long a kept answer counts as fresh: 20 days. */
  static readonly keepSeconds = 1_728_000;

  constructor(
    readonly exp: number | undefined,
    readonly data: T | undefined,
  ) {}

  /** Kept at `nowSecond`, fresh for `keepSeconds`. */
  static keptAt<T>(data: T, nowSecond: number): ExpObj<T> {
    return new ExpObj(nowSecond + ExpObj.keepSeconds, data);
  }

  /** "data" is the record's own JSON form. */
  toJson(): { exp: number | null; data: unknown } {
    return { exp: this.exp ?? null, data: encode(this.data) };
  }

  equals(other: ExpObj<T>): boolean {
    if (this.exp !== other.exp) return false;
    if (this.data === other.data) return true;
    if (isEquatable(this.data)) return this.data.equals(other.data);
    return JSON.stringify(encode(this.data)) === JSON.stringify(encode(other.data));
  }
}
