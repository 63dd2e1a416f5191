/*
 * Checks how a scoring answer, made of a score text and a description list, becomes radar axes and
 * styled text pieces. Small builders produce both texts, and each reader is then run on good and
 * malformed input, where undefined stands for a refused answer. The dimension profile places
 * entries by list position and the type profile by code, so their expectations differ in axis
 * order and in which entries are described. The key scanner is tested last, since the order of
 * tied types rests on it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { BaseStyle } from '@/style/base_style';
import { orderedKeys, ProfileDesigns, ProfileReader } from './profile';

// The expected texts contain Chinese labels. The label functions look them up when a profile is
// read, so setting the locale before the tests is early enough.
beforeAll(() => Langs.changeLocale('zh_CN'));

/**
 * The default name is a string even for a numeric code, so the row with code 1 can fail only on
 * its code.
 */
const dim = (code: unknown, name: unknown = `名${String(code)}`) => ({
  code,
  name,
  remark: `述${String(code)}`,
});
/**
 * JSON.stringify drops an undefined property, so an undefined list yields "{}", which is how the
 * "no list" row gets its input.
 */
const explain = (list: unknown) => JSON.stringify({ resultExplain: list });
const four = ['E', 'N', 'P', 'L'].map((c) => dim(c));

const eysenck = (result: string | undefined, list: unknown) =>
  ProfileReader.dimensions({ result, resultExplain: explain(list) }, ProfileDesigns.eysenck);

describe('ProfileReader.dimensions', () => {
  // The score keys set the number of axes and the list fills them from the front. With keys E, N,
  // X, L and dimensions E, N, P, the third axis gets 0 because P has no score, and the fourth
  // stays unnamed even though L scored 6. 1e400 becomes Infinity as a double and is refused.
  it.each<[string, string, unknown, [string[], number[]] | undefined]>([
    [
      'four dimensions',
      '{"E":6,"N":0,"P":12,"L":6}',
      four,
      [
        ['名E', '名N', '名P', '名L'],
        [6, 0, 12, 6],
      ],
    ],
    [
      'four keys, three dimensions: a fourth empty axis',
      '{"E":6,"N":0,"P":12,"L":6}',
      four.slice(0, 3),
      [
        ['名E', '名N', '名P', ''],
        [6, 0, 12, 0],
      ],
    ],
    [
      'a code missing from the scores is 0',
      '{"E":6,"N":3,"X":1,"L":6}',
      four.slice(0, 3),
      [
        ['名E', '名N', '名P', ''],
        [6, 3, 0, 0],
      ],
    ],
    [
      'reals unchanged',
      '{"E":7.5,"N":1e1}',
      four.slice(0, 2),
      [
        ['名E', '名N'],
        [7.5, 10],
      ],
    ],
    ['{"E":7}', '{"E":7}', [dim('E')], [['名E'], [7]]],
    ['{"E":7.0} alike', '{"E":7.0}', [dim('E')], [['名E'], [7]]],
    ['empty scores and list', '{}', [], [[], []]],
    ['a list longer than the keys', '{"E":6,"N":0}', four.slice(0, 3), undefined],
    ['score "x"', '{"E":"x"}', [dim('E')], undefined],
    ['score null', '{"E":null}', [dim('E')], undefined],
    ['a score past the doubles', '{"E":1e400}', [dim('E')], undefined],
    ['not JSON', '{"E":', [dim('E')], undefined],
    ['an array of scores', '[6]', [dim('E')], undefined],
    ['a code that is no text', '{"1":6}', [dim(1)], undefined],
    ['a name that is no text', '{"E":6}', [dim('E', 5)], undefined],
    ['a dimension that is no object', '{"E":6}', ['E'], undefined],
    ['no list', '{"E":6}', undefined, undefined],
  ])('%s', (_, result, list, expected) => {
    const profile = eysenck(result, list);
    // The && lets a refused profile through as undefined, so one assertion covers both kinds of
    // row.
    expect(profile && [profile.radarNames, profile.radarValues]).toEqual(expected);
  });

  it('describes every dimension, the absent one too, with exact joins', () => {
    const profile = eysenck('{"E":6,"N":3}', [dim('E'), { code: 'N', name: '名N' }]);
    // N has neither a score key problem nor a remark: its missing text is empty, but the join
    // after it is still written.
    expect(profile?.resultTexts.map((p) => p.text).join('')).toBe(
      '名E: \n说明: \n述E: \n\n名N: \n说明: \n: \n\n',
    );
    // Each dimension gives three pieces, name, label and text, and only the name carries a style.
    expect(profile?.resultTexts.map((p) => p.style)).toEqual([
      BaseStyle.textSize18,
      undefined,
      undefined,
      BaseStyle.textSize18,
      undefined,
      undefined,
    ]);
  });

  it('gives the exact Holland pieces of one dimension', () => {
    const profile = ProfileReader.dimensions(
      { result: '{"R":7.5}', resultExplain: explain([{ code: 'R', name: '实', trait: '特', jobs: '职' }]) },
      ProfileDesigns.holland,
    );
    expect(profile?.resultTexts.map((p) => p.text)).toEqual([
      '实: \n',
      '特点: \n',
      '特: \n\n',
      '典型职业: \n',
      '职: \n\n',
    ]);
  });

  it('takes absent texts as empty objects', () => {
    expect(
      ProfileReader.dimensions({ result: undefined, resultExplain: undefined }, ProfileDesigns.eysenck),
    ).toBeUndefined();
    // An absent score text counts as no keys, and an empty list is not longer than that, so the
    // result is an empty profile and not a failure.
    const empty = ProfileReader.dimensions(
      { result: undefined, resultExplain: explain([]) },
      ProfileDesigns.eysenck,
    );
    expect(empty?.radarNames).toEqual([]);
  });
});

const type = (code: unknown, name = `型${String(code)}`) => ({
  code,
  name,
  confessions: 'c',
  behavioralStyle: 'b',
  personage: 'p',
  temperament: 't',
  speech: 's',
  worldView: 'w',
});
const nine = Array.from({ length: 9 }, (_, i) => type(String(i + 1)));
/**
 * Joined by hand because key order and number spelling are under test: a plain object would move
 * integer-like keys into ascending order, and 7.0 would be written as 7.
 */
const scores = (entries: [string, string][]) => `{${entries.map(([k, v]) => `"${k}":${v}`).join(',')}}`;
const allOf = (v: string) => scores(Array.from({ length: 9 }, (_, i) => [String(i + 1), v]));
const enneagram = (result: string, list: unknown = nine) =>
  ProfileReader.types({ result, resultExplain: explain(list) });
/**
 * Only the name piece of a described type is bold, so this filter leaves one text per described
 * type, in order.
 */
const describedNames = (result: string, list: unknown = nine) =>
  enneagram(result, list)
    ?.resultTexts.filter((p) => p.style === BaseStyle.textBold20)
    .map((p) => p.text);

describe('ProfileReader.types', () => {
  it('puts type 9 on axis 0 and types 1 to 8 after it', () => {
    const profile = enneagram(allOf('1'));
    expect(profile?.radarNames).toEqual([
      '9. 型9',
      ...Array.from({ length: 8 }, (_, i) => `${i + 1}. 型${i + 1}`),
    ]);
  });

  it('describes tied top types in the order the score object writes them', () => {
    const text = '{"7":7,"3":7,"1":3,"2":0,"4":0,"5":0,"6":0,"8":0,"9":0}';
    const profile = enneagram(text);
    expect(profile?.maxValue).toBe(7);
    // The index is the axis: type 9 sits at 0, and types 3 and 7 at their own numbers.
    expect(profile?.radarValues).toEqual([0, 3, 0, 7, 0, 0, 0, 7, 0]);
    expect(describedNames(text)).toEqual(['型7: \n', '型3: \n']);
  });

  it('with every score 0 keeps the maximum 0 and describes every listed type', () => {
    const profile = enneagram(allOf('0'));
    expect(profile?.maxValue).toBe(0);
    // The maximum starts at 0 and no score raises it, so all nine scores equal it.
    expect(describedNames(allOf('0'))).toHaveLength(9);
  });

  it('leaves a type missing from the list empty and undescribed, even on top', () => {
    const text = allOf('1').replace('"5":1', '"5":9');
    const profile = enneagram(
      text,
      nine.filter((t) => t.code !== '5'),
    );
    // The maximum is taken over listed types only, so the 9 of unlisted type 5 is ignored and the
    // others tie at 1.
    expect([profile?.radarNames[5], profile?.radarValues[5], profile?.maxValue]).toEqual(['', 0, 1]);
    expect(
      describedNames(
        text,
        nine.filter((t) => t.code !== '5'),
      ),
    ).toHaveLength(8);
  });

  it('gives the exact text of one type', () => {
    const profile = enneagram('{"4":2}', [type('4', '型')]);
    // Texts are followed by one blank line, except the last, which uses the longer join that
    // separates types.
    expect(profile?.resultTexts.map((p) => p.text).join('')).toBe(
      '型: \n自白语: \nc: \n\n行为风格特点: \nb: \n\n典型人物: \np: \n\n形象气质: \nt: \n\n说话方式: \ns: \n\n世界观: \nw: \n\n\n\n',
    );
  });

  // Scores are judged by their spelling, so 7.0 is refused here although the dimension profile
  // reads it as 7. One bad entry fails the whole profile.
  it.each([
    ['a score of 7.5', allOf('1').replace('"3":1', '"3":7.5'), nine],
    ['a score of 7.0', allOf('1').replace('"3":1', '"3":7.0'), nine],
    ['a score "7"', allOf('1').replace('"3":1', '"3":"7"'), nine],
    ['a code missing from the scores', allOf('1').replace('"3":1,', ''), nine],
    ['code "0"', allOf('1'), [...nine, type('0')]],
    ['code "10"', allOf('1'), [...nine, type('10')]],
    ['a numeric code', allOf('1'), [type(3)]],
    ['not JSON', '{', nine],
  ])('fails on %s', (_, result, list) => {
    expect(enneagram(result, list)).toBeUndefined();
  });
});

describe('orderedKeys', () => {
  it('keeps the written order through nested values, escapes and repeats', () => {
    // The brace inside the nested string must not close the object, the escaped quote must not end
    // its key, and the second "9" keeps its first place.
    expect(orderedKeys(' { "9" : {"a":[1,"}"]}, "a\\"b":"x,y", "1":2, "9":3 } ')).toEqual(['9', 'a"b', '1']);
  });
});
