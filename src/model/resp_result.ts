import { encodeValue, JsonRead, valueEquals, type Decodable, type JsonObject } from './schema';
import { PayloadTag, TConverter } from './t_converter';

function requiredInt(json: Record<string, unknown>, key: string, where: string): number {
  return JsonRead.int(json[key] ?? null, `${where}.${key}`);
}

function listEquals(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
}

/** Rows of a page or list: absent or null gives no list; each row must be non-null and convert to the tag. */
function decodeRows<E>(raw: unknown, tag: PayloadTag<E>, where: string): readonly E[] | undefined {
  if (raw === undefined || raw === null) return undefined;
  return JsonRead.array(raw, `${where}.data`).map((row, i) => {
    if (row === null || row === undefined)
      throw new TypeError(`${where}.data[${i}]: expected a row, got null`);
    return TConverter.fromJson(row, tag);
  });
}

function freezeRows<E>(data: readonly E[] | undefined): readonly E[] | undefined {
  return data === undefined ? undefined : Object.freeze([...data]);
}

/** The envelope of every back-end answer; `code` 0 is success. */
export class RespResult<T> {
  readonly code: number;
  readonly message: string;
  readonly data: T | undefined;
  readonly timestamp: number;

  constructor(init: { code: number; message: string; data?: T | undefined; timestamp: number }) {
    this.code = init.code;
    this.message = init.message;
    this.data = init.data;
    this.timestamp = init.timestamp;
    Object.freeze(this);
  }

  /**
   * Decodes one envelope; `data` goes through the converter for `tag`, or is not read at all for
   * `PayloadTag.none`, so an answer whose payload nobody uses cannot fail after the server acted.
   */
  static fromJson<T>(json: unknown, tag: PayloadTag<T>): RespResult<T> {
    const obj = JsonRead.object(json, 'RespResult');
    const code = requiredInt(obj, 'code', 'RespResult');
    const message = JsonRead.text(obj.message ?? null, 'RespResult.message');
    const data = tag.kind === 'none' ? undefined : TConverter.fromJsonOrNothing(obj.data ?? null, tag);
    const timestamp = requiredInt(obj, 'timestamp', 'RespResult');
    return new RespResult<T>({ code, message, data, timestamp });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      data: encodeValue(this.data),
      timestamp: this.timestamp,
    };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RespResult &&
      this.code === other.code &&
      this.message === other.message &&
      (this.data === undefined || other.data === undefined
        ? this.data === other.data
        : valueEquals(this.data, other.data)) &&
      this.timestamp === other.timestamp
    );
  }
}

/** One page of rows. `rowType` is the class the rows were decoded as; none for untyped rows. */
export class PageResult<E> {
  readonly total: number;
  readonly page: number;
  readonly size: number;
  readonly data: readonly E[] | undefined;
  readonly rowType: Decodable<E> | undefined;

  constructor(
    init: { total: number; page: number; size: number; data?: readonly E[] },
    rowType?: Decodable<E>,
  ) {
    this.total = init.total;
    this.page = init.page;
    this.size = init.size;
    this.data = freezeRows(init.data);
    this.rowType = rowType;
    Object.freeze(this);
  }

  /** Rows convert to `rowType`; without one they stay as the converter leaves them (untyped). */
  static fromJson<E>(json: unknown, rowType: Decodable<E>): PageResult<E>;
  static fromJson(json: unknown): PageResult<unknown>;
  static fromJson<E>(json: unknown, rowType?: Decodable<E>): PageResult<E> | PageResult<unknown> {
    const obj = JsonRead.object(json, 'PageResult');
    const total = requiredInt(obj, 'total', 'PageResult');
    const page = requiredInt(obj, 'page', 'PageResult');
    const size = requiredInt(obj, 'size', 'PageResult');
    if (rowType === undefined) {
      return new PageResult<unknown>({
        total,
        page,
        size,
        data: decodeRows(obj.data, PayloadTag.any, 'PageResult'),
      });
    }
    return new PageResult(
      { total, page, size, data: decodeRows(obj.data, PayloadTag.record(rowType), 'PageResult') },
      rowType,
    );
  }

  toJson(): JsonObject {
    return {
      total: this.total,
      page: this.page,
      size: this.size,
      data: this.data === undefined ? null : encodeValue(this.data),
    };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PageResult &&
      this.total === other.total &&
      this.page === other.page &&
      this.size === other.size &&
      listEquals(this.data, other.data)
    );
  }
}

/** A plain list of rows. `rowType` is the class the rows were decoded as; none for untyped rows. */
export class ListResult<E> {
  readonly total: number;
  readonly data: readonly E[] | undefined;
  readonly rowType: Decodable<E> | undefined;

  constructor(init: { total: number; data?: readonly E[] }, rowType?: Decodable<E>) {
    this.total = init.total;
    this.data = freezeRows(init.data);
    this.rowType = rowType;
    Object.freeze(this);
  }

  static fromJson<E>(json: unknown, rowType: Decodable<E>): ListResult<E>;
  static fromJson(json: unknown): ListResult<unknown>;
  static fromJson<E>(json: unknown, rowType?: Decodable<E>): ListResult<E> | ListResult<unknown> {
    const obj = JsonRead.object(json, 'ListResult');
    const total = requiredInt(obj, 'total', 'ListResult');
    if (rowType === undefined) {
      return new ListResult<unknown>({ total, data: decodeRows(obj.data, PayloadTag.any, 'ListResult') });
    }
    return new ListResult(
      { total, data: decodeRows(obj.data, PayloadTag.record(rowType), 'ListResult') },
      rowType,
    );
  }

  toJson(): JsonObject {
    return { total: this.total, data: this.data === undefined ? null : encodeValue(this.data) };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return other instanceof ListResult && this.total === other.total && listEquals(this.data, other.data);
  }
}
