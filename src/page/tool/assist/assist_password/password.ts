/** The character sets, in the order they join into the alphabet. */
export const passwordSets = {
  lower: 'abcdefghijklmnopqrstuvwxyz',
  upper: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  special: '~`!@#$%^&*()_+=-\\|,.;:\'"/?<>{}[]',
  digits: '0123456789',
} as const;

export interface PasswordFlags {
  lowerFlag: boolean;
  upperFlag: boolean;
  specialFlag: boolean;
  digitsFlag: boolean;
}

/** Fills the array with random 32-bit words; the platform's secure generator by default. */
export type RandomWords = (words: Uint32Array<ArrayBuffer>) => void;

const secureWords: RandomWords = (words) => {
  crypto.getRandomValues(words);
};

const two32 = 2 ** 32;

export class Password {
  /** The chosen sets joined as lower, upper, special, digits, whatever order they were ticked in. */
  static alphabet(flags: PasswordFlags): string {
    return (
      (flags.lowerFlag ? passwordSets.lower : '') +
      (flags.upperFlag ? passwordSets.upper : '') +
      (flags.specialFlag ? passwordSets.special : '') +
      (flags.digitsFlag ? passwordSets.digits : '')
    );
  }

  /**
   * A password of `length` characters, each drawn uniformly from the alphabet. Words at or above
   * the largest multiple of the alphabet's size are drawn again, so no character is favoured.
   */
  static generate(alphabet: string, length: number, random: RandomWords = secureWords): string {
    if (alphabet.length === 0) throw new RangeError('Empty alphabet');
    const limit = two32 - (two32 % alphabet.length);
    const words = new Uint32Array(length);
    let out = '';
    while (out.length < length) {
      random(words);
      for (const w of words) {
        if (w >= limit) continue;
        out += alphabet[w % alphabet.length];
        if (out.length === length) break;
      }
    }
    return out;
  }
}
