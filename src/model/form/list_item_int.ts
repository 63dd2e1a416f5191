/** One option of a drop-down list: what it stands for and the text shown. */
export class ListItemInt {
  constructor(
    readonly value: number,
    readonly label: string,
  ) {
    Object.freeze(this);
  }
}
