import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { DateUtil } from '@/common/utils/date_util';

/** A query value as a caller may give it; it travels and is signed as `RequestSign.valueText`. */
export type QueryValue = string | number | boolean | null | undefined;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The request signature the back end checks: SHA-256 over timestamp, sorted pairs, body and secret. */
export class RequestSign {
  static readonly timestampHeader = 'vyr-timestamp';
  static readonly signHeader = 'vyr-sign';
  /** Sent with every request but never signed. */
  static readonly unsignedHeader = 'content-type';

  /** Local time with milliseconds and the zone: "2022-04-06T09:05:09.123+0800", "Z" at offset zero. */
  static timestamp(at: Date): string {
    const date = `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1, 2)}-${pad(at.getDate(), 2)}`;
    const time = `${pad(at.getHours(), 2)}:${pad(at.getMinutes(), 2)}:${pad(at.getSeconds(), 2)}.${pad(at.getMilliseconds(), 3)}`;
    return `${date}T${time}${DateUtil.zoneText(at)}`;
  }

  /** Texts unchanged, numbers in decimal, an absent value as the text null. */
  static valueText(value: QueryValue): string {
    if (value === null || value === undefined) return 'null';
    return typeof value === 'string' ? value : String(value);
  }

  /**
   * The text that is digested. Query keys come first, then header keys; a key found in both is
   * listed twice, both times with the header's value. Sorting is by UTF-16 code units.
   */
  static signedText(
    timestamp: string,
    params: Readonly<Record<string, string>> | undefined,
    body: string,
    headers: Readonly<Record<string, string>> | undefined,
    secret: string,
  ): string {
    const query = params ?? {};
    const head = headers ?? {};
    const keys = [...Object.keys(query), ...Object.keys(head)].sort();
    let text = timestamp;
    for (const key of keys) {
      if (key === RequestSign.unsignedHeader) continue;
      text += `&${key}=${Object.hasOwn(head, key) ? head[key] : query[key]}`;
    }
    if (body !== '') text += `&${body}`;
    return `${text}&${secret}`;
  }

  static digest(text: string): string {
    return bytesToHex(sha256(utf8ToBytes(text)));
  }
}
