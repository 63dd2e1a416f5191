import { isLosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { JsonReaders, parseJson } from './json';

// Numbers compared by their written form, so that 1 and 1.0 tell apart.
function written(value: unknown): unknown {
  if (isLosslessNumber(value)) return { number: value.value };
  if (Array.isArray(value)) return value.map(written);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, written(v)]));
  }
  return value;
}

describe('parseJson', () => {
  it("reads with the engine's parser where it gives the numbers' source text", () => {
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
    expect(written(JsonReaders.native(text))).toEqual(written(JsonReaders.library(text)));
  });

  it('keeps "__proto__" as a plain key, as both readers do', () => {
    const value = JsonReaders.native('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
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
