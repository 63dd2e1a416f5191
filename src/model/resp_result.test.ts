/*
 * Decodes response envelopes, pages and lists from JSON text, then checks what they hold, how they
 * compare and what they encode to. Text goes through `parseJson` first, so numbers reach the
 * decoders in their written form and a fraction can be refused. A payload tag or a record class
 * tells the decoder how to read `data`. Input that is valid JSON but has the wrong shape must end
 * in a TypeError, in contrast to the SyntaxError of unparsable text.
 */
import { describe, expect, it } from 'vitest';
import { Tool } from './bo/tool';
import { ToolCategory } from './bo/tool_category';
import { parseJson, stringifyJson } from './json';
import { ListResult, PageResult, RespResult } from './resp_result';
import { PayloadTag } from './t_converter';

/**
 * Holds only some of the tool's fields, so tests that encode a decoded tool cannot expect this
 * exact text back.
 */
const toolJson = '{"id":"1","name":"UUID","code":"uuid","icon":"i","recommendFlag":1,"supportPlatform":7}';

function envelope(text: string, tag: PayloadTag<unknown>) {
  return RespResult.fromJson(parseJson(text), tag);
}

describe('RespResult', () => {
  it('decodes a success without "data" to no payload', () => {
    const r = envelope('{"code":0,"message":"","timestamp":1700000000}', PayloadTag.record(Tool));
    expect([r.code, r.message, r.data, r.timestamp]).toEqual([0, '', undefined, 1700000000]);
  });

  it.each([
    ['no timestamp', '{"code":0,"message":"ok"}'],
    ['code as text', '{"code":"0","message":"ok","timestamp":1}'],
    ['code with a fraction', '{"code":0.0,"message":"ok","timestamp":1}'],
    ['null message', '{"code":0,"message":null,"timestamp":1}'],
    ['no code', '{"message":"ok","timestamp":1}'],
    ['payload of the wrong record', `{"code":0,"message":"","data":{"token":"t"},"timestamp":1}`],
    [
      'payload with a bad member',
      `{"code":0,"message":"","data":{"icon":"i","name":"n","recommendFlag":1,"supportPlatform":7,"sort":1.5},"timestamp":1}`,
    ],
  ])('fails to decode: %s', (_, text) => {
    // The row with `0.0` can fail only because the written form survives parsing; as a JS number
    // it would equal the valid code `0`. In the last row the fraction in `sort` has to fail the
    // whole envelope, not just that member.
    expect(() => envelope(text, PayloadTag.record(Tool))).toThrow(TypeError);
  });

  it('skips the payload entirely when no payload is expected', () => {
    const text =
      '{"code":0,"message":"done","data":{"icon":1,"name":2,"recommendFlag":"x","supportPlatform":7},"timestamp":5}';
    // Shows first that this payload cannot be read as a tool. The success with `PayloadTag.none`
    // below therefore comes from skipping `data`, not from lenient decoding.
    expect(() => envelope(text, PayloadTag.record(Tool))).toThrow(TypeError);
    const r = envelope(text, PayloadTag.none);
    expect([r.code, r.message, r.data]).toEqual([0, 'done', undefined]);
  });

  it('ignores unknown members and keeps a failure code and message', () => {
    const r = envelope(
      '{"code":202051,"message":"not logged in","timestamp":2,"extra":[1]}',
      PayloadTag.none,
    );
    expect([r.code, r.message]).toEqual([202051, 'not logged in']);
  });

  it('encodes code, message, data, timestamp in this order, data null when absent', () => {
    const empty = new RespResult<Tool>({ code: 999, message: 'busy', timestamp: 3 });
    expect(stringifyJson(empty)).toBe('{"code":999,"message":"busy","data":null,"timestamp":3}');
    const text = `{"code":0,"message":"ok","data":${toolJson},"timestamp":3}`;
    const r = envelope(text, PayloadTag.record(Tool));
    expect(r.data).toBeInstanceOf(Tool);
    // A partial match, because the encoded record may carry keys that `toolJson` does not have.
    expect(JSON.parse(stringifyJson(r)).data).toMatchObject(JSON.parse(toolJson));
  });

  it('compares by value, payload included', () => {
    const text = `{"code":0,"message":"ok","data":${toolJson},"timestamp":3}`;
    const a = envelope(text, PayloadTag.record(Tool));
    expect(a.equals(envelope(text, PayloadTag.record(Tool)))).toBe(true);
    // The replacement touches the name alone, since the code is already lower case: one differing
    // payload field, `UUID` against `uuid`, has to make the envelopes unequal.
    expect(a.equals(envelope(text.replace('"UUID"', '"uuid"'), PayloadTag.record(Tool)))).toBe(false);
    expect(a.equals(new RespResult({ code: 0, message: 'ok', timestamp: 3 }))).toBe(false);
  });
});

describe('PageResult and ListResult', () => {
  it('an empty array and a null "data" differ', () => {
    const empty = PageResult.fromJson(parseJson('{"total":0,"page":1,"size":20,"data":[]}'), Tool);
    const none = PageResult.fromJson(parseJson('{"total":0,"page":1,"size":20,"data":null}'), Tool);
    expect(empty.data).toEqual([]);
    // Null decodes to undefined and is written back as null, so a page without rows data stays
    // distinct from a page with zero rows after a round trip.
    expect(none.data).toBeUndefined();
    expect(empty.equals(none)).toBe(false);
    expect(stringifyJson(none)).toBe('{"total":0,"page":1,"size":20,"data":null}');
  });

  it.each([
    ['a null row', '{"total":1,"page":1,"size":20,"data":[null]}'],
    ['data not an array', '{"total":1,"page":1,"size":20,"data":{}}'],
    ['no size', '{"total":1,"page":1,"data":[]}'],
    ['page with a fraction', '{"total":1,"page":1.5,"size":20,"data":[]}'],
    ['a row of another record', '{"total":1,"page":1,"size":20,"data":[{"token":"t"}]}'],
  ])('a page with %s fails', (_, text) => {
    expect(() => PageResult.fromJson(parseJson(text), Tool)).toThrow(TypeError);
  });

  it('round-trips a page of tools, rows in order', () => {
    // Gives the rows the ids 1, 2 and 3, so that a changed order would show in the check below.
    const rows = [1, 2, 3].map((i) => toolJson.replace('"id":"1"', `"id":"${i}"`));
    const text = `{"total":3,"page":1,"size":20,"data":[${rows.join(',')}]}`;
    const page = PageResult.fromJson(parseJson(text), Tool);
    expect(page.data?.map((t) => t.id)).toEqual(['1', '2', '3']);
    // Compares the first encoding with the encoding of its own decoded form. The source text would
    // not do as the expected value, because encoding may add keys that it lacks.
    expect(stringifyJson(page)).toBe(
      stringifyJson(PageResult.fromJson(parseJson(stringifyJson(page)), Tool)),
    );
  });

  it('a list made by the app encodes each category with all its keys', () => {
    const list = new ListResult({ total: 1, data: [new ToolCategory({ id: 'c1', name: 'All' })] });
    const json = JSON.parse(stringifyJson(list));
    expect(Object.keys(json)).toEqual(['total', 'data']);
    // Thirteen fields from `id` to `version` plus `tools` make 14. Only two were given, so fields
    // left unset must be written as well.
    expect(Object.keys(json.data[0])).toHaveLength(14);
  });
});
