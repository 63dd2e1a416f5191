/** What the wheel picker shows: year-month-day, with hours and minutes, with seconds, or a time alone. */
export type PickerMode = 'ymd' | 'ymdhm' | 'ymdhms' | 'hms';

export type PickerPart = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

/** Parts of a local date-time; an absent part is one the picker did not choose. */
export type PickerParts = Partial<Record<PickerPart, number>>;

export type PickerValue = Record<PickerPart, number>;

const allParts: readonly PickerPart[] = ['year', 'month', 'day', 'hour', 'minute', 'second'];

const modeParts: Record<PickerMode, readonly PickerPart[]> = {
  ymd: ['year', 'month', 'day'],
  ymdhm: ['year', 'month', 'day', 'hour', 'minute'],
  ymdhms: allParts,
  hms: ['hour', 'minute', 'second'],
};

/** The years a wheel holds at once on each side of the chosen one; it moves with the choice. */
export const yearWindow = 60;

/** Without bounds the wheel offers these years. */
export const defaultFirstYear = 1900;
export const defaultLastYear = 2100;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function fixedPartRange(part: PickerPart): [number, number] {
  switch (part) {
    case 'month':
      return [1, 12];
    case 'hour':
      return [0, 23];
    case 'minute':
    case 'second':
      return [0, 59];
    default:
      return [1, 31];
  }
}

function clampTo(n: number, [lo, hi]: [number, number]): number {
  return Math.min(hi, Math.max(lo, n));
}

/**
 * The wheel's arithmetic: which parts it shows, each column's range under the bounds, and how a
 * choice is kept inside them. A bound's month or day given as 0 (or left out) is the first month or
 * day, its missing time parts 0.
 */
export class DateTimePickerModel {
  readonly parts: readonly PickerPart[];
  readonly min: PickerValue;
  readonly max: PickerValue;

  constructor(
    readonly mode: PickerMode,
    min?: PickerParts,
    max?: PickerParts,
  ) {
    this.parts = modeParts[mode];
    this.min = DateTimePickerModel.bound(min, false);
    this.max = DateTimePickerModel.bound(max, true);
    if (DateTimePickerModel.compare(this.min, this.max) > 0)
      throw new RangeError('picker bounds are crossed');
  }

  /** A bound as full parts; absent, the first (or last) moment of the default years. */
  static bound(b: PickerParts | undefined, upper: boolean): PickerValue {
    if (b === undefined) {
      return upper
        ? { year: defaultLastYear, month: 12, day: 31, hour: 23, minute: 59, second: 59 }
        : { year: defaultFirstYear, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
    }
    const positive = (n: number | undefined) => (n !== undefined && n > 0 ? n : 1);
    const year = b.year ?? (upper ? defaultLastYear : defaultFirstYear);
    const month = clampTo(positive(b.month), [1, 12]);
    return {
      year,
      month,
      day: clampTo(positive(b.day), [1, daysInMonth(year, month)]),
      hour: clampTo(b.hour ?? 0, [0, 23]),
      minute: clampTo(b.minute ?? 0, [0, 59]),
      second: clampTo(b.second ?? 0, [0, 59]),
    };
  }

  /** Compares two values part by part, year first. */
  static compare(a: PickerValue, b: PickerValue): number {
    for (const p of allParts) {
      if (a[p] !== b[p]) return a[p] - b[p];
    }
    return 0;
  }

  /** True when the parts above `part` all equal the bound's. */
  private onBound(v: PickerValue, bound: PickerValue, part: PickerPart): boolean {
    return allParts.slice(0, allParts.indexOf(part)).every((p) => v[p] === bound[p]);
  }

  /** The first and last number of a column, given the parts above it. */
  range(part: PickerPart, v: PickerValue): [number, number] {
    if (part === 'year') return [this.min.year, this.max.year];
    const fixed = part === 'day' ? [1, daysInMonth(v.year, v.month)] : fixedPartRange(part);
    // A time alone is not bounded by dates.
    if (this.mode === 'hms') return [fixed[0], fixed[1]];
    return [
      this.onBound(v, this.min, part) ? Math.max(fixed[0], this.min[part]) : fixed[0],
      this.onBound(v, this.max, part) ? Math.min(fixed[1], this.max[part]) : fixed[1],
    ];
  }

  /**
   * The numbers of a column, in order. A long year range is offered as a window around the chosen
   * year (thousands of wheel rows would take seconds to lay out); turning the wheel moves it.
   */
  options(part: PickerPart, v: PickerValue): number[] {
    let [lo, hi] = this.range(part, v);
    if (part === 'year') {
      lo = Math.max(lo, v.year - yearWindow);
      hi = Math.min(hi, v.year + yearWindow);
    }
    return Array.from({ length: Math.max(0, hi - lo + 1) }, (_, i) => lo + i);
  }

  /** Each part brought into its column, from the year down (a 31st becomes the month's last day). */
  clamp(v: PickerParts): PickerValue {
    const out: PickerValue = { ...this.min };
    for (const p of allParts) {
      const wanted = v[p] ?? this.min[p];
      out[p] = clampTo(wanted, this.range(p, out));
    }
    return out;
  }

  /** The value the wheel starts at. Parts the mode does not show keep the initial's (or the lower bound's). */
  initial(parts: PickerParts): PickerValue {
    return this.clamp(parts);
  }

  /** One column turned: that part takes n, the parts under it are kept inside their new ranges. */
  choose(v: PickerValue, part: PickerPart, n: number): PickerValue {
    return this.clamp({ ...v, [part]: n });
  }

  /** What confirm answers: the parts the mode shows; the others are absent. */
  answer(v: PickerValue): PickerParts {
    return Object.fromEntries(this.parts.map((p) => [p, v[p]]));
  }
}
