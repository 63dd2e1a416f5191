/*
 * Checks how a configuration text becomes a typed bank or is refused. The helpers below wrap a
 * fragment of JSON in the frame that one shape expects, so a case spells out just the part it is
 * about. A refusal shows in two ways: `read` returns undefined, and the stubbed leave call is
 * counted once. The accepted banks cover what is tolerated, namely absent codes, absent texts and
 * numbers kept as written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseController } from '@/page/base/base_controller';
import { optionLabel, QuestionnaireConfigs, QuestionnaireShapes, type QuestionnaireShape } from './config';

const levels = '[{"minScore":0,"maxScore":0,"name":"n"}]';
const shared = '[{"code":"A","value":"a"}]';
/**
 * The fragment comes after the valid `levels`, so a case bringing its own `levels` repeats that
 * key and counts on the parser keeping the later one.
 */
const beck = (form: string) => `{"remark":"r","form":{"defaultQuestion":"q","levels":${levels},${form}}}`;
const sds = (form: string) => `{"remark":"r","form":{"levels":${levels},"items":[{"question":"q"}],${form}}}`;
/**
 * Puts its keys beside `remark` instead of under `form`, as the shape with an empty prefix reads
 * them.
 */
const sas = (top: string) => `{"remark":"r","levels":${levels},"items":[{"question":"q"}],${top}}`;

let leaving: number;
beforeEach(() => {
  leaving = 0;
  // Counts the attempts to leave and swallows them, so no message or navigation runs in a test.
  vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => void leaving++);
});
afterEach(() => vi.restoreAllMocks());

describe('QuestionnaireConfigs.read refuses, says so and goes back', () => {
  const { defaultQuestion, sharedOptions, itemOptions, topLevelSharedOptions } = QuestionnaireShapes;
  // The same text can fail for different reasons: `"x":1` lacks `defaultOptions` under the shared
  // shape, but lacks the item's own `options` under the per-item shape. 1e400 passes as a JSON
  // number and is refused later, because it converts to Infinity. `name` may be absent, yet a
  // present one must be text.
  it.each<[string, string | undefined, QuestionnaireShape]>([
    ['no configuration (the built-in record)', '', defaultQuestion],
    ['not JSON', '{"remark":', defaultQuestion],
    ['an array', '[]', defaultQuestion],
    [
      'no remark',
      `{"form":{"defaultQuestion":"q","levels":[],"items":[{"options":${shared}}]}}`,
      defaultQuestion,
    ],
    ['levels not a list', beck(`"levels":{},"items":[{"options":${shared}}]`), defaultQuestion],
    ['a level that is not an object', beck(`"levels":[1],"items":[{"options":${shared}}]`), defaultQuestion],
    [
      'minScore "5"',
      beck(`"levels":[{"minScore":"5","maxScore":0}],"items":[{"options":${shared}}]`),
      defaultQuestion,
    ],
    ['no maxScore', beck(`"levels":[{"minScore":5}],"items":[{"options":${shared}}]`), defaultQuestion],
    [
      'a bound past the doubles',
      beck(`"levels":[{"minScore":1e400,"maxScore":0}],"items":[{"options":${shared}}]`),
      defaultQuestion,
    ],
    [
      'name 3',
      beck(`"levels":[{"minScore":0,"maxScore":0,"name":3}],"items":[{"options":${shared}}]`),
      defaultQuestion,
    ],
    ['no items', beck('"items":[]'), defaultQuestion],
    ['items not a list', beck('"items":"q"'), defaultQuestion],
    ['an item that is not an object', beck(`"items":[{"options":${shared}},"q2"]`), defaultQuestion],
    ['an item without options', beck(`"items":[{"options":${shared}},{"code":"2"}]`), defaultQuestion],
    ['an item with no options', beck(`"items":[{"options":${shared}},{"options":[]}]`), defaultQuestion],
    ['an option that is not an object', beck(`"items":[{"options":["A. a"]}]`), defaultQuestion],
    [
      'no defaultQuestion',
      `{"remark":"r","form":{"levels":[],"items":[{"options":${shared}}]}}`,
      defaultQuestion,
    ],
    ['defaultOptions []', sds('"defaultOptions":[]'), sharedOptions],
    ['no defaultOptions', sds('"x":1'), sharedOptions],
    ['a default option that is not an object', sds('"defaultOptions":["A"]'), sharedOptions],
    ['per-question options missing', sds('"x":1'), itemOptions],
    ['SAS keys under form', sds(`"defaultOptions":${shared}`), topLevelSharedOptions],
    [
      'SAS without items',
      `{"remark":"r","levels":[],"items":[],"defaultOptions":${shared}}`,
      topLevelSharedOptions,
    ],
  ])('%s', (_what, text, shape) => {
    expect(QuestionnaireConfigs.read(text, shape)).toBeUndefined();
    // Exactly one: a refusal must neither stay silent nor send the user back twice.
    expect(leaving).toBe(1);
  });
});

describe('QuestionnaireConfigs.read', () => {
  // Codes and texts are only displayed or echoed, so gaps in them are no reason to refuse. An
  // absent code becomes null and its label starts with ". "; 2.50 keeps its trailing zero, which a
  // plain JavaScript number would lose.
  it('reads a bank with per-question options, tolerating what is only shown', () => {
    const config = QuestionnaireConfigs.read(
      '{"remark":"说明","form":{"levels":[],"items":[' +
        '{"code":7,"question":"q1","options":[{"code":"A","value":"是"},{"code":2.50,"value":"否"}]},' +
        '{"options":[{"value":"无代码"},{"code":"C"},{"code":null,"value":5}]}]}}',
      QuestionnaireShapes.itemOptions,
    );
    expect(leaving).toBe(0);
    expect(config?.remark).toBe('说明');
    // An empty band list passes, since the bound check has nothing to reject; an empty `items`
    // would not.
    expect(config?.levels).toEqual([]);
    expect(config?.items.map((i) => [String(i.code), i.question, i.options.map(optionLabel)])).toEqual([
      ['7', 'q1', ['A. 是', '2.50. 否']],
      ['null', '', ['. 无代码', 'C. ', '. 5']],
    ]);
  });

  // The empty `items` under `form` would cause a refusal if it were read, so getting a bank proves
  // the lookup stays at the top level.
  it('reads the shared options at the top level for SAS, and ignores a form beside them', () => {
    const config = QuestionnaireConfigs.read(
      sas(`"defaultOptions":[{"code":"A","value":"很少"},{"code":"B","value":"有时"}],"form":{"items":[]}`),
      QuestionnaireShapes.topLevelSharedOptions,
    );
    expect(config?.defaultOptions.map(optionLabel)).toEqual(['A. 很少', 'B. 有时']);
    expect(config?.items).toHaveLength(1);
    expect(config?.levels.map((l) => l.name)).toEqual(['n']);
  });
});
