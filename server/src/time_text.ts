const pad = (n: number, w = 2): string => String(n).padStart(w, '0');

export class TimeText {
  /** Local date-time text of the records, 2022-04-06 13:05:09. */
  static localDateTime(d: Date = new Date()): string {
    return (
      `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
    );
  }

  static nowSeconds(): number {
    return Math.floor(Date.now() / 1000);
  }
}
