/*
 * Checks how the alphabet is put together and how random words become characters. A scripted word
 * source makes the second part exact; one test runs on the default generator.
 */
import { describe, expect, it } from 'vitest';
import { Password, passwordSets } from './password';

const none = { lowerFlag: false, upperFlag: false, specialFlag: false, digitsFlag: false };

describe('Password.alphabet', () => {
  it('joins the sets as lower, upper, special, digits', () => {
    const all = Password.alphabet({ lowerFlag: true, upperFlag: true, specialFlag: true, digitsFlag: true });
    expect(all).toBe(passwordSets.lower + passwordSets.upper + passwordSets.special + passwordSets.digits);
    expect(all).toHaveLength(94);
    // A character present twice would be drawn twice as often.
    expect(new Set(all).size).toBe(94);
    expect(Password.alphabet({ ...none, digitsFlag: true, lowerFlag: true })).toBe(
      'abcdefghijklmnopqrstuvwxyz0123456789',
    );
  });

  it('has the 32 punctuation marks in their order', () => {
    expect(passwordSets.special).toBe('~`!@#$%^&*()_+=-\\|,.;:\'"/?<>{}[]');
    expect(passwordSets.special).toHaveLength(32);
  });
});

describe('Password.generate', () => {
  it('maps each word to alphabet[word mod size] and redraws the words that would bias it', () => {
    // 2^32 mod 36 = 4, so the four top words are refused.
    const batches = [[0, 35, 2 ** 32 - 1], [36]];
    const random = (w: Uint32Array) => {
      // `generate` passes the same array on each round, so the previous batch's words would
      // otherwise remain in it.
      w.fill(0);
      (batches.shift() ?? []).forEach((v, i) => (w[i] = v));
    };
    // 0 gives a, 35 gives 9, and the top word is refused; the second batch's 36 wraps to 0, a
    // again, and its leftover zeros go unused.
    expect(Password.generate('abcdefghijklmnopqrstuvwxyz0123456789', 3, random)).toBe('a9a');
  });

  it('draws from the secure generator by default', () => {
    const pw = Password.generate('01', 128);
    expect(pw).toMatch(/^[01]{128}$/);
    // The chance that 128 draws miss one of the two characters is 2^-127.
    expect(pw).toContain('0');
    expect(pw).toContain('1');
  });
});
