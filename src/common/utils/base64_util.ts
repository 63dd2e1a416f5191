import { Utf8Util } from './utf8_util';

// Standard letters plus the URL-safe "-" and "_", then at most two "=" at the very end.
const wellFormed = /^[A-Za-z0-9+/_-]*={0,2}$/;
// btoa works on a binary string; a chunk a multiple of 3 bytes long encodes without padding inside.
const chunkBytes = 3 * 8192;

/** Base64 by RFC 4648 section 4, strict on the way in. */
export class Base64Util {
  /** Base64 of the text's UTF-8 bytes; throws on a text with a lone surrogate. */
  static base64Encode(text: string): string {
    return Base64Util.bytesToBase64(Utf8Util.encode(text));
  }

  /** The UTF-8 text of a Base64 text; throws a format error on anything not well formed. */
  static base64Decode(text: string): string {
    return Utf8Util.decode(Base64Util.base64ToBytes(text));
  }

  /** Base64 of bytes, in chunks, so that large pictures do not overflow the call stack. */
  static bytesToBase64(bytes: Uint8Array): string {
    const parts: string[] = [];
    for (let i = 0; i < bytes.length; i += chunkBytes) {
      const chunk = bytes.subarray(i, i + chunkBytes);
      parts.push(btoa(String.fromCharCode(...chunk)));
    }
    return parts.join('');
  }

  /** The bytes of a Base64 text (either alphabet); throws a format error otherwise. */
  static base64ToBytes(text: string): Uint8Array {
    if (text.length % 4 !== 0 || !wellFormed.test(text)) {
      throw new SyntaxError('Not well-formed Base64');
    }
    const standard = text.replace(/-/g, '+').replace(/_/g, '/');
    const binary = atob(standard);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  }
}
