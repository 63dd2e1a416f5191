/*
 * Pins the texts AreaZone writes for a zone and for the local time there. The local times run
 * under three process zones with one set of expected texts, so reading the date with local getters
 * would fail in the two that are off UTC.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AreaZone } from './zone';

const at2030 = Date.UTC(2030, 0, 1, 0, 0, 0);

describe('AreaZone', () => {
  it.each([
    [8, '+8.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [-3.5, '-3.5'],
    [5.5, '+5.5'],
    [5.75, '+5.75'],
    [-9.5, '-9.5'],
    [-12, '-12.0'],
    [undefined, ''],
  ])('writes zone %s as %j', (zone, text) => {
    expect(AreaZone.text(zone)).toBe(text);
  });
});

const savedTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = savedTz;
});

describe.each(['UTC', 'Asia/Shanghai', 'America/St_Johns'])('AreaZone.localTime under TZ=%s', (tz) => {
  beforeAll(() => {
    process.env.TZ = tz;
  });

  // Zone -9.5 is -570 minutes, which carries midnight back to 14:30 on the last day of 2029.
  it.each([
    [8, '2030-01-01 08:00:00'],
    [5.75, '2030-01-01 05:45:00'],
    [5.5, '2030-01-01 05:30:00'],
    [-9.5, '2029-12-31 14:30:00'],
    [0, '2030-01-01 00:00:00'],
    [undefined, '2030-01-01 00:00:00'],
  ])('local time of zone %s at 2030-01-01T00:00:00Z is %s', (zone, text) => {
    expect(AreaZone.localTime(at2030, zone)).toBe(text);
  });
});
