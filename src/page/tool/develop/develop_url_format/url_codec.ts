import { Utf8Util } from '@/common/utils/utf8_util';

// Kept as they are by the URI-component encoding: letters, digits and - _ . ! ~ * ' ( ).
const unreserved = /^[A-Za-z0-9\-_.!~*'()]$/;
const hexPair = /^[0-9A-Fa-f]{2}$/;
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*:/;

function hex(byte: number): string {
  return `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
}

/**
 * Bytes of a text in which "%" and two hex digits stand for one byte, "+" for a space when `plus`
 * is set, and any other character for its UTF-8 bytes. Throws on a "%" without two hex digits.
 */
function escapedBytes(text: string, plus: boolean): number[] {
  const bytes: number[] = [];
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '%') {
      const pair = text.slice(i + 1, i + 3);
      if (!hexPair.test(pair)) throw new URIError(`Bad escape at ${i}`);
      bytes.push(parseInt(pair, 16));
      i += 3;
    } else if (plus && ch === '+') {
      bytes.push(0x20);
      i += 1;
    } else {
      const cp = text.codePointAt(i) ?? 0;
      const one = String.fromCodePoint(cp);
      bytes.push(...Utf8Util.encode(one));
      i += one.length;
    }
  }
  return bytes;
}

/** The parts of a URI reference (RFC 3986) that the breakdown uses. */
export interface UriReference {
  /** Everything before the first "?", as typed. */
  beforeQuery: string;
  /** Between the first "?" and the first "#" after it; undefined without "?". */
  query: string | undefined;
}

/** Percent-encoding of URI components, and the breakdown of a URL into its query parameters. */
export class UrlCodec {
  /** Every character but the unreserved ones as "%XX" escapes of its UTF-8 bytes; throws on a lone surrogate. */
  static encodeComponent(text: string): string {
    let out = '';
    for (const ch of text) {
      out += unreserved.test(ch) ? ch : Array.from(Utf8Util.encode(ch), hex).join('');
    }
    return out;
  }

  /** "%XX" escapes to bytes, read as strict UTF-8; "+" stays "+". Throws on non-ASCII text or a broken escape. */
  static decodeComponent(text: string): string {
    for (let i = 0; i < text.length; i++) {
      if (text.charCodeAt(i) > 0x7f) throw new URIError('Only ASCII can be decoded');
    }
    return Utf8Util.decode(Uint8Array.from(escapedBytes(text, false)));
  }

  /** Splits a URI reference; throws when its authority cannot be read (a port that is no number, say). */
  static parse(text: string): UriReference {
    const hashAt = text.indexOf('#');
    const beforeHash = hashAt < 0 ? text : text.slice(0, hashAt);
    const queryAt = beforeHash.indexOf('?');
    const query = queryAt < 0 ? undefined : beforeHash.slice(queryAt + 1);
    const questionAt = text.indexOf('?');
    const beforeQuery = questionAt < 0 ? text : text.slice(0, questionAt);
    let rest = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
    const scheme = schemePattern.exec(rest);
    if (scheme) rest = rest.slice(scheme[0].length);
    if (rest.startsWith('//')) {
      const end = rest.slice(2).search(/[/]/);
      UrlCodec.checkAuthority(end < 0 ? rest.slice(2) : rest.slice(2, 2 + end));
    }
    return { beforeQuery, query };
  }

  private static checkAuthority(authority: string): void {
    const at = authority.lastIndexOf('@');
    const hostPort = at < 0 ? authority : authority.slice(at + 1);
    let port: string | undefined;
    if (hostPort.startsWith('[')) {
      const close = hostPort.indexOf(']');
      if (close < 0) throw new URIError('Unclosed IP literal');
      const after = hostPort.slice(close + 1);
      if (after !== '' && !after.startsWith(':')) throw new URIError('Text after IP literal');
      if (after.startsWith(':')) port = after.slice(1);
    } else {
      const colon = hostPort.lastIndexOf(':');
      if (colon >= 0) port = hostPort.slice(colon + 1);
    }
    if (port !== undefined && !/^\d*$/.test(port)) throw new URIError('Port is not a number');
  }

  /** The query as form data: names in order of first appearance, each with all its values. */
  static queryParameters(query: string): Map<string, string[]> {
    const out = new Map<string, string[]>();
    for (const piece of query.split('&')) {
      if (piece === '') continue;
      const eq = piece.indexOf('=');
      const name = UrlCodec.formDecode(eq < 0 ? piece : piece.slice(0, eq));
      const value = eq < 0 ? '' : UrlCodec.formDecode(piece.slice(eq + 1));
      const values = out.get(name);
      if (values) values.push(value);
      else out.set(name, [value]);
    }
    return out;
  }

  /** The text before the query and a line "name = v1, v2" per parameter, each line ending in "\n". */
  static breakdown(text: string): string {
    const ref = UrlCodec.parse(text);
    let out = `${ref.beforeQuery}\n`;
    if (ref.query === undefined) return out;
    for (const [name, values] of UrlCodec.queryParameters(ref.query)) {
      out += `${name} = ${values.join(', ')}\n`;
    }
    return out;
  }

  private static formDecode(text: string): string {
    return Utf8Util.decode(Uint8Array.from(escapedBytes(text, true)));
  }
}
