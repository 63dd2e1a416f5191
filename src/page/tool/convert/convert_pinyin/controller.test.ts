/*
 * Checks the pinyin controller with a scripted service: the opening request, how readings become
 * text, failures, empty input and closing early. The service spy forwards to `send`, whose default
 * reply is `zhongWen`. Tests that begin with open() have therefore made one request and show
 * 'zhōng wén ', the text that failures must leave in place.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { ConvertPinyin } from '@/model/bo/convert_pinyin';
import { RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { ToolConvertService } from '@/service/tool_convert_service';
import { ConvertPinyinController } from './controller';

const answer = (json: Record<string, unknown>) =>
  new RespResult({ code: 0, message: 'success', data: ConvertPinyin.fromJson(json), timestamp: 1 });
const failure = (code: number, message: string) =>
  new RespResult<ConvertPinyin>({ code, message, timestamp: 1 });
/**
 * The first character has two readings, so a result that used more than the first would be
 * noticed.
 */
const zhongWen = answer({ word: '中文', pinyin: [['zhōng', 'zhòng'], ['wén']] });

let toasts: string[];
type Send = (word: string) => Promise<RespResult<ConvertPinyin>>;
let send: ReturnType<typeof vi.fn<Send>>;

beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  send = vi.fn<Send>(() => Promise.resolve(zhongWen));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(ToolConvertService.instance, 'convertPinyin').mockImplementation((word) => send(word));
});
afterEach(() => vi.restoreAllMocks());

async function open(): Promise<ConvertPinyinController> {
  const c = new ConvertPinyinController();
  c.onInit();
  // onInit does not return the request's promise, so the end of the first conversion is seen
  // through the status.
  await vi.waitFor(() => expect(c.state.formzStatus).not.toBe(FormzStatus.submissionInProgress));
  return c;
}

describe('ConvertPinyinController', () => {
  it('asks for 中文 on open and shows the first reading of each character', async () => {
    const c = await open();
    expect(send).toHaveBeenCalledWith('中文');
    expect(c.targetValueController.text).toBe('zhōng wén ');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
  });

  // Each reading used brings its own trailing blank. In the first case the empty middle entry adds
  // neither text nor blank, so no double blank appears; two empty entries give an empty result.
  it.each([
    [[['zhōng'], [], ['wén']], 'zhōng wén '],
    [[[], []], ''],
    [[['háng', 'xíng']], 'háng '],
  ])('builds %j into %j', async (pinyin, text) => {
    const c = await open();
    send.mockResolvedValueOnce(answer({ word: 'x', pinyin }));
    await c.onConvertPinyin();
    expect(c.targetValueController.text).toBe(text);
  });

  it('counts a payload without pinyin as an empty success', async () => {
    const c = await open();
    // The payload exists but has no pinyin, so it counts as success and clears the earlier text,
    // unlike a missing payload.
    send.mockResolvedValueOnce(answer({ word: '中文' }));
    await c.onConvertPinyin();
    expect(c.targetValueController.text).toBe('');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a non-zero code', () => Promise.resolve(failure(400001, '参数错误：word')), '参数错误：word'],
    ['code 0 without payload', () => Promise.resolve(failure(0, 'success')), '转换失败'],
    ['an exception', () => Promise.reject(new Error('boom')), '转换失败'],
  ])('keeps the result on %s and toasts %s', async (_name, reply, toast) => {
    const c = await open();
    send.mockImplementationOnce(reply);
    await c.onConvertPinyin();
    expect(c.targetValueController.text).toBe('zhōng wén ');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
    expect(toasts).toEqual([toast]);
  });

  it('asks for Chinese content when the source is empty and sends nothing', async () => {
    const c = await open();
    c.sourceValueController.text = '';
    await c.onConvertPinyin();
    expect(toasts).toEqual(['请输入中文内容']);
    // Only the opening request was made.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('is in progress while the request runs and drops an answer after closing', async () => {
    let resolve: (r: RespResult<ConvertPinyin>) => void = () => {};
    send.mockImplementationOnce(() => new Promise((r) => (resolve = r)));
    const c = new ConvertPinyinController();
    c.onInit();
    expect(c.state.formzStatus).toBe(FormzStatus.submissionInProgress);
    c.onClose();
    resolve(zhongWen);
    // Nothing returns the pending promise here, so a timer turn lets the controller's continuation
    // run before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.targetValueController.text).toBe('');
    // After closing, the method returns before its final status update, so the status stays where
    // the request left it.
    expect(c.state.formzStatus).toBe(FormzStatus.submissionInProgress);
  });
});
