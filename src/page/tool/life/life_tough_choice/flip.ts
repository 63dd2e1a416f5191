/** The decision tool's rules. */
export class Flip {
  static readonly tickMs = 40;
  static readonly defaults: readonly string[] = ['火锅', '烧烤'];

  /**
   * The next option shown: a uniform draw below n, moved on by one when it repeats the shown one,
   * so the next option comes up with 2/n and the shown one never twice in a row.
   */
  static next(shown: number, n: number, draw: (min: number, max: number) => number): number {
    const i = draw(0, n);
    return i === shown ? (i + 1) % n : i;
  }

  /** The texts the inputs open with: the stored list, or the two defaults when it has fewer than two. */
  static initialTexts(stored: readonly string[]): string[] {
    return stored.length < 2 ? [...Flip.defaults] : [...stored];
  }
}
