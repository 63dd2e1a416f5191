/*
 * Tests the factorial controller with the service's calcFactorial replaced by a mock, so its calls
 * tell local answers from requests. Each case starts from the sample 5 and 120 that onInit writes;
 * a result still at 120 therefore means that nothing overwrote it. Toasts are compared as whole
 * lists, which also catches a second one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CalcFactorial } from '@/model/bo/calc_factorial';
import { RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { ToolConvertService } from '@/service/tool_convert_service';
import { watchMessages } from '@/page/tool/life/health_kit/test_support';
import { CalcFactorialController } from './controller';

const seen = watchMessages();

/**
 * Builds a success reply; leaving value out of the JSON gives a payload without a result.
 */
const reply = (json: Record<string, unknown>) =>
  new RespResult({ code: 0, message: 'success', data: CalcFactorial.fromJson(json), timestamp: 1 });

type Send = ToolConvertService['calcFactorial'];
let send: ReturnType<typeof vi.fn<Send>>;
beforeEach(() => {
  // 7 gets 5040 and other numbers get 2, enough where just the number sent and the status matter.
  send = vi.fn<Send>((n) => Promise.resolve(reply({ num: String(n), value: n === 7 ? '5040' : '2' })));
  vi.spyOn(ToolConvertService.instance, 'calcFactorial').mockImplementation(send);
});

function open(text?: string): CalcFactorialController {
  const c = new CalcFactorialController();
  c.onInit();
  if (text !== undefined) c.source1ValueController.text = text;
  return c;
}

describe('CalcFactorialController', () => {
  it('opens on the sample 5! = 120 without a request', () => {
    const c = open();
    expect([c.source1ValueController.text, c.targetValueController.text]).toEqual(['5', '120']);
    expect(send).not.toHaveBeenCalled();
  });

  // -1 and 10001 sit just outside the accepted range; 1.5 and x are no integers.
  it.each([[''], ['-1'], ['10001'], ['1.5'], ['x']])('refuses %j with the range toast', async (text) => {
    const c = open(text);
    await c.onCalc();
    expect([seen.toasts, send.mock.calls.length, c.targetValueController.text]).toEqual([
      ['仅支持0-10000的整数'],
      0,
      '120',
    ]);
  });

  it.each([['0'], ['1']])('answers %s locally with 1, the state untouched', async (text) => {
    const c = open(text);
    await c.onCalc();
    expect([c.targetValueController.text, c.state.formzStatus, c.state.targetValue]).toEqual([
      '1',
      FormzStatus.pure,
      '',
    ]);
    expect(send).not.toHaveBeenCalled();
  });

  // Leading zeros are dropped, and 10000 is the largest number accepted.
  it.each([
    ['00007', 7],
    ['2', 2],
    ['10000', 10000],
  ])('sends %s as %i', async (text, n) => {
    const c = open(text);
    await c.onCalc();
    expect(send).toHaveBeenCalledWith(n);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
  });

  it('shows the digits returned; a reply without value empties the result as a success', async () => {
    const c = open('00007');
    await c.onCalc();
    expect([c.targetValueController.text, c.state.targetValue]).toEqual(['5040', '5040']);
    // The payload is there but its value is not, so the controller falls back to an empty text
    // rather than failing.
    send.mockResolvedValueOnce(reply({ num: '7' }));
    await c.onCalc();
    expect([c.targetValueController.text, c.state.formzStatus, seen.toasts]).toEqual([
      '',
      FormzStatus.submissionSuccess,
      [],
    ]);
  });

  // The three answers fail at different points (the code, the payload check, the catch) but end in
  // the same toast and status.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(new RespResult<CalcFactorial>({ code: 400001, message: 'x', timestamp: 1 })),
    ],
    [
      'code 0 without payload',
      () => Promise.resolve(new RespResult<CalcFactorial>({ code: 0, message: 'ok', timestamp: 1 })),
    ],
    ['an exception', () => Promise.reject(new Error('boom'))],
  ])('keeps the result after %s', async (_name, answer) => {
    send.mockImplementationOnce(answer);
    const c = open('20');
    await c.onCalc();
    expect([seen.toasts, c.targetValueController.text, c.state.formzStatus]).toEqual([
      ['计算失败'],
      '120',
      FormzStatus.submissionFailure,
    ]);
  });
});
