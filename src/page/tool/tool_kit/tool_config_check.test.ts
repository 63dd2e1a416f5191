/*
 * Checks configuration validation in two layers: the pure key checks and field readers first, then
 * the loading step that turns any failure into one logged reason, one toast with a way back, and
 * an undefined result. JSON text goes through `parseJson` in the checker tests, because the
 * integer rule depends on how a number was written. The loading tests replace the
 * toast-and-navigate call with a spy, so a refusal can be observed without navigating.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GotoInfo } from '@/model/goto_info';
import { Langs } from '@/common/langs/lang_service';
import { BaseController } from '@/page/base/base_controller';
import { Log } from '@/common/utils/log';
import { parseJson } from '@/model/json';
import { ToolConfigCheck, type ConfigKey } from './tool_config_check';
import { ToolConfigLoad } from './tool_config_load';

/**
 * Shared by the `problems` and `load` tests. Problems come out in the order of this list, so
 * reordering it changes the expected arrays below.
 */
const unitKeys: ConfigKey[] = [
  { path: 'remark', type: 'text', required: true },
  { path: 'form.default', type: 'text', required: true },
  { path: 'form.items', type: 'list', required: true },
  { path: 'version', type: 'int' },
];

/**
 * Passes every key in `unitKeys`; the empty `items` list is enough because only its type is
 * checked.
 */
const good = '{"version":1,"remark":"r","form":{"default":"a","items":[]}}';

describe('ToolConfigCheck.problems', () => {
  // A required null counts as missing, while an absent optional `version` is no problem. When
  // `form` is an array, the path lookup stops there, so both keys below it are reported and `form`
  // itself is not.
  it.each([
    ['a usable configuration', good, []],
    ['an array', '[]', ['(root)']],
    ['a text', '"x"', ['(root)']],
    ['null', 'null', ['(root)']],
    ['a number', '12', ['(root)']],
    ['an empty object', '{}', ['remark', 'form.default', 'form.items']],
    ['a missing remark', '{"form":{"default":"a","items":[]}}', ['remark']],
    ['a remark of another type', '{"remark":1,"form":{"default":"a","items":[]}}', ['remark']],
    ['a null required key', '{"remark":null,"form":{"default":"a","items":[]}}', ['remark']],
    ['form not an object', '{"remark":"r","form":[1]}', ['form.default', 'form.items']],
    ['items not a list', '{"remark":"r","form":{"default":"a","items":{}}}', ['form.items']],
    [
      'an optional key of another type',
      '{"version":1.5,"remark":"r","form":{"default":"a","items":[]}}',
      ['version'],
    ],
  ])('%s', (_name, text, expected) => {
    expect(ToolConfigCheck.problems(parseJson(text), unitKeys)).toEqual(expected);
  });

  it('tells JSON integers from other numbers as the app reads them', () => {
    // Plain `JSON.parse` would make 1 and 1.0 the same number; the check works on the number's
    // source text, where "1.0" fails the digits-only pattern yet still counts as a number.
    const config = parseJson('{"a":1,"b":1.0,"c":"1"}');
    expect(ToolConfigCheck.hasType(ToolConfigCheck.at(config, 'a'), 'int')).toBe(true);
    expect(ToolConfigCheck.hasType(ToolConfigCheck.at(config, 'b'), 'int')).toBe(false);
    expect(ToolConfigCheck.hasType(ToolConfigCheck.at(config, 'b'), 'number')).toBe(true);
    expect(ToolConfigCheck.hasType(ToolConfigCheck.at(config, 'c'), 'number')).toBe(false);
  });
});

describe('ToolConfigCheck field readers', () => {
  // `name` holds a number to trigger the text fallback, and `list` mixes two objects with 3 and
  // null, so `objects` must keep exactly 2 of 4 elements.
  const unit = parseJson('{"code":"9","base":2,"name":5,"list":[{"a":1},3,null,{"b":2}]}');

  it.each([
    ['text present', () => ToolConfigCheck.text(unit, 'code'), '9'],
    ['text of another type', () => ToolConfigCheck.text(unit, 'name', 'x'), 'x'],
    ['int present', () => ToolConfigCheck.int(unit, 'base', 1), 2],
    ['int absent', () => ToolConfigCheck.int(unit, 'nope', 1), 1],
    [
      'int from integer text is the fallback, as the int key type refuses it',
      () => ToolConfigCheck.int(unit, 'code', 0),
      0,
    ],
    ['objects of a list', () => ToolConfigCheck.objects(unit, 'list').length, 2],
    ['objects of a non-list', () => ToolConfigCheck.objects(unit, 'code').length, 0],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });
});

describe('one integer rule for the int key type and ToolConfigCheck.int', () => {
  // Each value goes through both the key check and the reader, which must agree; otherwise a
  // configuration could pass loading and then silently read as its fallback. 12345678901234567 is
  // refused for its 17 digits, as the pattern allows at most 15.
  it.each([
    ['2', 2],
    ['-7', -7],
    ['2.0', undefined],
    ['"5"', undefined],
    ['1e3', undefined],
    ['1.5', undefined],
    ['12345678901234567', undefined],
    ['true', undefined],
  ])('%s', (json, expected) => {
    const map = parseJson(`{"v":${json}}`);
    expect(ToolConfigCheck.hasType(ToolConfigCheck.at(map, 'v'), 'int')).toBe(expected !== undefined);
    // No accepted row is -1, so a returned fallback cannot be mistaken for a value that was read.
    expect(ToolConfigCheck.int(map, 'v', -1)).toBe(expected ?? -1);
  });
});

describe('ToolConfigCheck.problems on list elements', () => {
  // The inner `items` key is optional, so an element with only a `code` passes.
  const keys: ConfigKey[] = [
    {
      path: 'form.items',
      type: 'list',
      required: true,
      items: [
        { path: 'code', type: 'text', required: true },
        { path: 'items', type: 'list', items: [{ path: 'base', type: 'int' }] },
      ],
    },
  ];

  // Paths grow with each level of recursion: element 0 gives the prefix "form.items[0].", its
  // second unit adds "items[1].", and the key adds "base", giving form.items[0].items[1].base. An
  // element that is no object is reported by its index alone, since it has no keys to check.
  it.each([
    ['elements that pass', '{"form":{"items":[{"code":"a","items":[{"base":1}]},{"code":"b"}]}}', []],
    ['an element without its code', '{"form":{"items":[{"code":"a"},{"name":"b"}]}}', ['form.items[1].code']],
    ['an element that is no object', '{"form":{"items":[{"code":"a"},3]}}', ['form.items[1]']],
    [
      'a nested base of 2.0',
      '{"form":{"items":[{"code":"a","items":[{"base":1},{"base":2.0}]}]}}',
      ['form.items[0].items[1].base'],
    ],
    [
      'a nested base as text',
      '{"form":{"items":[{"code":"a","items":[{"base":"2"}]}]}}',
      ['form.items[0].items[0].base'],
    ],
  ])('%s', (_name, text, expected) => {
    expect(ToolConfigCheck.problems(parseJson(text), keys)).toEqual(expected);
  });
});

describe('ToolConfigLoad.parse', () => {
  it.each([[''], [null], [undefined]])('reads %j as an empty object', (text) => {
    expect(ToolConfigLoad.parse(text)).toEqual({});
  });

  it.each([['[]'], ['not json'], ['"text"'], ['1']])('throws on %j', (text) => {
    expect(() => ToolConfigLoad.parse(text)).toThrow();
  });
});

describe('ToolConfigLoad.load', () => {
  beforeAll(() => Langs.changeLocale('zh_CN'));
  afterEach(() => vi.restoreAllMocks());

  // The rows stop at successive stages: the first two in parsing, the third in the key check, the
  // last in the tool's own rule, which runs only after the keys have passed.
  it.each([
    ['not JSON', 'nope', undefined],
    ['not an object', '[1]', undefined],
    ['missing a required key', '{"form":{"default":"a","items":[]}}', undefined],
    ['refused by the tool rule', good, () => false],
  ])('gives up on a configuration %s: toast, then back', (_name, text, extra) => {
    // The empty implementation keeps the toast and the navigation from really happening.
    const spy = vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => {});
    expect(ToolConfigLoad.load(text, unitKeys, extra)).toBeUndefined();
    expect(spy).toHaveBeenCalledTimes(1);
    const [message, info] = spy.mock.calls[0];
    expect(message).toBe('工具打开失败');
    expect(info).toEqual(GotoInfo.empty.copyWith({ popFlag: 'true' }));
  });

  // The last row's rule throws instead of answering false; `load` catches it and puts the error's
  // message into the logged reason, so a faulty rule refuses the configuration rather than
  // crashing the tool.
  it.each([
    ['not JSON', 'nope', undefined, /not a JSON object/],
    ['missing a required key', '{"form":{"default":"a","items":[]}}', undefined, /remark/],
    ['refused by the tool rule', good, () => false, /own rule/],
    [
      'failing in the tool rule',
      good,
      () => {
        throw new TypeError('bad default');
      },
      /bad default/,
    ],
  ])('logs why a configuration %s was refused', (_name, text, extra, reason) => {
    vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => {});
    const log = vi.spyOn(Log, 'e').mockImplementation(() => {});
    expect(ToolConfigLoad.load(text, unitKeys, extra)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(reason);
  });

  it('answers the configuration when it passes', () => {
    const spy = vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => {});
    // The rule answers true here, so this covers the path through all three stages.
    expect(ToolConfigLoad.load(good, unitKeys, () => true)?.remark).toBe('r');
    expect(spy).not.toHaveBeenCalled();
  });
});
