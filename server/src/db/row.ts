import { JsonRead, type JsonMap } from '../json_read';

/** Checked column reads of a result row (better-sqlite3 hands rows out untyped). */
export class Row {
  private constructor(private readonly cols: JsonMap) {}

  static of(v: unknown): Row {
    return new Row(JsonRead.map(v, 'row'));
  }

  static maybe(v: unknown): Row | null {
    return v === undefined ? null : Row.of(v);
  }

  text(col: string): string {
    return JsonRead.text(this.cols[col], col);
  }

  textOrNull(col: string): string | null {
    return JsonRead.textOrNull(this.cols[col], col);
  }

  int(col: string): number {
    return JsonRead.int(this.cols[col], col);
  }

  intOrNull(col: string): number | null {
    return JsonRead.intOrNull(this.cols[col], col);
  }

  /** An integer key sent as text, as the records carry identifiers. */
  idText(col: string): string {
    return String(this.int(col));
  }
}
