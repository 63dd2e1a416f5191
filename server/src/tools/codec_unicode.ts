import { ApiError, RespCode } from '../http/envelope';
import type { ToolRequest } from './tool_group';

/** How the app writes the start of an escape on the wire; it shows "\u" in its place. */
export const escapeMarker = '-|`u';
const maxUnits = 20_000;
const escaped = /-\|`u([0-9A-Fa-f]{4})/g;

export class CodecUnicode {
  /** Every UTF-16 unit above U+007F as the marker and four lower-case hex digits. */
  static encode(text: string): string {
    let out = '';
    for (let i = 0; i < text.length; i++) {
      const unit = text.charCodeAt(i);
      out += unit > 0x7f ? `${escapeMarker}${unit.toString(16).padStart(4, '0')}` : text[i];
    }
    return out;
  }

  /** The marker with four hex digits back to its unit; everything else, a broken escape too, as is. */
  static decode(text: string): string {
    return text.replace(escaped, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  }
}

/** POST /toolDevelop/codecUnicode: {text, type} with type 1 to escape, 2 to unescape. */
export function codecUnicode(r: ToolRequest): { text: string; type: number } {
  const text = r.params.text('text', maxUnits);
  if (text.length > maxUnits) throw new ApiError(RespCode.badParam, '参数错误：text');
  const type = r.params.int('type', 1, 2);
  return { text: type === 1 ? CodecUnicode.encode(text) : CodecUnicode.decode(text), type };
}
