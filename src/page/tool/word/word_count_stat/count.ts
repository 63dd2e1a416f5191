export interface CharCounts {
  /** UTF-16 units: an emoji counts 2. */
  charCount: number;
  /** The same without line feeds, carriage returns, tabs and spaces (a full-width space counts). */
  charNotSpaceCount: number;
}

export function countChars(text: string): CharCounts {
  return { charCount: text.length, charNotSpaceCount: text.replace(/[\n\r\t ]/g, '').length };
}
