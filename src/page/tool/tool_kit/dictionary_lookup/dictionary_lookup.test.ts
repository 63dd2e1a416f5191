/*
 * Drives the look-up controller through a small subclass whose request and toast are replaced, so
 * a test decides the reply and reads what was sent and shown. `send` and `toasts` are shared by
 * the tests and made anew before each one. The tests begin with `open`, which waits for the
 * look-up made on opening to succeed, so their request counts include that first one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { PageResult, RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { DictionaryLookupController, DictionaryLookupState } from './dictionary_lookup';

type Entry = { word: string };
type Send = (keyword: string) => Promise<RespResult<PageResult<Entry>>>;
const page = (data: Entry[] | undefined) =>
  new RespResult({
    code: 0,
    message: 'success',
    data: new PageResult({ total: 9, page: 1, size: 200, data }),
    timestamp: 1,
  });

let send: ReturnType<typeof vi.fn<Send>>;
let toasts: string[];

class FirstLetter extends DictionaryLookupController<Entry> {
  constructor() {
    super(new DictionaryLookupState<Entry>(), {
      defaultInput: 'ab',
      emptyToast: () => '请输入',
      send: (k) => send(k),
      // Takes the first code point, so the default "ab" is sent as "a"; `Array.from` keeps a
      // surrogate pair whole.
      keywordOf: (t) => Array.from(t)[0] ?? '',
    });
  }
  /**
   * Makes the protected `lookUp` callable from the tests.
   */
  search = () => this.lookUp();
}

beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  send = vi.fn<Send>(() => Promise.resolve(page([{ word: 'a1' }, { word: 'a2' }])));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => vi.restoreAllMocks());

async function open(): Promise<FirstLetter> {
  const c = new FirstLetter();
  c.onInit();
  // `onInit` does not hand back the look-up's promise, so the status is polled instead.
  await vi.waitFor(() => expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess));
  return c;
}

describe('DictionaryLookupController', () => {
  it('looks the default up on opening, writing the keyword back into the input', async () => {
    const c = await open();
    expect(send.mock.calls).toEqual([['a']]);
    expect(c.sourceValueController.text).toBe('a');
    expect(c.state.results.map((e) => e.word)).toEqual(['a1', 'a2']);
  });

  it('refuses an empty input without a request; blanks are sent', async () => {
    const c = await open();
    c.sourceValueController.text = '';
    await c.search();
    expect(toasts).toEqual(['请输入']);
    expect(send).toHaveBeenCalledTimes(1);
    c.sourceValueController.text = '  ';
    await c.search();
    // Two blanks are not the empty text, so they pass the check; `keywordOf` then cuts them to
    // one.
    expect(send).toHaveBeenLastCalledWith(' ');
  });

  it.each([
    [
      'a refusal',
      () =>
        Promise.resolve(
          new RespResult<PageResult<Entry>>({ code: 998, message: '客户端网络异常', timestamp: 1 }),
        ),
      '客户端网络异常',
    ],
    ['an exception', () => Promise.reject(new Error('x')), '查询失败'],
  ])('keeps the earlier list on %s', async (_n, reply, toast) => {
    const c = await open();
    // Replaces the next reply only; the opening look-up has already put two entries into the list.
    send.mockImplementationOnce(reply);
    await c.search();
    expect(toasts).toEqual([toast]);
    expect(c.state.results).toHaveLength(2);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
  });

  it('shows an answer without list as an empty list, without a message', async () => {
    const c = await open();
    // Code 0 with a page that has no `data`: the two earlier entries give way to an empty list,
    // unlike after a failure.
    send.mockResolvedValueOnce(page(undefined));
    await c.search();
    expect(c.state.results).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
