/*
 * Checks the records that `defineRecord` builds by decoding small JSON texts into two sample
 * classes. Text goes through `parseJson`, which keeps a number's written form, then through the
 * class's `fromJson`, where each field's codec accepts or refuses its member. The later groups
 * look at what the finished record promises: absent members, JSON order, freezing, copying, and
 * equality by value. No state is shared between tests beyond constant texts and the two classes.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './json';
import { defineRecord, F } from './schema';

/**
 * Every field is optional, so a test can send just the member it is about. `tags` checks its
 * elements with a codec, while `raw` takes them as they are.
 */
class Sample extends defineRecord('Sample', {
  name: F.text(),
  count: F.int(),
  ratio: F.real(),
  score: F.realFromInt(),
  at: F.dateTime(),
  tags: F.list(F.textCodec),
  raw: F.rawList(),
}) {}

class Strict extends defineRecord('Strict', { exp: F.int().required(), note: F.text() }) {}

function decode(text: string): Sample {
  return Sample.fromJson(parseJson(text));
}

describe('field kinds read from lossless JSON text', () => {
  // 9007199254740991 is the largest safe integer and still passes. `ratio` takes 1e3 as 1000, a
  // form `count` refuses below.
  it.each([
    ['{"count": 1}', 'count', 1],
    ['{"count": -42}', 'count', -42],
    ['{"count": 9007199254740991}', 'count', 9007199254740991],
    ['{"ratio": 8}', 'ratio', 8],
    ['{"ratio": 5.5}', 'ratio', 5.5],
    ['{"ratio": 1e3}', 'ratio', 1000],
    ['{"score": 42}', 'score', 42],
    ['{"name": ""}', 'name', ''],
  ])('%s gives %s = %s', (text, key, value) => {
    expect(decode(text)).toHaveProperty(key, value);
  });

  // Integers are judged by their written text: 1.0 equals 1 as a number but does not match the
  // digits-only pattern. 9007199254740993 matches it, yet becomes 9007199254740992 as a JS number,
  // which is outside the safe range.
  it.each([
    ['{"count": 1.0}'],
    ['{"count": 1.5}'],
    ['{"count": 1e3}'],
    ['{"count": "1"}'],
    ['{"count": true}'],
    ['{"count": 9007199254740993}'],
    ['{"score": 42.5}'],
    ['{"score": 42.0}'],
    ['{"ratio": "5.5"}'],
    ['{"name": 7}'],
    ['{"name": {}}'],
    ['{"tags": "a"}'],
    ['{"tags": ["a", null]}'],
    ['{"tags": ["a", 1]}'],
    ['{"raw": {}}'],
    ['{"at": 20220406}'],
  ])('%s fails with a TypeError', (text) => {
    expect(() => decode(text)).toThrow(TypeError);
  });

  it.each([
    'yesterday',
    '2022-13-06 13:05:09',
    '2022-04-06 24:00:00',
    '2023-02-31 10:00:00',
    '10000-01-01 00:00:00',
  ])('refuses the date-time text %s', (text) => {
    // A parser that throws and one that returns undefined both surface as a TypeError from the
    // date codec.
    expect(() => decode(`{"at": "${text}"}`)).toThrow(TypeError);
  });

  // Plain JS numbers carry no written form, so the integer reader falls back on
  // `Number.isInteger`.
  it.each([
    [{ count: 3 }, 3],
    [{ count: 3.5 }, 'TypeError'],
    [{ ratio: 3 }, 3],
  ])('accepts plain JS values built in code: %o', (json, expected) => {
    // `toJson` writes absent fields as null; dropping those leaves just the one decoded value.
    if (expected === 'TypeError') expect(() => Sample.fromJson(json)).toThrow(TypeError);
    else expect(Object.values(Sample.fromJson(json).toJson()).filter((v) => v !== null)).toEqual([expected]);
  });

  it('refuses anything but a JSON object', () => {
    for (const value of [null, 'x', [], parseJson('1')])
      expect(() => Sample.fromJson(value)).toThrow(TypeError);
  });
});

describe('missing and null members', () => {
  it('treats a missing and a null optional member alike', () => {
    expect(decode('{"name": null}').equals(decode('{}'))).toBe(true);
    expect(decode('{"name": null}').name).toBeUndefined();
  });

  // The first two fail the presence check, the quoted number fails in the codec.
  it.each([['{}'], ['{"exp": null}'], ['{"exp": "1"}']])('a required member %s fails', (text) => {
    expect(() => Strict.fromJson(parseJson(text))).toThrow(TypeError);
  });

  it('encodes every key in declaration order, absent ones as null', () => {
    expect(stringifyJson(new Sample())).toBe(
      '{"name":null,"count":null,"ratio":null,"score":null,"at":null,"tags":null,"raw":null}',
    );
  });
});

describe('records are immutable values', () => {
  const text =
    '{"name":"a","count":2,"ratio":0.5,"score":3,"at":"2022-04-06 13:05:09","tags":["x"],"raw":["1"]}';

  it('round-trips through JSON text', () => {
    // Text equality works only because the members of `text` stand in declaration order.
    expect(stringifyJson(decode(text))).toBe(text);
  });

  it('cannot be changed in place, lists included', () => {
    const record = decode(text);
    expect(() => Object.assign(record, { name: 'b' })).toThrow(TypeError);
    expect(() => (record.tags as string[]).push('y')).toThrow(TypeError);
    expect(record.name).toBe('a');
  });

  it('copyWith replaces given fields and keeps the rest; undefined does not clear', () => {
    const record = decode(text);
    const copy = record.copyWith({ count: 9, name: undefined });
    expect(copy).toBeInstanceOf(Sample);
    expect(copy.count).toBe(9);
    expect(copy.name).toBe('a');
    expect(copy.tags).toEqual(['x']);
    expect(copy.equals(record)).toBe(false);
  });

  it.each([
    [text, text, true],
    [text, text.replace('"count":2', '"count":3'), false],
    [text, text.replace('"name":"a"', '"name":""'), false],
    [text, text.replace('"name":"a"', '"name":null'), false],
    [text, text.replace('13:05:09', '13:05:10'), false],
    [text, text.replace('["x"]', '["x","x"]'), false],
  ])('equality and hash by value (%#)', (a, b, equal) => {
    // Hashes are compared for the equal pair only, since different records may share a 32-bit
    // hash.
    expect(decode(a).equals(decode(b))).toBe(equal);
    if (equal) expect(decode(a).hashCode()).toBe(decode(b).hashCode());
  });

  it('a record of another class with the same values is not equal', () => {
    class Other extends defineRecord('Other', { exp: F.int().required(), note: F.text() }) {}
    // Each `defineRecord` call makes its own base class, so equal values are not enough.
    expect(new Strict({ exp: 1 }).equals(new Other({ exp: 1 }))).toBe(false);
  });
});
