// ignoreBOM keeps a leading U+FEFF as a character: it is part of the text, not a marker.
const strictDecoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** UTF-8 both ways, refusing what has no faithful form instead of putting U+FFFD in its place. */
export class Utf8Util {
  /** The UTF-8 bytes of a text; throws on a lone surrogate, which has none. */
  static encode(text: string): Uint8Array {
    if (loneSurrogate.test(text)) throw new RangeError('Lone surrogate in text');
    return new TextEncoder().encode(text);
  }

  /** The text of UTF-8 bytes; throws when they are not valid UTF-8. */
  static decode(bytes: Uint8Array): string {
    return strictDecoder.decode(bytes);
  }
}
