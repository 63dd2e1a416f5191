/*
 * Tests the controller that sends four numbers to a service and shows the expression it returns.
 * The service call is replaced, so each case chooses the answer and then compares the result text,
 * the status and the toasts. The cases follow the tool's course: opening with a sample, checking
 * the input, sending, and showing either a reply or a failure. Some cases feed unusable
 * configurations, with which the tool must not open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Tool } from '@/model/bo/tool';
import { WordWord } from '@/model/bo/word_word';
import { RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { ToolConvertService } from '@/service/tool_convert_service';
import { seededConfig, watchMessages } from '@/page/tool/life/health_kit/test_support';
import { CalcPoint24Controller } from './controller';

const seen = watchMessages();

/**
 * Without an argument the reply has code 0 but no data, which the controller has to treat as a
 * failure.
 */
const reply = (json?: Record<string, unknown>) =>
  new RespResult({
    code: 0,
    message: 'success',
    data: json === undefined ? undefined : WordWord.fromJson(json),
    timestamp: 1,
  });

type Send = ToolConvertService['calcPoint24'];
let send: ReturnType<typeof vi.fn<Send>>;
// Replaced before each test, so calls made in one test are not counted in the next.
beforeEach(() => {
  send = vi.fn<Send>(() => Promise.resolve(reply({ text: '(1 + 2)', type: 1 })));
  vi.spyOn(ToolConvertService.instance, 'calcPoint24').mockImplementation(send);
});

function open(config = JSON.stringify({ remark: '规则' })): CalcPoint24Controller {
  const c = new CalcPoint24Controller(Tool.fromJson({ code: 'calcPoint24', config }));
  c.onInit();
  return c;
}

/**
 * Expects one text per field, in field order.
 */
function type(c: CalcPoint24Controller, ...texts: string[]): void {
  c.fields.forEach((f, i) => (f.text = texts[i]));
}

describe('CalcPoint24Controller', () => {
  it('opens with the remark and the sample on screen, before any request', () => {
    const c = open();
    expect([c.opened, c.remark, c.fields.map((f) => f.text), c.targetValueController.text]).toEqual([
      true,
      '规则',
      ['6', '3', '8', '4'],
      '((8 + 4) ÷ (3 ÷ 6))',
    ]);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the four numbers as typed, 0 and two digits included', async () => {
    const c = open();
    type(c, '0', '11', '99', '07');
    await c.onCalc();
    // The texts arrive as numbers, so 07 is sent as 7. The values 0 and 99 pass, although the
    // prompt for empty fields speaks of 1 to 10.
    expect(send).toHaveBeenCalledWith(0, 11, 99, 7);
  });

  // The type decides what is shown. With 1 the text appears, or an empty result if it is missing;
  // with 0 or no type the message that no solution exists replaces it, even when a text such as x
  // is present. All four count as successful submissions and raise no toast.
  it.each([
    [{ text: '((1 + 2) × 8)', type: 1 }, '((1 + 2) × 8)'],
    [{ type: 1 }, ''],
    [{ text: '', type: 0 }, '以上数字无法算出24点'],
    [{ text: 'x' }, '以上数字无法算出24点'],
  ])('shows %j as %j', async (payload, shown) => {
    send.mockResolvedValueOnce(reply(payload));
    const c = open();
    await c.onCalc();
    expect([c.targetValueController.text, c.state.formzStatus, seen.toasts]).toEqual([
      shown,
      FormzStatus.submissionSuccess,
      [],
    ]);
  });

  // A reply with an error code passes its own message to the toast. A missing payload or a thrown
  // error has no message for the user, so the general failure text is used.
  it.each([
    [
      'a refusal',
      () =>
        Promise.resolve(
          new RespResult<WordWord>({ code: 400001, message: '请输入4个0-99的整数', timestamp: 1 }),
        ),
      '请输入4个0-99的整数',
    ],
    [
      'no network',
      () => Promise.resolve(new RespResult<WordWord>({ code: 998, message: '客户端网络异常', timestamp: 1 })),
      '客户端网络异常',
    ],
    ['code 0 without payload', () => Promise.resolve(reply()), '计算失败'],
    ['an exception', () => Promise.reject(new Error('boom')), '计算失败'],
  ])('keeps the result on %s and toasts %s', async (_name, answer, toast) => {
    send.mockImplementationOnce(answer);
    const c = open();
    await c.onCalc();
    // The sample expression is still there, which shows that the controller does not clear the
    // result before or after a failed request.
    expect([seen.toasts, c.targetValueController.text, c.state.formzStatus]).toEqual([
      [toast],
      '((8 + 4) ÷ (3 ÷ 6))',
      FormzStatus.submissionFailure,
    ]);
  });

  it.each([0, 1, 2, 3])('asks for four numbers when field %i is empty', async (i) => {
    const c = open();
    // The sample fills all four fields on opening, so clearing one leaves exactly one gap.
    c.fields[i].text = '';
    await c.onCalc();
    expect([seen.toasts, send.mock.calls.length, c.state.formzStatus]).toEqual([
      ['请输入4个1-10的数字'],
      0,
      FormzStatus.pure,
    ]);
  });

  it('refuses a pasted text that is no integer without a request', async () => {
    const c = open();
    type(c, '1', '2', '3', '4x');
    await c.onCalc();
    // The text 4x is not empty, so it passes the first check and fails on conversion, which
    // explains the different toast.
    expect([seen.toasts, send.mock.calls.length]).toEqual([['计算失败'], 0]);
  });

  // Covers text that cannot be parsed as well as valid JSON whose remark is missing or of the
  // wrong type.
  it.each([
    ['an empty text', ''],
    ['no remark', '{}'],
    ['a remark that is a number', '{"remark":5}'],
    ['no JSON', '{remark'],
  ])('does not open on %s', (_name, config) => {
    const c = open(config);
    // The remark stays an empty string rather than undefined, so it can be read even when the tool
    // is leaving.
    expect([c.opened, c.remark]).toEqual([false, '']);
    expect(seen.leaving).toEqual(['工具打开失败']);
  });

  // Guards the match between the seeded configuration and what the controller requires of it.
  it("opens on the sample back end's configuration", () => {
    const c = open(seededConfig('calcPoint24'));
    expect([c.opened, seen.leaving]).toEqual([true, []]);
    expect(c.remark).toContain('24');
  });
});
