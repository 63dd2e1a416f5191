/**
 * Addresses that an embedded page may load. Pages run with scripts on, so anything that would run
 * code in the app's own origin or read local data (javascript:, data:, file:, blob:, app schemes)
 * is refused, and so is every relative or malformed address.
 */
export class SafeWebUrl {
  /** The normalised address to load, or undefined when it must not be loaded. */
  static check(text: string | undefined): string | undefined {
    if (text === undefined) return undefined;
    const trimmed = text.trim();
    // The URL parser also accepts "http:host" and drops tabs and line breaks anywhere; ask for the
    // plain absolute form so that what is shown is what is loaded.
    if (!/^https?:\/\/[^/\\]/i.test(trimmed) || /[\t\n\r]/.test(trimmed)) return undefined;
    let parsed: URL;
    try {
      parsed = new URL(trimmed);
    } catch {
      return undefined;
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
    if (parsed.hostname === '') return undefined;
    return parsed.href;
  }
}
