/*
 * Checks that rowWindow clamps and pads its range at the ends and in the middle of a table.
 */
import { describe, expect, it } from 'vitest';
import { rowWindow } from './period_table';

// Scrolled 64,000 px at a pitch of 64, the top row is 1000; less 12 gives 988, and ceil(64,800 /
// 64) + 12 gives 1025.
describe('rowWindow', () => {
  it.each([
    ['a body below the view', 100_000, 64, 900, 800, { first: 0, end: 12 }],
    ['a body starting in the view', 100_000, 64, 300, 800, { first: 0, end: 20 }],
    ['a body scrolled far under the top', 100_000, 64, -64_000, 800, { first: 988, end: 1025 }],
    ['the last rows', 100, 64, -6_000, 800, { first: 81, end: 100 }],
    ['a short table', 12, 64, 0, 800, { first: 0, end: 12 }],
    ['no rows', 0, 64, 0, 800, { first: 0, end: 0 }],
  ])('draws only the rows near the view for %s', (_name, count, pitch, offset, view, expected) => {
    expect(rowWindow(count, pitch, offset, view)).toEqual(expected);
  });
});
