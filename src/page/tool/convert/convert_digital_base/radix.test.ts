/*
 * Checks reading and writing of integers, mostly as round trips from one input base to several
 * output bases. Reading answers undefined for text it refuses, while writing throws for a base it
 * cannot use.
 */
import { describe, expect, it } from 'vitest';
import { Radix, type InputBase } from './radix';

const bases = [2, 8, 10, 16, 3] as const;
/**
 * Base 3 stands for the custom base, which has no fixed chip.
 */
const all = (value: bigint) => bases.map((b) => Radix.write(value, b));

describe('Radix', () => {
  it.each([
    ['100', 10, ['1100100', '144', '100', '64', '10201']],
    ['ff', 16, ['11111111', '377', '255', 'ff', '100110']],
    ['FF', 16, ['11111111', '377', '255', 'ff', '100110']],
    ['-10', 10, ['-1010', '-12', '-10', '-a', '-101']],
    ['+777', 8, ['111111111', '777', '511', '1ff', '200221']],
    ['0', 2, ['0', '0', '0', '0', '0']],
    ['-0', 16, ['0', '0', '0', '0', '0']],
  ] as const)('%s in base %i is %j in bases 2, 8, 10, 16 and 3', (text, base, expected) => {
    const value = Radix.read(text, base);
    expect(value).toBeDefined();
    // The fallback only satisfies the type; the line before has already failed if the value is
    // undefined.
    expect(all(value ?? 0n)).toEqual(expected);
  });

  it('writes base 36 with lower-case letters', () => {
    expect(Radix.write(100n, 36)).toBe('2s');
    expect(Radix.write(-35n, 36)).toBe('-z');
  });

  it('converts 2^64 exactly', () => {
    // 2^64 lies beyond the integers a double holds exactly, so a detour through number could lose
    // digits.
    const value = Radix.read('18446744073709551616', 10) ?? 0n;
    expect(Radix.write(value, 16)).toBe(`1${'0'.repeat(16)}`);
    expect(Radix.write(value, 2)).toBe(`1${'0'.repeat(64)}`);
  });

  // Among these are texts that BigInt itself would accept, such as " 1" and "0x10". The full-width
  // digits fail because \d matches only ASCII digits.
  it.each([
    ['12', 2],
    ['8', 8],
    ['g', 16],
    [' 1', 10],
    ['1 ', 10],
    ['0x10', 16],
    ['0x10', 10],
    ['0b1', 2],
    ['', 10],
    ['+', 10],
    ['-', 16],
    ['1.5', 10],
    ['1e3', 10],
    ['--1', 10],
    ['１２', 10],
  ] as const)('refuses %j in base %i', (text, base: InputBase) => {
    expect(Radix.read(text, base)).toBeUndefined();
  });

  // 2.5 lies within the limits but is no integer.
  it.each([1, 37, 2.5])('refuses to write in base %d', (base) => {
    expect(() => Radix.write(1n, base)).toThrow(RangeError);
  });
});
