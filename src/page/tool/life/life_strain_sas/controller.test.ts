/*
 * Checks that this scale reads its question bank from the top level of the configuration, and how
 * answers gain their codes as the questions are worked through. The exit is stubbed with a
 * counter, so a refused configuration shows up as one exit and `opened` false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tool } from '@/model/bo/tool';
import { stringifyJson } from '@/model/json';
import { BaseController } from '@/page/base/base_controller';
import { LifeStrainSasController } from './controller';

/**
 * The second item has no code on purpose; its answer is later written with a null code.
 */
const bank = {
  remark: '说明',
  defaultOptions: [
    { code: 1, value: '很少' },
    { code: 2, value: '有时' },
  ],
  levels: [{ minScore: 0, maxScore: 10, name: '轻' }],
  items: [{ code: 'a1', question: '问题一' }, { question: '问题二' }],
};

let leaving: number;
beforeEach(() => {
  leaving = 0;
  vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => void leaving++);
});
afterEach(() => vi.restoreAllMocks());

function open(config: unknown): LifeStrainSasController {
  const c = new LifeStrainSasController(
    Tool.fromJson({ code: 'lifeStrainSas', config: JSON.stringify(config) }),
  );
  c.onInit();
  return c;
}

describe('LifeStrainSasController', () => {
  it('reads its keys at the top level: the shared labels are in place and the defaults carry the first code', () => {
    const c = open(bank);
    expect(c.opened).toBe(true);
    expect(c.options).toEqual(['1. 很少', '2. 有时']);
    expect(c.state.options).toEqual(c.options);
    // Before the start the answers carry no question code, yet each already selects the first
    // option: index 0, code 1.
    expect(stringifyJson(c.answers)).toBe(
      '[{"type":1,"selectAnswerCode":[1],"selectAnswerIndex":0},{"type":1,"selectAnswerCode":[1],"selectAnswerIndex":0}]',
    );
    c.onStartAnswer();
    c.onAnswer();
    // Answering adds the item's code, a1, and keeps the default choice.
    expect(stringifyJson(c.answers[0])).toBe(
      '{"code":"a1","type":1,"selectAnswerCode":[1],"selectAnswerIndex":0}',
    );
    // Index 1 selects the second option, whose code is 2; the answer stores both numbers.
    c.onAnswerChanged(1, true, [1]);
    c.onAnswer();
    expect(stringifyJson(c.answers[1])).toBe(
      '{"code":null,"type":1,"selectAnswerCode":[2],"selectAnswerIndex":1}',
    );
    expect(leaving).toBe(0);
    c.onClose();
  });

  it('fails to open with the keys under form, as the other scales keep them', () => {
    // Only the remark is at the top level here, so the required question keys are not found.
    const c = open({ remark: bank.remark, form: bank });
    expect([c.opened, leaving]).toEqual([false, 1]);
  });
});
