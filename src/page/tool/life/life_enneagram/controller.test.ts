/*
 * Runs a two-question bank from the start to the scored result with the service replaced by a
 * mock. The spy on the service forwards to send, so a test can change one answer with
 * mockImplementationOnce and then read the arguments that went out. Toasts are silenced, and
 * requests to leave the tool are merely counted.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { CalcQuestionnaireResult } from '@/model/bo/calc_questionnaire_result';
import { Tool } from '@/model/bo/tool';
import { stringifyJson } from '@/model/json';
import { RespResult } from '@/model/resp_result';
import { BaseController } from '@/page/base/base_controller';
import { ToolLifeService } from '@/service/tool_life_service';
import { LifeEnneagramController } from './controller';

const item = (code: string) => ({
  code,
  question: `问${code}`,
  options: [
    { code: 'a', value: '甲' },
    { code: 'b', value: '乙' },
  ],
});
const bank = { remark: '说明', attention: '注意', items: [item('q1'), item('q2')] };
/**
 * The explanations arrive as JSON text inside the result, not as an object, and so do the scores
 * given to scored.
 */
const types = '{"resultExplain":[{"code":"9","name":"和"},{"code":"3","name":"成"}]}';
const scored = (result: string) =>
  new RespResult({
    code: 0,
    message: 'success',
    data: CalcQuestionnaireResult.fromJson({ toolCode: 'lifeEnneagram', result, resultExplain: types }),
    timestamp: 1,
  });

type Send = (toolCode: string, answers: readonly unknown[]) => Promise<RespResult<CalcQuestionnaireResult>>;
let send: ReturnType<typeof vi.fn<Send>>;
let leaving: number;

beforeAll(() => Langs.changeLocale('zh_CN'));
// Each test gets a fresh send and a zero count; otherwise send.mock.calls[0] could be a call from
// an earlier test.
beforeEach(() => {
  leaving = 0;
  send = vi.fn<Send>(() => Promise.resolve(scored('{"9":4,"3":2}')));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => void leaving++);
  vi.spyOn(ToolLifeService.instance, 'calcQuestionnaireResult').mockImplementation((...a) => send(...a));
});
afterEach(() => vi.restoreAllMocks());

function open(config: unknown): LifeEnneagramController {
  const c = new LifeEnneagramController(
    Tool.fromJson({ code: 'lifeEnneagram', config: JSON.stringify(config) }),
  );
  c.onInit();
  return c;
}

describe('LifeEnneagramController', () => {
  it('sends positional defaults for untouched questions and draws type 9 on top at the maximum', async () => {
    const c = open(bank);
    expect([c.remark, c.attention, c.questionCount]).toEqual(['说明', '注意', 2]);
    c.onStartAnswer();
    // Picks option b of the first question; onAnswer then moves on to the second, which is left
    // untouched.
    c.onAnswerChanged(1, true, [1]);
    c.onAnswer();
    expect(c.shownOptions).toEqual(['a. 甲', 'b. 乙']);
    await c.onCalc();
    // The untouched second question goes out with its position "2" and the letter "A", not with
    // "q2" and "a" from the bank. Comparing the JSON text also fixes the key order.
    expect(stringifyJson(send.mock.calls[0]?.[1])).toBe(
      '[{"code":"q1","type":1,"selectAnswerCode":["b"],"selectAnswerIndex":1},{"code":"2","type":1,"selectAnswerCode":["A"],"selectAnswerIndex":0}]',
    );
    // Type 9 takes index 0 of the chart, and type 3 sits at index 3 with its score 2; the maximum
    // is the higher score, 4.
    expect([c.state.maxValue, c.state.radarNames[0], c.state.radarValues[0], c.state.radarValues[3]]).toEqual(
      [4, '9. 和', 4, 2],
    );
    expect(c.state.resultTexts[0]?.text).toBe('和: \n');
    c.onClose();
  });

  it('a failed reading leaves the maximum 0 and the lists empty', async () => {
    // 4.5 is no whole score, so the entire result is refused, the valid 2 of type 3 included.
    send.mockImplementationOnce(() => Promise.resolve(scored('{"9":4.5,"3":2}')));
    const c = open(bank);
    c.onStartAnswer();
    c.onAnswer();
    await c.onCalc();
    expect([c.state.startFlag, c.state.maxValue, c.state.radarNames.length]).toEqual([1, 0, 0]);
    c.onClose();
  });

  it.each([
    ['no attention', { remark: '说明', items: bank.items }],
    ['an attention that is no text', { ...bank, attention: 1 }],
    ['items with no options', { ...bank, items: [{ code: 'q1', question: '问' }] }],
  ])('does not open with %s', (_, config) => {
    const c = open(config);
    expect([c.opened, leaving]).toEqual([false, 1]);
  });
});
