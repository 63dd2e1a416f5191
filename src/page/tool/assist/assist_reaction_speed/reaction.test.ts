/*
 * Checks both sides of each threshold: 551 loses 150 and shows 401, while 550 loses 120 and shows
 * 430.
 */
import { describe, expect, it } from 'vitest';
import { Reaction } from './reaction';

describe('Reaction.correct', () => {
  it.each([
    [1000, 850],
    [551, 401],
    [550, 430],
    [471, 351],
    [470, 390],
    [421, 341],
    [420, 360],
    [400, 340],
    [381, 321],
    [380, 380],
    [300, 300],
    [0, 0],
  ])('raw %s ms shows %s', (raw, shown) => {
    expect(Reaction.correct(raw)).toBe(shown);
  });
});
