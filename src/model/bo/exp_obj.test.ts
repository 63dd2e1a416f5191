/*
 * Checks the expiry arithmetic, the JSON form and the equality of ExpObj with a minimal record.
 */
import { describe, expect, it } from 'vitest';
import { ExpObj } from './exp_obj';

/**
 * Has toJson but no equals, so ExpObj falls back to comparing two rows by their JSON text.
 */
class Row {
  constructor(readonly id: string) {}
  toJson() {
    return { id: this.id, name: null };
  }
}

describe('ExpObj', () => {
  it('keeps an answer for 20 days from the moment it is stored', () => {
    // 20 days of 86,400 seconds make 1,728,000, added to 1,700,000,000.
    expect(ExpObj.keptAt(new Row('1'), 1_700_000_000).exp).toBe(1_701_728_000);
  });

  it('encodes exp then data, data by its own toJson', () => {
    const json = new ExpObj(5, new Row('a')).toJson();
    expect(Object.keys(json)).toEqual(['exp', 'data']);
    expect(JSON.stringify(json)).toBe('{"exp":5,"data":{"id":"a","name":null}}');
    expect(new ExpObj<Row>(undefined, undefined).toJson()).toEqual({ exp: null, data: null });
  });

  it.each([
    [new ExpObj(1, new Row('a')), new ExpObj(1, new Row('a')), true],
    [new ExpObj(1, new Row('a')), new ExpObj(2, new Row('a')), false],
    [new ExpObj(1, new Row('a')), new ExpObj(1, new Row('b')), false],
  ])('compares both fields (%#)', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
