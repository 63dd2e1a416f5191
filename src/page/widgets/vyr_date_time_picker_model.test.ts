/*
 * Checks the picker's arithmetic without drawing a wheel: the tests build a model from a mode and
 * optional bounds, then ask it for column ranges, options or a corrected value. The model keeps no
 * current choice, so a full value is passed in with each question, and the parts above a column
 * decide its range. The same clamping, from the year down, stands behind both the starting value
 * and a turned column.
 */
import { describe, expect, it } from 'vitest';
import { DateTimePickerModel, type PickerValue } from './vyr_date_time_picker_model';

const at = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0): PickerValue => ({
  year,
  month,
  day,
  hour,
  minute,
  second,
});

describe('DateTimePickerModel', () => {
  it.each([
    ['ymd', ['year', 'month', 'day']],
    ['ymdhm', ['year', 'month', 'day', 'hour', 'minute']],
    ['ymdhms', ['year', 'month', 'day', 'hour', 'minute', 'second']],
    ['hms', ['hour', 'minute', 'second']],
  ] as const)('%s shows %j and answers only those parts', (mode, parts) => {
    const m = new DateTimePickerModel(mode);
    expect(m.parts).toEqual(parts);
    expect(Object.keys(m.answer(at(2024, 2, 29, 23, 59, 58)))).toEqual(parts);
  });

  it('offers 1900 to 2100 without bounds, and hours 0 to 23', () => {
    const m = new DateTimePickerModel('ymdhms');
    const v = at(2000, 1, 1);
    expect(m.range('year', v)).toEqual([1900, 2100]);
    expect(m.range('hour', v)).toEqual([0, 23]);
    expect(m.range('second', v)).toEqual([0, 59]);
    expect(m.options('month', v)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  // 1900 and 2000 are both divisible by 100, but only 2000 by 400, so their Februaries have 28 and
  // 29 days.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, last) => {
    expect(new DateTimePickerModel('ymd').range('day', at(year, month, 1))).toEqual([1, last]);
  });

  it('takes a bound’s 0 month and day as the first ones, and limits the columns on the bounds', () => {
    const m = new DateTimePickerModel(
      'ymdhm',
      { year: 1900, month: 0, day: 0 },
      { year: 2100, month: 12, day: 31 },
    );
    expect(m.min).toEqual(at(1900, 1, 1));
    expect(m.max).toEqual(at(2100, 12, 31));
    expect(m.range('month', at(1900, 5, 1))).toEqual([1, 12]);
    // On the last day the upper bound's 00:00 is the only time left.
    expect(m.range('hour', at(2100, 12, 31))).toEqual([0, 0]);
    expect(m.range('hour', at(2100, 12, 30))).toEqual([0, 23]);
    const mid = new DateTimePickerModel(
      'ymd',
      { year: 2020, month: 3, day: 15 },
      { year: 2021, month: 2, day: 10 },
    );
    // 2020 matches only the lower bound's year, so the first month rises to 3 while the last stays
    // 12.
    expect(mid.range('month', at(2020, 6, 1))).toEqual([3, 12]);
    expect(mid.range('day', at(2020, 3, 1))).toEqual([15, 31]);
    expect(mid.range('month', at(2021, 1, 1))).toEqual([1, 2]);
    expect(mid.range('day', at(2021, 2, 1))).toEqual([1, 10]);
  });

  it('keeps a choice inside the columns: a 31st turns into the month’s last day, bounds hold', () => {
    const m = new DateTimePickerModel('ymd', { year: 1900 }, { year: 2100, month: 12, day: 31 });
    // The month is settled before the day's range is computed, so day 31 meets [1, 28] and becomes
    // 28.
    expect(m.choose(at(2023, 1, 31), 'month', 2)).toEqual(at(2023, 2, 28));
    expect(m.choose(at(2024, 2, 29), 'year', 2023)).toEqual(at(2023, 2, 28));
    // Only the year is out of range; June 15 is kept, not replaced by the bound's January 1.
    expect(m.initial({ year: 1850, month: 6, day: 15 })).toEqual(at(1900, 6, 15));
    expect(m.initial({ year: 2200, month: 6, day: 15 })).toEqual(at(2100, 6, 15));
    expect(m.initial({ year: 2022 })).toEqual(at(2022, 1, 1));
  });

  it('leaves a time alone unbounded by dates', () => {
    const m = new DateTimePickerModel('hms');
    // A partial match, because the value also carries date parts taken from the default lower
    // bound; `answer` below drops them.
    expect(m.initial({ hour: 25, minute: 30, second: -1 })).toMatchObject({
      hour: 23,
      minute: 30,
      second: 0,
    });
    expect(m.answer(m.choose(m.initial({ hour: 1 }), 'minute', 59))).toEqual({
      hour: 1,
      minute: 59,
      second: 0,
    });
  });

  it('offers a long year range as a window that moves with the chosen year', () => {
    const m = new DateTimePickerModel('ymd', { year: 0, month: 1, day: 1 }, { year: 5000, month: 1, day: 1 });
    expect(m.range('year', at(2024, 1, 1))).toEqual([0, 5000]);
    const around = m.options('year', at(2024, 1, 1));
    // 2024 minus and plus 60; near an end the window is cut at the bound, so year 0 starts at 0,
    // not -60.
    expect([around[0], around[around.length - 1]]).toEqual([1964, 2084]);
    expect(m.options('year', at(0, 1, 1)).slice(0, 2)).toEqual([0, 1]);
    expect(m.options('year', at(5000, 1, 1)).at(-1)).toBe(5000);
    expect(m.range('month', at(5000, 1, 1))).toEqual([1, 1]);
    expect(m.options('year', at(1950, 1, 1))).toHaveLength(121);
  });

  it('refuses crossed bounds', () => {
    // The missing month and day become 1, so 2001-01-01 lies one day past the upper bound.
    expect(() => new DateTimePickerModel('ymd', { year: 2001 }, { year: 2000, month: 12, day: 31 })).toThrow(
      RangeError,
    );
  });
});
