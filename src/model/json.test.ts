/*
 * Holds the engine's JSON parser and writer to the same results as the library's, with the written
 * form of numbers included. The first and last suites run both sides on the same input, which
 * needs the library loaded up front. The middle suite alters the global `JSON` object and imports
 * the module afresh, because the module probes the engine once, while it loads. Each of those
 * tests has to put the global back, or later tests would run on the altered one.
 */
import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonReaders, parseJson, stringifyJson } from './json';

// Loaded at start-up only where the engine's parser cannot keep numbers; compared here everywhere.
await JsonReaders.loadLibrary();

// Numbers compared by their written form, so that 1 and 1.0 tell apart.
function written(value: unknown): unknown {
  // The wrapper object keeps numbers apart from text: `7` becomes `{ number: '7' }`, whereas `"7"`
  // stays a plain string.
  if (isLosslessNumber(value)) return { number: value.value };
  if (Array.isArray(value)) return value.map(written);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, written(v)]));
  }
  return value;
}

describe('parseJson', () => {
  it("reads with the engine's parser where it gives the numbers' source text", () => {
    // The comparisons below rest on this. On an engine that gives no source text, `native` would
    // return plain JS numbers and the rows would differ for that reason alone.
    expect(JsonReaders.nativeKeepsNumbers).toBe(true);
    const value = parseJson('{"a":1.0}') as { a: unknown };
    expect(isLosslessNumber(value.a) && value.a.value).toBe('1.0');
  });

  it.each([
    ['integers and decimals as written', '[1, 1.0, -0, 0.10, 1e3, 1E-7, -12.500]'],
    ['numbers past double precision', '[12345678901234567890123, 0.1000000000000000055511151231257827]'],
    ['a number out of double range', '[1e400, -1e-400]'],
    ['nested records', '{"code":"x","rows":[{"id":7,"v":[null,true,false,"7"]}],"n":{"m":{}}}'],
    ['escapes in strings and keys', '{"a\\"b":"\\u00e9\\n\\t\\\\","\\u4e2d":"文"}'],
    ['a key written twice takes its last value', '{"k":1,"k":{"x":2.50}}'],
    ['a bare number', '3.140'],
    ['a bare string', '"1.0"'],
    ['white space around everything', ' \n { "a" : [ 1 , 2 ] } \t'],
  ])('gives the same values as the library parser: %s', (_name, text) => {
    // As doubles, `1` and `1.0` would be equal and `1e400` would be Infinity, so comparing through
    // `written` is what makes a lost digit or exponent show up.
    expect(written(JsonReaders.native(text))).toEqual(written(JsonReaders.library(text)));
  });

  it('keeps "__proto__" as a plain key, as both readers do', () => {
    const value = JsonReaders.native('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    // `JSON.parse` defines the key as an own property and leaves the prototype alone. `written`
    // keeps it too, since `Object.fromEntries` also defines own properties and does not assign
    // them.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(written(value)).toEqual(written(JsonReaders.library('{"__proto__":{"polluted":1}}')));
  });

  it.each(['', '{', '[1,]', '{"a":01}', "{'a':1}", 'NaN', '[1] x'])(
    'refuses bad text %j with a SyntaxError',
    (text) => {
      expect(() => JsonReaders.native(text)).toThrow(SyntaxError);
      expect(() => JsonReaders.library(text)).toThrow(SyntaxError);
    },
  );
});

describe('an engine whose parser gives no source text', () => {
  // Captured before the replacement is installed, because the replacement calls it and `afterEach`
  // restores it.
  const engineParse = JSON.parse;
  afterEach(() => {
    JSON.parse = engineParse;
  });

  it("reads with the library's parser once it has loaded", async () => {
    // A reviver that is handed the key and the value only, as older engines do.
    JSON.parse = (text: string, reviver?: (key: string, value: unknown) => unknown) =>
      engineParse(text, reviver && ((key: string, value: unknown) => reviver(key, value))) as unknown;
    // Clearing the module registry makes the next import evaluate `./json` again, so its probe
    // meets the replaced parser. The copy imported at the top keeps its earlier answer. The fresh
    // copy also starts with its own empty library slot, which is why parsing throws until
    // `loadLibrary` has run.
    vi.resetModules();
    const fresh = await import('./json');
    expect(fresh.JsonReaders.nativeKeepsNumbers).toBe(false);
    expect(() => fresh.parseJson('{"a":1.0}')).toThrow(/not loaded/);
    await fresh.JsonReaders.loadLibrary();
    const value = fresh.parseJson('{"a":1.0}') as { a: unknown };
    expect(isLosslessNumber(value.a) && value.a.value).toBe('1.0');
  });

  it("writes with the library's writer where the engine takes no raw number text", async () => {
    const engine = JSON as JSON & { rawJSON?: unknown };
    const rawJSON = engine.rawJSON;
    try {
      // Without `rawJSON` the replacer's optional call gives undefined, so the probe writes
      // `[null]` where it expects `[1.0]` and the engine's writer is turned down.
      delete engine.rawJSON;
      vi.resetModules();
      const fresh = await import('./json');
      expect(fresh.JsonReaders.nativeWritesNumbers).toBe(false);
      // The parser still keeps numbers here; one missing ability of the two is enough to need the
      // library.
      expect(fresh.JsonReaders.needsLibrary).toBe(true);
      expect(() => fresh.stringifyJson({ v: new LosslessNumber('2.50') })).toThrow(/not loaded/);
      await fresh.JsonReaders.loadLibrary();
      expect(fresh.stringifyJson({ v: new LosslessNumber('2.50') })).toBe('{"v":2.50}');
    } finally {
      engine.rawJSON = rawJSON;
    }
  });
});

describe('stringifyJson', () => {
  // Its `toJSON` returns a lossless number and an undefined member, so a writer must handle the
  // result of `toJSON` as it does any other value: the number as written, the undefined member
  // left out.
  class Row {
    constructor(readonly id: LosslessNumber) {}
    toJSON() {
      return { id: this.id, kind: 'row', skipped: undefined };
    }
  }

  it.each<[string, unknown]>([
    [
      'lossless numbers as written',
      [new LosslessNumber('1.0'), new LosslessNumber('-0.10'), new LosslessNumber('1e400')],
    ],
    ['numbers past double precision', { big: new LosslessNumber('12345678901234567890123'), n: 10n ** 25n }],
    ['plain numbers, NaN and infinities', [1, 1.5, -0, Number.NaN, Number.POSITIVE_INFINITY]],
    ['records through their toJSON', { rows: [new Row(new LosslessNumber('7.00'))], at: new Date(0) }],
    ['members without a value', { a: undefined, f: () => 1, s: Symbol('s'), list: [undefined, () => 1] }],
    ['escapes in strings and keys', { 'a"b': 'é\n\t\\', 中: '文' }],
    ['bare values', 'text'],
    ['nothing', undefined],
  ])("gives the library writer's text: %s", (_name, value) => {
    expect(JsonReaders.nativeWritesNumbers).toBe(true);
    // The bigint row works only because the replacer turns it into raw text first;
    // `JSON.stringify` throws on a bigint that reaches it unchanged.
    expect(JsonReaders.writeNative(value)).toBe(JsonReaders.writeLibrary(value));
  });

  it('writes raw numbers as written and nothing as null', () => {
    expect(stringifyJson({ v: new LosslessNumber('2.50') })).toBe('{"v":2.50}');
    // Both writers answer undefined for this input, as the "nothing" row allows; the fallback in
    // `stringifyJson` turns that into text, so callers get a string.
    expect(stringifyJson(undefined)).toBe('null');
  });
});
