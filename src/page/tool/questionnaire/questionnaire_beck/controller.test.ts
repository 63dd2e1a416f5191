/*
 * Checks a questionnaire that asks one shared question while each item brings its own options. A
 * small configuration is opened through the controller, one item is answered, and the recorded
 * answers are compared as JSON; a second case covers an empty configuration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tool } from '@/model/bo/tool';
import { stringifyJson } from '@/model/json';
import { BaseController } from '@/page/base/base_controller';
import { QuestionnaireBeckController } from './controller';

const options = [
  { code: 'A', value: '很少' },
  { code: 'B', value: '有时' },
];
/**
 * The second level pairs maxScore 0 with minScore 3 and has no name, which gives the open-ended
 * row '>= 3' with an empty value.
 */
const config = JSON.stringify({
  remark: '说明',
  form: {
    defaultQuestion: '请选择',
    levels: [
      { minScore: 0, maxScore: 3, name: '低' },
      { minScore: 3, maxScore: 0 },
    ],
    // Codes other than "A" show that the untouched default is "A" whatever the item offers.
    items: [{ code: 1, options }, { options: [{ code: 'x', value: '是' }] }],
  },
});

/**
 * Counts calls that would leave the page, so a failed opening shows up as 1 without navigating.
 */
let leaving: number;
beforeEach(() => {
  leaving = 0;
  vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => void leaving++);
});
afterEach(() => vi.restoreAllMocks());

describe('QuestionnaireBeckController', () => {
  it('asks the one question with each item\'s options; untouched entries are "A" without code', () => {
    const c = new QuestionnaireBeckController(Tool.fromJson({ code: 'questionnaireBeck', config }));
    c.onInit();
    expect([c.opened, c.questionCount, c.defaultQuestion, c.remark]).toEqual([true, 2, '请选择', '说明']);
    expect(c.tableKVs.map((r) => [r.key, r.value])).toEqual([
      ['0 ~ 3', '低'],
      ['>= 3', ''],
    ]);
    expect(c.getItemOptions(1)).toEqual(['x. 是']);
    // Opening alone shows no options; they appear with onStartAnswer.
    expect(c.state.options).toEqual([]);
    c.onStartAnswer();
    expect(c.state.options).toEqual(['A. 很少', 'B. 有时']);
    // Index 1 picks B on the first item, and onAnswer then moves on to the second.
    c.onAnswerChanged(1, true, [1]);
    c.onAnswer();
    expect(c.state.options).toEqual(['x. 是']);
    // The second item was shown but not answered, so its entry keeps the starting A and has no
    // code, although its one option is x.
    expect(stringifyJson(c.answers)).toBe(
      '[{"code":1,"type":1,"selectAnswerCode":["B"],"selectAnswerIndex":1},' +
        '{"type":1,"selectAnswerCode":["A"],"selectAnswerIndex":0}]',
    );
    expect(leaving).toBe(0);
    c.onClose();
  });

  it('cannot open from the built-in record, whose configuration is empty', () => {
    const c = new QuestionnaireBeckController(Tool.fromJson({ code: 'questionnaireBeck', config: '' }));
    c.onInit();
    expect([c.opened, leaving]).toEqual([false, 1]);
  });
});
