/*
 * Checks firstUpperOrLower in its word mode and, with the flag set, in its sentence mode.
 */
import { describe, expect, it } from 'vitest';
import { firstUpperOrLower } from './case';

describe('firstUpperOrLower', () => {
  it.each([
    ['hello world', 'Hello World'],
    ["e-mail to o'neil", "E-Mail To O'neil"],
    ['3d model', '3D Model'],
    ['Hello', 'Hello'],
    ['McDonald', 'McDonald'],
    ['HELLO world', 'HELLO World'],
    ['a\nb', 'A\nb'],
    ['a\tb', 'A\tb'],
    ['中文abc def', '中文Abc Def'],
    ['x/y\\z|w', 'X/Y\\Z|W'],
    ['', ''],
    ['straße ßa', 'Straße SSa'],
  ])('word mode: %j → %j', (text, want) => {
    // The apostrophe and the line feed are not marks, so "o'neil" and "a\nb" get one capital each.
    // "ß" grows to "SS" and ends the wait, which leaves the "a" after it small.
    expect(firstUpperOrLower(text)).toBe(want);
  });

  it.each([
    ['hi. how are you? fine (yes)', 'Hi. How are you? Fine (Yes)'],
    ['a, b', 'A, b'],
    ['HELLO world', 'HELLO world'],
    ['wow!great', 'Wow!Great'],
  ])('sentence mode: %j → %j', (text, want) => {
    // A mark works without a space after it ("wow!great"), while a comma does not start a new
    // sentence.
    expect(firstUpperOrLower(text, true)).toBe(want);
  });
});
