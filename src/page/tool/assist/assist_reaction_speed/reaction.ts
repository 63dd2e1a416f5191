/** Raw bounds and what is taken off above each, highest first: taps are measured late by the screen. */
const corrections: ReadonlyArray<readonly [number, number]> = [
  [550, 150],
  [470, 120],
  [420, 80],
  [380, 60],
];

export class Reaction {
  /** The shortest and longest wait for green, in ms: `NumUtil.randomInt(min, max)`, max excluded. */
  static readonly delayMin = 4000;
  static readonly delayMax = 9000;

  /** The reaction time shown for a raw time in ms. */
  static correct(raw: number): number {
    for (const [above, minus] of corrections) if (raw > above) return raw - minus;
    return raw;
  }
}
