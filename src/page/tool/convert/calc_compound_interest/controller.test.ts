/*
 * Exercises the compound interest controller without rendering anything: a mock stands in for the
 * service call, texts go straight into the field controllers, and the checks read the state, the
 * recorded toasts and the sent arguments. A test usually opens a controller through `open`,
 * adjusts the period choices, awaits `onCalc` and compares the outcome. Where the moment in
 * between matters, the mock returns a promise that the test resolves by hand. The mock is renewed
 * before each test, so call counts and one-time answers do not carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { CalcCompoundInterest } from '@/model/bo/calc_compound_interest';
import { RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { ToolConvertService } from '@/service/tool_convert_service';
import { watchMessages } from '@/page/tool/life/health_kit/test_support';
import { CalcCompoundInterestController } from './controller';
import { InterestForm } from './interest_form';

/**
 * Several tests compare the complete toast list, so one extra message fails them as surely as a
 * missing one.
 */
const seen = watchMessages();

const row = (count: number, sumBalance: string) => ({
  count,
  openingBalance: '1000.00',
  capital: '0.00',
  sumCapital: '1000.00',
  interest: '2.92',
  sumInterest: '2.92',
  sumBalance,
});
const reply = (json: Record<string, unknown>) =>
  new RespResult({ code: 0, message: 'success', data: CalcCompoundInterest.fromJson(json), timestamp: 1 });
/**
 * Counts run from 1 to 12 while the balances are the text "10" followed by the zero-based index,
 * so the first row ends in "100" and the last in "1011".
 */
const twelve = reply({
  finalBalance: '1035.57',
  initAmount: '1000.00',
  totalOut: '1000.00',
  totalInterest: '35.57',
  compoundInterestMode: 2,
  calcCompoundInterestRespInfos: Array.from({ length: 12 }, (_, i) => row(i + 1, `10${i}`)),
});

type Send = ToolConvertService['calcCompoundInterest'];
let send: ReturnType<typeof vi.fn<Send>>;
beforeEach(() => {
  send = vi.fn<Send>(() => Promise.resolve(twelve));
  // The controller looks up the service instance when it calculates, so replacing the method on
  // that object is enough and nothing has to be injected.
  vi.spyOn(ToolConvertService.instance, 'calcCompoundInterest').mockImplementation(send);
});

function open(amount = '1000', contribute = '', rate = '3.5', term = '12'): CalcCompoundInterestController {
  const c = new CalcCompoundInterestController();
  // This must come before the texts are set, because `onInit` empties every field.
  c.onInit();
  c.source1ValueController.text = amount;
  c.source2ValueController.text = contribute;
  c.source3ValueController.text = rate;
  c.source4ValueController.text = term;
  return c;
}

/**
 * Arguments of the latest call: period codes and the term stay numbers, while the wrapped doubles
 * become text so that "1000.0" shows its fraction part. Without a call the result is undefined.
 */
const sentArgs = () => send.mock.calls.at(-1)?.map((a) => (typeof a === 'number' ? a : String(a)));

describe('CalcCompoundInterestController', () => {
  it('opens empty, by day, without request, totals or table', () => {
    const c = open('', '', '', '');
    const s = c.state;
    expect([s.mode, s.compoundInterestMode, s.rateMode, s.expiresMode]).toEqual([0, 0, 0, 0]);
    expect([s.tableHeader, s.tableRows, s.calcCompoundInterest.finalBalance]).toEqual([[], [], '']);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the periods of the state and fills the header and one row per period', async () => {
    const c = open();
    // Besides the compounding code, this raises the term unit from 0 to 2, which is why the
    // seventh argument below is 2 although no term unit was chosen.
    c.onByCompoundInterestModeChanged(2);
    c.onRateModeChanged(5);
    await c.onCalc();
    // The empty contribution goes out as 0.0, and the rate 3.5 is divided by 100 to give 0.035.
    expect(sentArgs()).toEqual([0, '1000.0', 2, '0.0', 5, '0.035', 2, 12]);
    const s = c.state;
    expect(s.formzStatus).toBe(FormzStatus.submissionSuccess);
    expect(s.tableHeader.map((r) => [r.code, r.cells])).toEqual([
      ['0', ['序号', '累计投入', '本期利息', '累计利息', '期末余额']],
    ]);
    expect(s.tableRows).toHaveLength(12);
    expect([s.tableRows[0].code, s.tableRows[0].cells]).toEqual([
      '',
      ['1', '1000.00', '2.92', '2.92', '100'],
    ]);
    expect(s.calcCompoundInterest.finalBalance).toBe('1035.57');
  });

  it('shows "" for the fields a row leaves out', async () => {
    // The one-time reply also lacks the totals; an entirely empty row still yields five cells, so
    // the columns stay aligned.
    send.mockResolvedValueOnce(reply({ calcCompoundInterestRespInfos: [{ count: 3 }, {}] }));
    const c = open();
    await c.onCalc();
    expect(c.state.tableRows.map((r) => r.cells)).toEqual([
      ['3', '', '', '', ''],
      ['', '', '', '', ''],
    ]);
  });

  it.each([
    ['amount', ['', '', '3.5', '12']],
    ['rate', ['1000', '', '', '12']],
    ['term', ['1000', '', '3.5', '']],
  ])('asks for complete conditions when the %s is empty and changes nothing', async (_name, fields) => {
    const c = open();
    // A first successful run fills twelve rows, so the refused second run can be seen to leave
    // both the table and the request count alone.
    await c.onCalc();
    const [a, b, r, t] = fields;
    c.source1ValueController.text = a;
    c.source2ValueController.text = b;
    c.source3ValueController.text = r;
    c.source4ValueController.text = t;
    await c.onCalc();
    expect(seen.toasts).toEqual(['请输入完整条件']);
    expect(c.state.tableRows).toHaveLength(12);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('empties the table while it runs, then keeps it hidden after a failure with the reply stored', async () => {
    const c = open();
    await c.onCalc();
    let answer: (r: RespResult<CalcCompoundInterest>) => void = () => {};
    // Keeps the promise's resolver in `answer`, which holds the request open until the test has
    // looked at the running state.
    send.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    // Not awaited on purpose: `calculate` runs synchronously up to the pending request, so the
    // status and the emptied table can be checked right away.
    const running = c.onCalc();
    expect([c.state.formzStatus, c.state.tableHeader, c.state.tableRows]).toEqual([
      FormzStatus.submissionInProgress,
      [],
      [],
    ]);
    answer(new RespResult<CalcCompoundInterest>({ code: 400001, message: '金额须大于0', timestamp: 1 }));
    await running;
    expect(seen.toasts).toEqual(['计算失败']);
    expect([c.state.formzStatus, c.state.tableRows]).toEqual([FormzStatus.submissionFailure, []]);
    // Only an accepted reply writes the totals, so the state still holds those of the first run
    // although the status says failure.
    expect(c.state.calcCompoundInterest.finalBalance).toBe('1035.57');
  });

  it.each([
    [
      'code 0 without payload',
      () =>
        Promise.resolve(new RespResult<CalcCompoundInterest>({ code: 0, message: 'success', timestamp: 1 })),
    ],
    ['an exception', () => Promise.reject(new Error('boom'))],
  ])('toasts the failure on %s', async (_name, answer) => {
    // The two cases take different routes to the same toast: a missing payload falls through the
    // success check, while the rejection lands in the catch block.
    send.mockImplementationOnce(answer);
    const c = open();
    await c.onCalc();
    expect(seen.toasts).toEqual(['计算失败']);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
  });

  it('refuses a pasted text that is no number without a request', async () => {
    // "12a" is not empty and so passes the completeness check; reading it as a number fails next,
    // which skips the request and ends in the failure state.
    const c = open('12a');
    await c.onCalc();
    expect([seen.toasts, send.mock.calls.length, c.state.formzStatus]).toEqual([
      ['计算失败'],
      0,
      FormzStatus.submissionFailure,
    ]);
  });

  it('keeps a longer term unit when the compounding period gets shorter', () => {
    const c = open();
    c.onByCompoundInterestModeChanged(3);
    expect(c.state.expiresMode).toBe(3);
    // The larger of the two codes wins: max(0, 3) gave 3 before, and max(3, 0) keeps it now. A
    // direct choice, as below, is stored as given.
    c.onByCompoundInterestModeChanged(0);
    expect([c.state.compoundInterestMode, c.state.expiresMode]).toEqual([0, 3]);
    c.onExpiresModeChanged(1);
    expect(c.state.expiresMode).toBe(1);
  });

  it('switches the mode only on a selected chip', () => {
    const c = open();
    c.onModeChanged(1, true, [1]);
    // This is the event of a chip being deselected; acting on it would set the mode back to 0.
    c.onModeChanged(0, false, [1]);
    expect(c.state.mode).toBe(1);
  });

  it('builds a second header in the language of that moment', async () => {
    const c = open();
    await c.onCalc();
    // The header texts are read anew for every accepted reply, unlike the option lists, which keep
    // the language of their first use.
    Langs.changeLocale('en_US');
    await c.onCalc();
    expect(c.state.tableHeader[0].cells[0]).toBe('No.');
    // The locale outlives this test and others expect Chinese texts, so it is put back, and the
    // lists are dropped to be rebuilt on next use.
    Langs.changeLocale('zh_CN');
    InterestForm.reset();
  });

  it('drops an answer that comes after closing', async () => {
    let answer: (r: RespResult<CalcCompoundInterest>) => void = () => {};
    send.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const c = open();
    const running = c.onCalc();
    // Closing sets the flag that `calculate` checks after its await, so the late reply reaches
    // neither the table nor a toast.
    c.onClose();
    answer(twelve);
    await running;
    expect([c.state.tableRows, seen.toasts]).toEqual([[], []]);
  });
});
