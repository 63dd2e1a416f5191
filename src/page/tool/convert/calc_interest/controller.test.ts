/*
 * Tests the simple interest controller against a replaced service call, so no request leaves the
 * test. Each case opens a controller with three field texts, may change the periods, and then
 * looks at the arguments sent, the toasts and the state. Together the cases fix what is sent, what
 * survives a failed request, when no request is made and how the two period lists depend on each
 * other.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CalcCompoundInterest } from '@/model/bo/calc_compound_interest';
import { RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { ToolConvertService } from '@/service/tool_convert_service';
import { watchMessages } from '@/page/tool/life/health_kit/test_support';
import { CalcInterestController } from './controller';

const seen = watchMessages();

const reply = (json: Record<string, unknown>) =>
  new RespResult({ code: 0, message: 'success', data: CalcCompoundInterest.fromJson(json), timestamp: 1 });
/**
 * The result that later failures must leave in place; its final balance serves as the marker.
 */
const first = reply({ finalBalance: '1035.00', initAmount: '1000.00', totalInterest: '35.00' });

type Send = ToolConvertService['calcInterest'];
let send: ReturnType<typeof vi.fn<Send>>;
// A new mock for each test keeps the call counts independent, so an expected count of 0 means no
// call in that test.
beforeEach(() => {
  send = vi.fn<Send>(() => Promise.resolve(first));
  vi.spyOn(ToolConvertService.instance, 'calcInterest').mockImplementation(send);
});

/**
 * The defaults form a complete input, so a test names only the text it cares about. The texts are
 * set after onInit.
 */
function open(amount = '1000', rate = '3.5', term = '12'): CalcInterestController {
  const c = new CalcInterestController();
  c.onInit();
  c.source1ValueController.text = amount;
  c.source3ValueController.text = rate;
  c.source4ValueController.text = term;
  return c;
}

describe('CalcInterestController', () => {
  it('sends amount and rate as doubles with the periods of the state', async () => {
    const c = open('1000.5');
    c.onModeChanged(1, true, [1]);
    c.onByCompoundInterestModeChanged(4);
    await c.onCalc();
    // Amount and rate are not plain numbers, so they are compared through their text form. The
    // rate 3.5 is sent as 0.035, a percentage divided by 100. The second 4 is the term unit, which
    // rose from 0 along with the compounding period.
    expect(send.mock.calls[0].map((a) => (typeof a === 'number' ? a : String(a)))).toEqual([
      1,
      '1000.5',
      4,
      0,
      '0.035',
      4,
      12,
    ]);
    expect([c.state.calcInterest.finalBalance, c.state.formzStatus]).toEqual([
      '1035.00',
      FormzStatus.submissionSuccess,
    ]);
  });

  it.each([
    [
      'a refusal',
      () =>
        Promise.resolve(new RespResult<CalcCompoundInterest>({ code: 400001, message: 'x', timestamp: 1 })),
    ],
    [
      'code 0 without payload',
      () => Promise.resolve(new RespResult<CalcCompoundInterest>({ code: 0, message: 'ok', timestamp: 1 })),
    ],
    ['an exception', () => Promise.reject(new Error('boom'))],
  ])('keeps the earlier result after %s', async (_name, answer) => {
    const c = open();
    await c.onCalc();
    // The bad answer applies to the next call alone; the first calculation has already succeeded
    // with the default reply.
    send.mockImplementationOnce(answer);
    const running = c.onCalc();
    // Checked before the await, to show that the status changes at once and that starting a
    // request does not clear the old result.
    expect([c.state.formzStatus, c.state.calcInterest.finalBalance]).toEqual([
      FormzStatus.submissionInProgress,
      '1035.00',
    ]);
    await running;
    expect(seen.toasts).toEqual(['计算失败']);
    expect([c.state.formzStatus, c.state.calcInterest.finalBalance]).toEqual([
      FormzStatus.submissionFailure,
      '1035.00',
    ]);
  });

  it.each([
    ['', '3.5', '12'],
    ['1000', '', '12'],
    ['1000', '3.5', ''],
  ])('asks for complete conditions for %j %j %j', async (a, r, t) => {
    const c = open(a, r, t);
    await c.onCalc();
    // The status is still pure because the check for empty texts comes before the submission
    // starts.
    expect([seen.toasts, send.mock.calls.length, c.state.formzStatus]).toEqual([
      ['请输入完整条件'],
      0,
      FormzStatus.pure,
    ]);
  });

  it('raises the term unit with the compounding period and leaves it when lowered', () => {
    const c = open();
    // Period 5 lifts the term unit from 0 to 5. Going back to 1 changes the compounding period
    // alone, as a unit of 5 is still not shorter than 1.
    c.onByCompoundInterestModeChanged(5);
    c.onByCompoundInterestModeChanged(1);
    expect([c.state.compoundInterestMode, c.state.expiresMode]).toEqual([1, 5]);
  });
});
