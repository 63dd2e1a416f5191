import { md5, sha1 } from '@noble/hashes/legacy.js';
import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { Utf8Util } from './utf8_util';

type Hash = (bytes: Uint8Array) => Uint8Array;

function hexOf(hash: Hash, text: string): string {
  return bytesToHex(hash(Utf8Util.encode(text)));
}

/** Digests of a text's UTF-8 bytes as lower-case hex; a text with a lone surrogate throws. */
export class CryptoUtil {
  static md5Convert(text: string): string {
    return hexOf(md5, text);
  }

  static sha1Convert(text: string): string {
    return hexOf(sha1, text);
  }

  static sha256Convert(text: string): string {
    return hexOf(sha256, text);
  }

  static sha512Convert(text: string): string {
    return hexOf(sha512, text);
  }
}
