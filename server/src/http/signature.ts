import { createHash, timingSafeEqual } from 'node:crypto';
import { TimeText } from '../time_text';

/** The request signature shared with the app: SHA-256 over timestamp, sorted pairs, body and secret. */
export class Signature {
  /** Headers the app signs, besides the never-signed content type. */
  static readonly signedHeaders = [
    'vyr-client-version',
    'vyr-platform',
    'vyr-auth-token',
    'vyr-app',
    'vyr-channel',
    'vyr-device-id',
    'vyr-lang',
  ] as const;

  /** How far a request's timestamp may be from the server's clock. */
  static readonly maxSkewMs = 5 * 60 * 1000;

  static compute(
    timestamp: string,
    query: Record<string, string>,
    headers: Record<string, string>,
    body: string,
    secret: string,
  ): string {
    // A key present in both maps is listed twice, both times with the header's value.
    const keys = [...Object.keys(query), ...Object.keys(headers)].sort();
    const valueOf = (k: string): string => (Object.hasOwn(headers, k) ? headers[k] : query[k]);
    let text = timestamp;
    for (const k of keys) {
      if (k === 'content-type') continue;
      text += `&${k}=${valueOf(k)}`;
    }
    if (body !== '') text += `&${body}`;
    text += `&${secret}`;
    return createHash('sha256').update(text, 'utf8').digest('hex');
  }

  /**
   * Epoch milliseconds of a timestamp like 2022-04-06T13:05:09.123+0800 (Z, or any whole-minute
   * offset up to 14 hours, ±hhmm or ±hh:mm), or null when malformed or a field is out of range.
   */
  static parseTimestamp(t: string): number | null {
    const z = TimeText.parseZoned(t, 'required');
    return z !== null && TimeText.isDate(z.year, z.month, z.day) ? z.epochMs : null;
  }

  static digestsEqual(expected: string, given: string): boolean {
    if (!/^[0-9a-f]{64}$/.test(given)) return false;
    return timingSafeEqual(Buffer.from(expected, 'utf8'), Buffer.from(given, 'utf8'));
  }
}
