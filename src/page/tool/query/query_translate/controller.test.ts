/*
 * Checks the translate controller against a mocked service: swapping languages, filling both text
 * areas from an answer, and keeping them on a refusal. Every case starts from the seeded pair
 * Hello and 你好 with the languages auto and zh, so the expected values follow from these.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { QueryTranslate } from '@/model/bo/query_translate';
import { RespResult } from '@/model/resp_result';
import { ToolQueryService } from '@/service/tool_query_service';
import { QueryTranslateController } from './controller';

type Send = (text: string, from: string, to: string) => Promise<RespResult<QueryTranslate>>;
/**
 * Wraps raw JSON as a successful reply, so a case can leave out a field and still pass through
 * fromJson.
 */
const answer = (json: object) =>
  new RespResult({ code: 0, message: 'success', data: QueryTranslate.fromJson(json), timestamp: 1 });
let send: ReturnType<typeof vi.fn<Send>>;
let toasts: string[];

beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  send = vi.fn<Send>(() => Promise.resolve(answer({ original: 'Hi', translation: '嗨' })));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  // Forwards to whichever mock send holds at that moment, as it is replaced before each case.
  vi.spyOn(ToolQueryService.instance, 'queryTranslate').mockImplementation((...a) => send(...a));
});
// The spies sit on shared objects, so they must be undone or they would leak into later cases.
afterEach(() => vi.restoreAllMocks());

function open(): QueryTranslateController {
  const c = new QueryTranslateController();
  c.onInit();
  return c;
}

describe('QueryTranslateController', () => {
  // Language codes and text are checked as well as the toast, to show that the refusal comes
  // before any change.
  it('refuses to swap from automatic detection', () => {
    const c = open();
    c.onSwap();
    expect(toasts).toEqual(['目标语言不能切换为自动监测']);
    expect([c.state.source, c.state.target, c.sourceValueController.text]).toEqual(['auto', 'zh', 'Hello']);
  });

  it('swaps languages and texts without a request', () => {
    const c = open();
    // Automatic detection cannot be swapped, so a concrete source is set first: en and zh then
    // become zh and en.
    c.onSourceChanged('en');
    c.onSwap();
    expect([c.state.source, c.state.target]).toEqual(['zh', 'en']);
    expect([c.sourceValueController.text, c.targetValueController.text]).toEqual(['你好', 'Hello']);
    expect(send).not.toHaveBeenCalled();
  });

  // The last column is the source text expected afterwards: Hi replaces Hello, while a missing or
  // empty original leaves Hello in place.
  it.each([
    ['an original', { original: 'Hi', translation: '嗨' }, 'Hi'],
    ['no original', { translation: '嗨' }, 'Hello'],
    ['an empty original', { original: '', translation: '嗨' }, 'Hello'],
  ])('an answer with %s fills the areas, keeping typed text unless replaced', async (_n, json, source) => {
    const c = open();
    send.mockResolvedValueOnce(answer(json));
    await c.onQueryTranslate();
    expect(send).toHaveBeenCalledWith('Hello', 'auto', 'zh');
    expect([c.sourceValueController.text, c.targetValueController.text]).toEqual([source, '嗨']);
  });

  // No separate failure toast is configured for translation, so the reply's own message is what
  // the user sees.
  it('keeps both texts on a refusal and shows its message', async () => {
    const c = open();
    send.mockResolvedValueOnce(
      new RespResult<QueryTranslate>({ code: 400001, message: '参数错误：to', timestamp: 1 }),
    );
    await c.onQueryTranslate();
    expect(toasts).toEqual(['参数错误：to']);
    expect([c.sourceValueController.text, c.targetValueController.text]).toEqual(['Hello', '你好']);
  });
});
