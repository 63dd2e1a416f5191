/*
 * Checks both figures of countChars together: "a b\n中" has 5 units, and 3 once the space and the
 * line feed are left out.
 */
import { describe, expect, it } from 'vitest';
import { countChars } from './count';

describe('countChars', () => {
  it.each([
    ['a b\n中', 5, 3],
    ['a\u3000b', 3, 3],
    ['😀', 2, 2],
    ['\r\n\t ', 4, 0],
    ['\u00a0\u000b', 2, 2],
    ['', 0, 0],
  ])('%j counts %i and %i', (text, charCount, charNotSpaceCount) => {
    expect(countChars(text)).toEqual({ charCount, charNotSpaceCount });
  });
});
