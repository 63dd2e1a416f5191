/*
 * Checks how a profile questionnaire sends its answers and shows the result. One case holds a
 * request open to see what is blocked meanwhile; the others make the first request fail and then
 * send again. The service and the toast are mocked, and the configuration has two items, so one
 * onAnswer reaches the last question.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { CalcQuestionnaireResult } from '@/model/bo/calc_questionnaire_result';
import { Tool } from '@/model/bo/tool';
import { stringifyJson } from '@/model/json';
import { RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { ToolLifeService } from '@/service/tool_life_service';
import { QuestionnaireEysenckPersonalityController } from './controller';

const config = JSON.stringify({
  remark: '说明',
  form: {
    defaultOptions: [
      { code: 'A', value: '是' },
      { code: 'B', value: '否' },
    ],
    items: [
      { code: '1', question: '一' },
      { code: '2', question: '二' },
    ],
  },
});
/**
 * Both result arguments are JSON text inside the reply, so a reply can succeed with code 0 and
 * still hold content that cannot be read.
 */
const profile = (result: string, resultExplain: string) =>
  new RespResult({
    code: 0,
    message: 'success',
    data: CalcQuestionnaireResult.fromJson({
      toolCode: 'questionnaireEysenckPersonality',
      score: null,
      result,
      resultExplain,
    }),
    timestamp: 1,
  });
/**
 * N has a score of 12 but no entry in the explanation, which matters for the expected second radar
 * point.
 */
const good = profile('{"E":6,"N":12}', '{"resultExplain":[{"code":"E","name":"外","remark":"r"}]}');

type Send = (toolCode: string, answers: readonly unknown[]) => Promise<RespResult<CalcQuestionnaireResult>>;
let send: ReturnType<typeof vi.fn<Send>>;
let toasts: string[];

beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  send = vi.fn<Send>(() => Promise.resolve(good));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(ToolLifeService.instance, 'calcQuestionnaireResult').mockImplementation((...a) => send(...a));
});
afterEach(() => vi.restoreAllMocks());

function answered(): QuestionnaireEysenckPersonalityController {
  const c = new QuestionnaireEysenckPersonalityController(
    Tool.fromJson({ code: 'questionnaireEysenckPersonality', config }),
  );
  c.onInit();
  c.onStartAnswer();
  // Passes item 0 with its starting answer and leaves the controller on item 1, the last one.
  c.onAnswer();
  return c;
}

describe('QuestionnaireEysenckPersonalityController', () => {
  it('keeps the last question while sending: a second submission sends nothing, 上一题 does nothing', async () => {
    let release: (r: RespResult<CalcQuestionnaireResult>) => void = () => {};
    // Keeps the reply pending until release is called, so the state during sending can be
    // examined.
    send.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const c = answered();
    // Not awaited, since the promise cannot settle before release; the status below is already in
    // progress by the time the call returns.
    const first = c.onCalc();
    expect([c.state.startFlag, c.state.formzStatus]).toEqual([1, FormzStatus.submissionInProgress]);
    // Neither a direct second calculation nor onSubmit may send, and stepping back must leave
    // itemIndex at 1 while the first request is open.
    await c.onCalc();
    await c.onSubmit();
    c.onItemIndexChanged(0);
    expect([send.mock.calls.length, c.state.itemIndex]).toEqual([1, 1]);
    release(good);
    await first;
    // Item 0 was passed with onAnswer and carries its code; item 1 was not, so its entry has none.
    expect(stringifyJson(send.mock.calls[0]?.[1])).toBe(
      '[{"code":"1","type":1,"selectAnswerCode":["A"],"selectAnswerIndex":0},{"type":1,"selectAnswerCode":["A"],"selectAnswerIndex":0}]',
    );
    // startFlag goes from 1 to 2 with the result. E gives the point 外 with 6; the second point has
    // an empty name and 0, and the unexplained 12 does not appear.
    expect([c.state.startFlag, c.state.radarNames, c.state.radarValues]).toEqual([2, ['外', ''], [6, 0]]);
    expect(c.state.resultTexts.map((p) => p.text).join('')).toBe('外: \n说明: \nr: \n\n');
    c.onClose();
  });

  // The first failure has code 0 but a score of "x", which is no number; the second is refused by
  // its code. Both must end the same way.
  it.each([
    ['an unreadable answer', profile('{"E":"x"}', '{"resultExplain":[{"code":"E","name":"外"}]}')],
    [
      'a failed request',
      new RespResult<CalcQuestionnaireResult>({ code: 500001, message: 'x', data: undefined, timestamp: 1 }),
    ],
  ])('after %s toasts, stays on the last question with empty lists, and sends again', async (_, failure) => {
    // Applies to the first request only, so the repeat below gets the good reply from the default
    // mock.
    send.mockImplementationOnce(() => Promise.resolve(failure));
    const c = answered();
    await c.onCalc();
    expect(toasts).toEqual(['计算失败']);
    expect([c.state.startFlag, c.state.itemIndex, c.state.formzStatus]).toEqual([
      1,
      1,
      FormzStatus.submissionFailure,
    ]);
    // Empty lists show that an unreadable profile leaves no partial result behind.
    expect([c.state.radarNames, c.state.radarValues, c.state.resultTexts]).toEqual([[], [], []]);
    await c.onCalc();
    expect([send.mock.calls.length, c.state.startFlag, c.state.radarValues]).toEqual([2, 2, [6, 0]]);
    c.onClose();
  });
});
