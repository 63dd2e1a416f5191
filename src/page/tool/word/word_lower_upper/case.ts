/** Marks after which the next letter of a word is capitalised. */
export const wordSeparators = '., !?@#$%<>&^*()_+-=[]{}\\|/';
/** Marks after which the next letter of a sentence is capitalised. */
export const sentenceEnds = '.!?(';

/**
 * Capitalises the first letter after each mark of the active set (and at the start). The first
 * cased letter ends the wait whether it changed or was already a capital, so "McDonald" stays;
 * digits, CJK and other marks leave it waiting ("3d" → "3D"). No letter is lowered. Positions are
 * UTF-16 units, and the length is read again at every step (an upper-case form may be longer).
 */
export function firstUpperOrLower(text: string, sentenceFlag = false): string {
  const marks = sentenceFlag ? sentenceEnds : wordSeparators;
  let out = text;
  let pending = true;
  for (let pos = 0; pos < out.length; pos++) {
    const c = out[pos];
    if (marks.includes(c)) {
      pending = true;
    } else if (pending) {
      const upper = c.toUpperCase();
      if (upper !== c) {
        out = out.slice(0, pos) + upper + out.slice(pos + 1);
        pending = false;
      } else if (c.toLowerCase() !== c) {
        pending = false;
      }
    }
  }
  return out;
}
