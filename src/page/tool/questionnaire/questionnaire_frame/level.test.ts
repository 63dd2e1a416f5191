/*
 * Checks which band a score falls in and how the band table is written. Band lists go in as JSON
 * text through the configuration reader, because the range text depends on how a number is spelled
 * as well as on its value. The last cases check that spelling alone, on single parsed numbers.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/model/json';
import { QuestionnaireConfigs, QuestionnaireShapes, scoreText } from './config';
import { QuestionnaireLevels } from './level';

/** The bands of a configuration text, read as the tools read them. */
function bands(levels: string) {
  const config = QuestionnaireConfigs.read(
    `{"remark":"r","form":{"defaultQuestion":"q","levels":${levels},"items":[{"options":[{"code":"A"}]}]}}`,
    QuestionnaireShapes.defaultQuestion,
  );
  // Stops on a bad fixture here, so it can't pass for a score that no band holds.
  if (!config) throw new Error('unreadable');
  return config.levels;
}

describe('QuestionnaireLevels.choose', () => {
  const levels = bands(
    '[{"minScore":0,"maxScore":14,"name":"a"},{"minScore":14,"maxScore":20,"name":"b"},' +
      '{"minScore":20,"maxScore":29,"name":"c"},{"minScore":29,"maxScore":0,"name":"d"}]',
  );
  // Starts are included and ends excluded: 14 fails 14 < 14 in a and falls to b. Band d ends at 0,
  // meaning no upper end, so it takes 100.
  it.each([
    [0, 'a'],
    [13, 'a'],
    [14, 'b'],
    [19.5, 'b'],
    [20, 'c'],
    [29, 'd'],
    [100, 'd'],
    [-1, undefined],
  ])('places %d in %s', (score, name) => {
    expect(QuestionnaireLevels.choose(levels, score)?.name).toBe(name);
  });

  it('takes the first of overlapping bands, compares 0.0 as 0 and never chooses an end below its start', () => {
    const overlapping = bands(
      '[{"minScore":5,"maxScore":3,"name":"never"},{"minScore":0,"maxScore":10.0,"name":"first"},' +
        '{"minScore":5,"maxScore":0.0,"name":"open"}]',
    );
    // The 5 to 3 band fails since 6 < 3 is false and its end isn't 0; both later bands hold 6, so
    // order decides.
    expect(QuestionnaireLevels.choose(overlapping, 6)?.name).toBe('first');
    expect(QuestionnaireLevels.choose(overlapping, 10)?.name).toBe('open');
    expect(QuestionnaireLevels.choose(overlapping, 1e9)?.name).toBe('open');
    expect(QuestionnaireLevels.choose([], 0)).toBeUndefined();
  });

  it('hands over every key of the chosen band', () => {
    const [band] = bands('[{"minScore":0,"maxScore":0,"name":"n","remark":"r","colour":"red"}]');
    expect(Object.keys(QuestionnaireLevels.choose([band], 3)?.entries ?? {})).toEqual([
      'minScore',
      'maxScore',
      'name',
      'remark',
      'colour',
    ]);
  });
});

describe('QuestionnaireLevels.rows', () => {
  it('writes each range as the configuration gives its numbers, and names the row by the band', () => {
    const rows = QuestionnaireLevels.rows(
      bands(
        '[{"minScore":0,"maxScore":14,"name":"a"},{"minScore":30,"maxScore":0,"name":"b"},' +
          '{"minScore":5,"maxScore":5,"name":"c"},{"minScore":10.0,"maxScore":12.5,"name":"d"},' +
          '{"minScore":12.5,"maxScore":1e1},{"minScore":1e1,"maxScore":0,"name":null}]',
      ),
    );
    // An end is written only when it is above its start, so 12.5 to 1e1 gives ">= 12.5".
    expect(rows.map((r) => [r.key, r.value])).toEqual([
      ['0 ~ 14', 'a'],
      ['>= 30', 'b'],
      ['>= 5', 'c'],
      ['10.0 ~ 12.5', 'd'],
      ['>= 12.5', ''],
      ['>= 10.0', ''],
    ]);
  });

  // The integer of 21 digits is past what a double holds exactly, so its text can't come from the
  // numeric value.
  it.each([
    ['7', '7'],
    ['-3', '-3'],
    ['10.0', '10.0'],
    ['12.50', '12.5'],
    ['1e1', '10.0'],
    ['2.5e-7', '0.00000025'],
    ['123456789012345678901', '123456789012345678901'],
  ])('writes the bound %s as %s', (lexeme, text) => {
    expect(scoreText(parseJson(lexeme))).toBe(text);
  });
});
