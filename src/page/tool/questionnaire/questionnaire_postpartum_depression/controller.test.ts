/*
 * Plays one postpartum questionnaire from opening to result against a replaced scoring service.
 * The four questions have different numbers of options, and three of them are answered, which
 * shows both how the options follow the question and what is sent for an untouched one. Fake
 * timers drive the step from one question to the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { CalcQuestionnaireResult } from '@/model/bo/calc_questionnaire_result';
import { Tool } from '@/model/bo/tool';
import { stringifyJson } from '@/model/json';
import { RespResult } from '@/model/resp_result';
import { ToolLifeService } from '@/service/tool_life_service';
import { QuestionnairePostpartumDepressionController } from './controller';

/**
 * Codes come from five letters, so `n` may be at most 5.
 */
const options = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ code: `${'abcde'[i]}`, value: `选项${i + 1}` }));
// Item and option codes that differ from the positional defaults, to tell them apart.
const config = JSON.stringify({
  remark: '说明',
  form: {
    levels: [{ minScore: 0, maxScore: 0, name: '全部', remark: '示例' }],
    items: [4, 3, 5, 4].map((n, i) => ({
      code: `pd${i + 1}`,
      question: `问题${i + 1}`,
      options: options(n),
    })),
  },
});

type Send = (toolCode: string, answers: readonly unknown[]) => Promise<RespResult<CalcQuestionnaireResult>>;
/**
 * Made anew for each test, so recorded calls don't add up.
 */
let send: ReturnType<typeof vi.fn<Send>>;

beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  // Must be in place before an answer is given, because the move to the next question waits on a
  // timer.
  vi.useFakeTimers();
  send = vi.fn<Send>(() =>
    Promise.resolve(
      new RespResult({
        code: 0,
        message: 'success',
        data: CalcQuestionnaireResult.fromJson({ score: 2 }),
        timestamp: 1,
      }),
    ),
  );
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  // The wrapper looks up `send` at the time of the call and keeps its arguments for the checks.
  vi.spyOn(ToolLifeService.instance, 'calcQuestionnaireResult').mockImplementation((...a) => send(...a));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('QuestionnairePostpartumDepressionController', () => {
  it('offers each question its own options, and sends positional defaults for the untouched ones', async () => {
    const c = new QuestionnairePostpartumDepressionController(
      Tool.fromJson({ code: 'questionnairePostpartumDepression', config }),
    );
    c.onInit();
    // The only band gives a single table row, keyed by its lower bound alone.
    expect([c.opened, c.questionCount, c.tableKVs.map((r) => r.key)]).toEqual([true, 4, ['>= 0']]);
    // Before any answer the second record already exists, with its position "2" and the letter "A"
    // in place of the configured "pd2" and "a".
    expect(c.answers.map((a) => stringifyJson(a))).toContain(
      '{"code":"2","type":1,"selectAnswerCode":["A"],"selectAnswerIndex":0}',
    );
    c.onStartAnswer();
    const shown: number[] = [];
    // Answers questions 1 to 3 and leaves the fourth alone. Index 4 exists only in the third
    // question, which has five options.
    for (const pick of [1, 2, 4]) {
      shown.push(c.shownOptions.length);
      c.onAnswerChanged(pick, true, [pick]);
      // Lets the pending step to the next question run; without it the next pick would meet the
      // same question.
      vi.advanceTimersByTime(100);
    }
    // The loop reads the count before each pick, so the fourth question is still to be read.
    shown.push(c.shownOptions.length);
    expect(shown).toEqual([4, 3, 5, 4]);
    expect(c.shownOptions[3]).toBe('d. 选项4');
    expect(c.state.lastQuestionFlag).toBe(true);
    await c.onCalc();
    // Answered records carry the configured codes: pick 1 on the first question gives "pd1" and
    // "b". The fourth keeps its default, "4" and "A".
    expect(stringifyJson(send.mock.calls[0]?.[1])).toBe(
      '[{"code":"pd1","type":1,"selectAnswerCode":["b"],"selectAnswerIndex":1},' +
        '{"code":"pd2","type":1,"selectAnswerCode":["c"],"selectAnswerIndex":2},' +
        '{"code":"pd3","type":1,"selectAnswerCode":["e"],"selectAnswerIndex":4},' +
        '{"code":"4","type":1,"selectAnswerCode":["A"],"selectAnswerIndex":0}]',
    );
    // The service's score of 2 lies above the band's `maxScore` of 0, yet the band still applies.
    expect(c.state.level).toMatchObject({ name: '全部', remark: '示例' });
    c.onClose();
  });
});
