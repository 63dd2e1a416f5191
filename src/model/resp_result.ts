import { encodeValue, JsonRead, valueEquals, type JsonObject } from './schema';
import { TConverter, type PayloadTag } from './t_converter';

// Pages and lists convert their rows with the converter, which builds them in turn, so they live
// beside it; the envelope sits above both.
export { ListResult, PageResult } from './t_converter';

function requiredInt(json: Record<string, unknown>, key: string, where: string): number {
  return JsonRead.int(json[key] ?? null, `${where}.${key}`);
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
