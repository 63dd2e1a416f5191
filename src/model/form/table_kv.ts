/** One row of the key/value table; an absent value shows as an empty cell. */
export class TableKV {
  readonly keyBackgroundColor: string | undefined;
  readonly valueBackgroundColor: string | undefined;

  constructor(
    readonly key: string,
    readonly value?: string,
    /** CSS colours; none gives the cell no background of its own. */
    colors: { keyBackgroundColor?: string; valueBackgroundColor?: string } = {},
  ) {
    this.keyBackgroundColor = colors.keyBackgroundColor;
    this.valueBackgroundColor = colors.valueBackgroundColor;
    Object.freeze(this);
  }
}
