// Made at the first reversal: a first segmenter loads the break rules, about 30 ms on a phone,
// and most screens that bring this module in never reverse a text.
let graphemes: Intl.Segmenter | undefined;

/** Text helpers shared by the screens. */
export class StrUtil {
  static isNotEmpty(value: string | null | undefined): value is string {
    return value !== undefined && value !== null && value !== '';
  }

  /** Each pair of consecutive line breaks becomes one, in a single pass (three become two). */
  static replaceAllLine(text: string | null | undefined): string {
    if (!text) return '';
    return text.replaceAll('\n\n', '\n');
  }

  /** The part after the last "/"; "" when there is none. */
  static getBasenameByUrl(url: string): string {
    const at = url.lastIndexOf('/');
    return at < 0 ? '' : url.slice(at + 1);
  }

  /** Reverses by user-perceived character, so emoji and flags stay whole. */
  static reverse(text: string): string {
    if (!text) return '';
    graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    return Array.from(graphemes.segment(text), (s) => s.segment)
      .reverse()
      .join('');
  }
}

/** Empty tests for a text that may be absent. */
export class StringExtension {
  static isEmpty(text: string | null | undefined): boolean {
    return text === undefined || text === null || text === '';
  }

  static isNotEmpty(text: string | null | undefined): text is string {
    return !StringExtension.isEmpty(text);
  }
}
