import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { WordWord } from '@/model/bo/word_word';
import { RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { ToolDevelopService } from '@/service/tool_develop_service';
import { DevelopCodecUnicodeController } from './controller';

/**
 * Builds a reply with code 0; passing undefined gives a successful reply that carries no text.
 */
const answer = (text: string | undefined) =>
  new RespResult({ code: 0, message: 'success', data: WordWord.fromJson({ text, type: 1 }), timestamp: 1 });

type Send = (text: string, type: number) => Promise<RespResult<WordWord>>;
let toasts: string[];
let send: ReturnType<typeof vi.fn<Send>>;

beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  // The default reply serves the request sent on opening; cases queue their own with the Once
  // variants, which are used up first.
  send = vi.fn<Send>(() => Promise.resolve(answer('-|`u4e2d-|`u6587')));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(ToolDevelopService.instance, 'codecUnicode').mockImplementation((...a) => send(...a));
});
afterEach(() => vi.restoreAllMocks());

/**
 * onInit does not return the promise of its request, so the status is polled instead. It is
 * already in progress when onInit returns, because convert runs synchronously up to its await, so
 * this cannot pass too early.
 */
async function settled(c: DevelopCodecUnicodeController): Promise<void> {
  await vi.waitFor(() => expect(c.state.formzStatus).not.toBe(FormzStatus.submissionInProgress));
}

async function open(): Promise<DevelopCodecUnicodeController> {
  const c = new DevelopCodecUnicodeController();
  c.onInit();
  await settled(c);
  return c;
}

describe('DevelopCodecUnicodeController', () => {
  it('escapes "中文" once on opening and shows "\\u" for the marker', async () => {
    const c = await open();
    expect(send.mock.calls).toEqual([['中文', 1]]);
    expect(c.targetValueController.text).toBe('\\u4e2d\\u6587');
  });

  it('sends the marker for each "\\u" when decoding and shows the answer unchanged', async () => {
    const c = await open();
    send.mockResolvedValueOnce(answer('a-|`ub'));
    c.sourceValueController.text = '\\u4e2d \\u6587';
    await c.onDecode();
    expect(send).toHaveBeenLastCalledWith('-|`u4e2d -|`u6587', 2);
    expect(c.targetValueController.text).toBe('a-|`ub');
  });

  // The toast is the reply's own message whenever a reply arrives, even 'success' when the text is
  // absent, and the general failure text only when the call throws.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(new RespResult<WordWord>({ code: 400001, message: '参数错误', timestamp: 1 })),
      '参数错误',
    ],
    ['an answer without text', () => Promise.resolve(answer(undefined)), 'success'],
    ['a thrown error', () => Promise.reject(new Error('x')), '转换失败'],
  ])('keeps the result on %s and enables the buttons again', async (_name, reply, toast) => {
    const c = await open();
    send.mockImplementationOnce(reply);
    await c.onEncode();
    expect(c.targetValueController.text).toBe('\\u4e2d\\u6587');
    expect(toasts).toEqual([toast]);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
  });

  it('refuses an empty text without a request', async () => {
    const c = await open();
    c.sourceValueController.text = '';
    await c.onDecode();
    expect(toasts).toEqual(['请输入内容']);
    // The one call is the request from opening.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    let resolve: (r: RespResult<WordWord>) => void = () => {};
    // Holds the reply back until resolve is called. open cannot be used here, as it would wait for
    // a status that stays in progress.
    send.mockImplementationOnce(() => new Promise((r) => (resolve = r)));
    const c = new DevelopCodecUnicodeController();
    c.onInit();
    const target = c.targetValueController;
    c.onClose();
    resolve(answer('late'));
    // Lets the pending continuation in convert run, so the checks below see what it did with the
    // late answer.
    await Promise.resolve();
    await Promise.resolve();
    expect(target.text).toBe('');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionInProgress);
  });
});
