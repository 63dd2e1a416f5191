/*
 * Pins the accepted texts and the exact results of Timestamp in both directions, including the
 * limits of a date and of 64 bits. The expected values depend on the zone set in beforeAll, eight
 * hours ahead of UTC: texts without a zone are read as local time, those with one are not.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Timestamp } from './timestamp';

// Runs in one zone with an offset, so that local time and UTC can be told apart.
const saved = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = saved;
});

describe('Timestamp.toDateTime', () => {
  // The last row is the furthest instant allowed: times 1000 it equals the limit in milliseconds,
  // which the range check still lets through.
  it.each([
    ['0', 0, '1970-01-01 08:00:00'],
    ['1000', 1, '1970-01-01 08:00:01'],
    ['-1', 0, '1970-01-01 07:59:59'],
    ['+1', 0, '1970-01-01 08:00:01'],
    ['1700000000', 0, '2023-11-15 06:13:20'],
    ['8640000000000', 0, '275760-09-13 08:00:00'],
  ] as const)('%s in unit %s → %s', (text, unit, out) => {
    expect(Timestamp.toDateTime(text, unit)).toBe(out);
  });

  // The second row is a valid 64-bit integer. It is refused only after the multiplication by 1000,
  // which is done in bigint and so cannot overflow.
  it.each([
    ['beyond 64 bits', '9223372036854775808', 1],
    ['the largest 64-bit integer in seconds', '9223372036854775807', 0],
    ['just beyond a date in seconds', '8640000000001', 0],
    ['just beyond a date in milliseconds', '-8640000000000001', 1],
    ['a fraction', '1.5', 0],
    ['a blank inside', '1 2', 0],
    ['an exponent', '1e3', 0],
  ] as const)('refuses %s', (_name, text, unit) => {
    expect(Timestamp.toDateTime(text, unit)).toBeUndefined();
  });
});

describe('Timestamp.fromDateTime', () => {
  // Fields out of range roll over: month 13 of 1970 is January 1971, 365 × 86400 = 31536000. A
  // zone offset is subtracted, so 00:00 at -0130 is 90 minutes later in UTC, 5400. Half a second
  // before the epoch is -500 ms, but second 0, since the division truncates toward zero. Of
  // .9999999 the seventh digit is cut, not rounded, which leaves 999 ms.
  it.each([
    ['1970-01-01 00:00:00Z', 0, '0'],
    ['1970-01-01 08:00:00', 0, '0'],
    ['1970-01-01', 0, '-28800'],
    ['1970-13-01 00:00:00Z', 0, '31536000'],
    ['1970-01-32 00:00:00Z', 0, '2678400'],
    ['1970-01-01 24:00:00Z', 0, '86400'],
    ['1969-12-31 23:59:59.5Z', 0, '0'],
    ['1969-12-31 23:59:59.5Z', 1, '-500'],
    ['1970-01-01T00:00:00.1234567Z', 1, '123'],
    ['1970-01-01 00:00:00.9999999Z', 1, '999'],
    ['19700101T000001Z', 0, '1'],
    ['1970-01-01 01:00+01:00', 0, '0'],
    ['1970-01-01 00:00 -0130', 0, '5400'],
    ['1970-01-01 00', 1, '-28800000'],
    ['1970-01-01 00:00:00,5z', 1, '500'],
    ['0099-01-01 00:00:00Z', 0, '-59042995200'],
    ['+001970-01-01 00:00:00Z', 0, '0'],
  ] as const)('%j in unit %s → %s', (text, unit, out) => {
    expect(Timestamp.fromDateTime(text, unit)).toBe(out);
  });

  // The year 275761 matches the pattern, which allows up to six digits; it fails later, when the
  // date turns out as NaN. The other rows do not match at all.
  it.each([
    ['a leading space', ' 1970-01-01'],
    ['a trailing space', '1970-01-01 '],
    ['a zone without a time', '1970-01-01Z'],
    ['a one-digit month', '1970-1-01'],
    ['a three-digit year', '197-01-01'],
    ['words', 'yesterday'],
    ['an instant beyond a date', '275761-01-01 00:00:00Z'],
    ['nothing', ''],
  ])('refuses %s', (_name, text) => {
    expect(Timestamp.fromDateTime(text, 0)).toBeUndefined();
  });

  // Holds for whole seconds, since the written text has no fraction to read back.
  it('reads back what it writes', () => {
    const text = Timestamp.toDateTime('1234567890', 0) ?? '';
    expect(Timestamp.fromDateTime(text, 0)).toBe('1234567890');
  });
});
