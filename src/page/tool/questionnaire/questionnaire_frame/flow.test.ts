/*
 * Drives the answering flow through a real bank and state, with the scoring service, the toast and
 * the dialog stubbed. `open` builds a bank and presses start; taps then go in through
 * `answerChanged`, and fake timers decide when the delayed step runs. The submission tests first
 * walk to the last question, then steer the outcome through `send` and `confirm`. Both are reset
 * before each test, so a test changes just the reply it is about.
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
import { QuestionnaireAnswers } from './answer';
import { QuestionnaireShapes } from './config';
import { QuestionnaireBanks, type OpenedQuestionnaire } from './questionnaire_bank';
import { QuestionnaireOptionsState } from './state';

const option = (code: string) => `{"code":"${code}","value":"${code.toLowerCase()}"}`;
/**
 * Has no question text of its own, since the shape used here takes one `defaultQuestion` for all
 * items.
 */
const item = (code: string) => `{"code":"${code}","options":[${['A', 'B', 'C'].map(option).join(',')}]}`;
/**
 * Items are coded i1, i2 and so on. The bands are [0, 3) and [3, no end), because a `maxScore` of
 * 0 leaves the top open: a score of 3 or 4 lands in "高" and -2 in neither.
 */
const bankText = (count: number) =>
  `{"remark":"r","form":{"defaultQuestion":"q","levels":[{"minScore":0,"maxScore":3,"name":"低","remark":"好"},` +
  `{"minScore":3,"maxScore":0,"name":"高"}],"items":[${Array.from({ length: count }, (_, i) => item(`i${i + 1}`)).join(',')}]}}`;

const scored = (json: Record<string, unknown>) =>
  new RespResult({ code: 0, message: 'success', data: CalcQuestionnaireResult.fromJson(json), timestamp: 1 });

type Send = (toolCode: string, answers: readonly unknown[]) => Promise<RespResult<CalcQuestionnaireResult>>;
let send: ReturnType<typeof vi.fn<Send>>;
let toasts: string[];
/**
 * What the dialog resolves to: true for confirmed, false for cancelled, undefined for closed
 * without a choice.
 */
let confirm: boolean | undefined;

// The failure toast is compared as Chinese text, so the locale must be set before a test runs.
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  vi.useFakeTimers();
  toasts = [];
  confirm = true;
  // The default reply scores 4, which falls in the upper band; tests that need another reply
  // override it for one call.
  send = vi.fn<Send>(() => Promise.resolve(scored({ toolCode: 'questionnaireBeck', score: 4 })));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(ToastUtil, 'showConfirmDialog').mockImplementation(() => Promise.resolve(confirm));
  vi.spyOn(ToolLifeService.instance, 'calcQuestionnaireResult').mockImplementation((...a) => send(...a));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns a flow already past the introduction, on question 0. Its records all start as the
 * default one, which has no `code`, so an answered entry can be told from an untouched one.
 */
function open(count = 3): { state: QuestionnaireOptionsState; bank: OpenedQuestionnaire } {
  const state = new QuestionnaireOptionsState();
  const tool = Tool.fromJson({ code: 'questionnaireBeck', config: bankText(count) });
  const bank = QuestionnaireBanks.open(tool, QuestionnaireShapes.defaultQuestion, state, () =>
    QuestionnaireAnswers.defaultRecord('A'),
  );
  if (!bank) throw new Error('unreadable');
  bank.flow.start();
  return { state, bank };
}

/**
 * Compares the serialized text rather than the objects, so the order of the keys and the absence
 * of `code` are checked too. It looks at the first call alone.
 */
const sentBody = () => stringifyJson(send.mock.calls[0]?.[1]);

describe('QuestionnaireFlow answering', () => {
  it('shows the first question with its first option highlighted', () => {
    const { state } = open();
    expect([state.startFlag, state.itemIndex, state.itemSelect, state.lastQuestionFlag]).toEqual([
      1,
      0,
      0,
      false,
    ]);
    expect(state.options).toEqual(['A. a', 'B. b', 'C. c']);
  });

  it('highlights a tap at once and records it and moves on 100 ms later, not before', () => {
    const { state, bank } = open();
    bank.flow.answerChanged(2);
    expect(state.itemSelect).toBe(2);
    // 99 ms and then 1 ms pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second.
    vi.advanceTimersByTime(99);
    expect(state.itemIndex).toBe(0);
    vi.advanceTimersByTime(1);
    // The highlight drops from 2 to 0 because it is taken from the next question's own record,
    // which still holds index 0.
    expect([state.itemIndex, state.itemSelect]).toEqual([1, 0]);
    expect(bank.answers[0]).toEqual({ code: 'i1', type: 1, selectAnswerCode: ['C'], selectAnswerIndex: 2 });
  });

  it('two quick taps make one step, with the second', () => {
    const { state, bank } = open();
    bank.flow.answerChanged(1);
    // The first tap is due at 100 ms. The second comes at 60 and replaces it, due at 160, so at
    // 120 nothing has moved yet.
    vi.advanceTimersByTime(60);
    bank.flow.answerChanged(2);
    vi.advanceTimersByTime(60);
    expect(state.itemIndex).toBe(0);
    // Runs far past the due time, so a leftover step from the first tap would show up as an answer
    // on question 1.
    vi.advanceTimersByTime(1000);
    expect(state.itemIndex).toBe(1);
    expect(bank.answers[0].selectAnswerIndex).toBe(2);
    expect(bank.answers[1]).toEqual(QuestionnaireAnswers.defaultRecord('A'));
  });

  it('"上一题" within the 100 ms drops the tap, and shows the earlier answer highlighted', () => {
    const { state, bank } = open();
    bank.flow.answerChanged(1);
    vi.advanceTimersByTime(100);
    bank.flow.answerChanged(2);
    // Goes back before the second tap's 100 ms are over. Were the step not cancelled, question 1
    // would no longer hold its default record.
    bank.flow.showItem(state.itemIndex - 1);
    vi.advanceTimersByTime(1000);
    expect([state.itemIndex, state.itemSelect]).toEqual([0, 1]);
    expect(bank.answers[1]).toEqual(QuestionnaireAnswers.defaultRecord('A'));
  });

  // On the last question `answer` stores the record and returns before advancing, so further taps
  // overwrite the same entry. The flag is worked out anew whenever a question is shown, which is
  // why going back clears it.
  it('stays on the last question, replacing its answer at each tap; going back hides the submission', () => {
    const { state, bank } = open(2);
    bank.flow.answerChanged(0);
    vi.advanceTimersByTime(100);
    expect(state.lastQuestionFlag).toBe(true);
    bank.flow.answerChanged(1);
    vi.advanceTimersByTime(100);
    bank.flow.answerChanged(2);
    vi.advanceTimersByTime(100);
    expect([state.itemIndex, bank.answers[1].selectAnswerIndex]).toEqual([1, 2]);
    bank.flow.showItem(0);
    expect(state.lastQuestionFlag).toBe(false);
  });

  it('a bank of one question offers the submission at once', () => {
    // Already true after `start`, since 0 + 1 equals the count of 1; no tap is needed.
    const { state } = open(1);
    expect(state.lastQuestionFlag).toBe(true);
  });

  it('a closed flow runs no pending step', () => {
    const { state, bank } = open();
    bank.flow.answerChanged(1);
    bank.flow.close();
    vi.advanceTimersByTime(1000);
    expect(state.itemIndex).toBe(0);
    expect(bank.answers[0]).toEqual(QuestionnaireAnswers.defaultRecord('A'));
  });
});

describe('QuestionnaireFlow submission', () => {
  // Answers all but the last question with option B and leaves the last untouched. The 100 ms must
  // pass inside the loop, because a tap made earlier would replace the pending one instead of
  // moving on.
  async function toLast(count = 2) {
    const opened = open(count);
    for (let i = 0; i < count - 1; i++) {
      opened.bank.flow.answerChanged(1);
      vi.advanceTimersByTime(100);
    }
    return opened;
  }

  it('sends every answer, the untouched last as the default record without code, and shows the band', async () => {
    const { state, bank } = await toLast();
    // Holds the reply back so that the state can be inspected while the submission is under way.
    let resolve: (r: RespResult<CalcQuestionnaireResult>) => void = () => {};
    send.mockImplementationOnce(() => new Promise((r) => (resolve = r)));
    const done = bank.flow.submit();
    // `submit` awaits the dialog before it sends, so the call has not happened yet when `submit`
    // returns its promise.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // The result view is entered before the score arrives, with an empty band, because this
    // outcome does not keep the question shown.
    expect([state.startFlag, state.formzStatus, state.level]).toEqual([
      2,
      FormzStatus.submissionInProgress,
      {},
    ]);
    expect(sentBody()).toBe(
      '[{"code":"i1","type":1,"selectAnswerCode":["B"],"selectAnswerIndex":1},' +
        '{"type":1,"selectAnswerCode":["A"],"selectAnswerIndex":0}]',
    );
    expect(send.mock.calls[0]?.[0]).toBe('questionnaireBeck');
    // 3 is the shared bound: it is excluded from [0, 3) and so belongs to the upper band.
    resolve(scored({ score: 3 }));
    await done;
    expect([state.score, state.formzStatus]).toEqual([3, FormzStatus.submissionSuccess]);
    expect(state.level).toMatchObject({ name: '高' });
  });

  it('sends nothing when the dialog is cancelled or closed', async () => {
    const { state, bank } = await toLast();
    // Both answers go through the same flow, so the second round also needs the asking mark to be
    // cleared after the first.
    for (const answer of [false, undefined]) {
      confirm = answer;
      await bank.flow.submit();
    }
    expect(send).not.toHaveBeenCalled();
    expect(state.startFlag).toBe(1);
  });

  it('a tap confirmed within its 100 ms is recorded before sending', async () => {
    const { bank } = await toLast();
    // No time passes after this tap, so its step is still pending when `calc` starts. `calc` has
    // to record it first, or the default record would be sent for i2.
    bank.flow.answerChanged(2);
    await bank.flow.calc();
    expect(sentBody()).toContain('{"code":"i2","type":1,"selectAnswerCode":["C"],"selectAnswerIndex":2}');
  });

  // The four ways to fail take different paths: a non-zero code and a missing payload both leave
  // no data, a missing score is turned down by the outcome's `show`, and a rejection is caught.
  // All must end in the same state.
  it.each([
    [
      'a non-zero code',
      () =>
        Promise.resolve(
          new RespResult<CalcQuestionnaireResult>({ code: 999, message: '服务忙', timestamp: 1 }),
        ),
    ],
    [
      'no payload',
      () =>
        Promise.resolve(
          new RespResult<CalcQuestionnaireResult>({ code: 0, message: 'success', timestamp: 1 }),
        ),
    ],
    ['no score', () => Promise.resolve(scored({ toolCode: 'questionnaireBeck' }))],
    ['an exception', () => Promise.reject(new Error('boom'))],
  ])(
    'on %s toasts "计算失败" and goes back to the last question with every answer kept',
    async (_what, reply) => {
      const { state, bank } = await toLast();
      // A shallow copy is enough, since records are replaced in the list and never changed in
      // place.
      const before = [...bank.answers];
      send.mockImplementationOnce(reply);
      await bank.flow.calc();
      expect(toasts).toEqual(['计算失败']);
      expect([state.startFlag, state.itemIndex, state.lastQuestionFlag]).toEqual([1, 1, true]);
      expect(state.formzStatus).toBe(FormzStatus.submissionFailure);
      expect(bank.answers).toEqual(before);
      // Sending again works because the failure put the flow back to answering. The failing reply
      // was for one call, so this one gets the default score of 4.
      await bank.flow.submit();
      expect(send).toHaveBeenCalledTimes(2);
      expect(state.level).toMatchObject({ name: '高' });
    },
  );

  // -2 lies below both bands. That is a readable answer without a band, not a failure, so no toast
  // appears and the result view stays.
  it('a score outside every band succeeds with an empty result', async () => {
    const { state, bank } = await toLast();
    send.mockImplementationOnce(() => Promise.resolve(scored({ score: -2 })));
    await bank.flow.calc();
    expect([state.startFlag, state.formzStatus, state.level]).toEqual([2, FormzStatus.submissionSuccess, {}]);
    expect(toasts).toEqual([]);
  });

  it('an answer that comes after closing changes nothing', async () => {
    const { state, bank } = await toLast();
    let resolve: (r: RespResult<CalcQuestionnaireResult>) => void = () => {};
    send.mockImplementationOnce(() => new Promise((r) => (resolve = r)));
    // Without a dialog to await, `calc` reaches the service before it returns, so `resolve` is
    // already the real one when the flow closes.
    const done = bank.flow.calc();
    bank.flow.close();
    resolve(scored({ score: 1 }));
    await done;
    // The status stays in progress because the late reply is dropped before anything is written,
    // neither the score nor a success or failure.
    expect([state.score, state.formzStatus, state.level]).toEqual([0, FormzStatus.submissionInProgress, {}]);
  });
});
