/*
 * Tests the blood type lookup from three sides: the keys and symmetry of both tables, chosen pairs
 * with literal answers, and the reference rows fed back through `childBlood`.
 */
import { describe, expect, it } from 'vitest';
import { bloodReferenceRows, bloodTypes, childBlood, impossibleBloodTable, mayBloodTable } from './calc';

/**
 * Built in ascending order from '00' to '33', so it can be compared with the sorted key list as it
 * is.
 */
const keys = [0, 1, 2, 3].flatMap((f) => [0, 1, 2, 3].map((m) => `${f}${m}`));

describe('children blood type', () => {
  it('has all 16 keys in both tables, each equal to its swapped key', () => {
    for (const table of [mayBloodTable, impossibleBloodTable]) {
      expect(Object.keys(table).sort()).toEqual(keys);
      for (const k of keys) expect(table[k]).toBe(table[`${k[1]}${k[0]}`]);
    }
  });

  it.each([
    [0, 0, 'O', 'A, B, AB'],
    [1, 2, 'A, B, AB, O', '-'],
    [2, 1, 'A, B, AB, O', '-'],
    [3, 0, 'A, B', 'AB, O'],
    [1, 3, 'A, B, AB', 'O'],
  ])('father %s and mother %s: possible %s, impossible %s', (f, m, may, impossible) => {
    expect(childBlood(f, m)).toEqual({ may, impossible });
  });

  it('refuses a code outside the four types', () => {
    expect(() => childBlood(4, 0)).toThrow(RangeError);
  });

  it('agrees with its reference table', () => {
    for (const [parents, may, impossible] of bloodReferenceRows) {
      // 'A + AB' becomes codes 1 and 3. A label missing from `bloodTypes` would become -1 and make
      // `childBlood` throw.
      const [f, m] = parents.split(' + ').map((t) => bloodTypes.indexOf(t));
      expect(childBlood(f, m)).toEqual({ may, impossible });
    }
  });
});
