/*
 * Checks the pi controller without a network: the service and the toast are replaced by spies, and
 * each case drives onCalc through the input text. The cases cover refused input, both ends of the
 * accepted range and a refusal by the service.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { WordWord } from '@/model/bo/word_word';
import { RespResult } from '@/model/resp_result';
import { ToolQueryService } from '@/service/tool_query_service';
import { QueryPiController } from './controller';

type Send = (length: number) => Promise<RespResult<WordWord>>;
let send: ReturnType<typeof vi.fn<Send>>;
let toasts: string[];

// The expected toasts are Chinese literals, so the locale has to be fixed first.
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  send = vi.fn<Send>(() =>
    Promise.resolve(
      new RespResult({ code: 0, message: '', data: WordWord.fromJson({ text: '3.14' }), timestamp: 1 }),
    ),
  );
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  // Looks up send at call time, so a case can queue its own reply on the mock after this setup.
  vi.spyOn(ToolQueryService.instance, 'queryPi').mockImplementation((n) => send(n));
});
afterEach(() => vi.restoreAllMocks());

function open(): QueryPiController {
  const c = new QueryPiController();
  // Without onInit the fields would lack the seeded 7 and 3.1415926 that the refusal case relies
  // on.
  c.onInit();
  return c;
}

describe('QueryPiController', () => {
  // Covers both sides of the range (0 and 100001) and text that is no plain integer; ' 7' shows
  // that spaces are not trimmed.
  it.each(['0', '100001', '', '1.5', '-1', ' 7'])('refuses %j without a request', async (text) => {
    const c = open();
    c.source1ValueController.text = text;
    await c.onCalc();
    expect(toasts).toEqual(['仅支持1-100000的整数']);
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['1', 1],
    ['100000', 100000],
  ])('sends %s as %i and shows the digits', async (text, length) => {
    const c = open();
    c.source1ValueController.text = text;
    await c.onCalc();
    expect(send).toHaveBeenCalledWith(length);
    expect(c.targetValueController.text).toBe('3.14');
  });

  // No text is typed, so the seeded 7 is sent; the seeded output surviving shows that onSuccess
  // was not run.
  it('keeps the output on a refusal and toasts the calculation failure, not the message', async () => {
    const c = open();
    send.mockResolvedValueOnce(new RespResult<WordWord>({ code: 400001, message: '参数错误', timestamp: 1 }));
    await c.onCalc();
    expect(toasts).toEqual(['计算失败']);
    expect(c.targetValueController.text).toBe('3.1415926');
  });
});
