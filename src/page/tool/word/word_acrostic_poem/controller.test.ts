/*
 * Drives the acrostic controller from typed text to server call and back, with the service and the
 * toast replaced by recorders. `sent` holds the argument list of each request and `toasts` each
 * message, both emptied before every test, so a refusal shows as one toast and no request.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { WordAcrosticPoem } from '@/model/bo/word_acrostic_poem';
import { RespResult } from '@/model/resp_result';
import { ToolWordService } from '@/service/tool_word_service';
import { WordAcrosticPoemController } from './controller';

let toasts: string[];
let sent: unknown[][];

// The expected toast is Chinese text, so the locale must be set before a controller reads its
// messages.
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  sent = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(ToolWordService.instance, 'wordAcrosticPoem').mockImplementation((...args) => {
    sent.push(args);
    const data = WordAcrosticPoem.fromJson({
      keyword: args[0],
      poem: 'x',
      list: ['春山花似锦', '风暖燕归来'],
    });
    return Promise.resolve(new RespResult({ code: 0, message: 'success', data, timestamp: 1 }));
  });
});
afterEach(() => vi.restoreAllMocks());

describe('WordAcrosticPoemController', () => {
  it.each([
    [' 春 风 ', ['春风', 5, 1, 1]],
    ['一二三四五六七八', ['一二三四五六七八', 5, 1, 1]],
  ])('sends %j as %j and shows one line per poem line', async (text, args) => {
    const c = new WordAcrosticPoemController();
    c.sourceValueController.text = text;
    await c.onGenerate();
    // " 春 风 " loses its outer and inner spaces. The 5, 1, 1 are the untouched defaults: format
    // index 0 means 5, and the other two indexes go out as 0 + 1.
    expect(sent).toEqual([args]);
    expect(c.targetValueController.text).toBe('春山花似锦\n风暖燕归来');
  });

  // " 春 " is three characters as typed but one without spaces, so it falls below the minimum of 2;
  // nine characters exceed the maximum of 8.
  it.each(['春', ' 春 ', '一二三四五六七八九', ''])('refuses %j before sending', async (text) => {
    const c = new WordAcrosticPoemController();
    c.sourceValueController.text = text;
    await c.onGenerate();
    expect(sent).toEqual([]);
    expect(toasts).toEqual(['请输入内容 (2-8个字)']);
  });

  it('sends the chosen options and ignores a chip reported as unselected', async () => {
    const c = new WordAcrosticPoemController();
    c.sourceValueController.text = '春风';
    c.onPoemItemsChange(1, true, [1]);
    c.onAcrosticItemsChange(4, true, [4]);
    c.onRhymeItemsChange(2, true, [2]);
    // This report comes after index 2 was chosen; if it were applied, the last argument would be 1
    // instead of 3.
    c.onRhymeItemsChange(0, false, [2]);
    await c.onGenerate();
    expect(sent).toEqual([['春风', 7, 5, 3]]);
  });
});
