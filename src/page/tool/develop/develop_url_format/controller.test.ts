/*
 * Drives the controller through its text fields and checks two outcomes together: the text left in
 * the target field and the toasts shown.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { DevelopUrlFormatController } from './controller';

let toasts: string[];
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  // Collects messages instead of showing them; the array is new for each test, so an exact list
  // can be expected.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => vi.restoreAllMocks());

type Action = 'onUrlEncode' | 'onUrlDecode' | 'onUrlFormat';

function run(action: Action, source: string): { result: string; toasts: string[] } {
  const c = new DevelopUrlFormatController();
  c.onInit();
  // Must follow `onInit`, which empties both fields. A result that is still 'before' shows that
  // the action wrote nothing.
  c.targetValueController.text = 'before';
  c.sourceValueController.text = source;
  c[action]();
  return { result: c.targetValueController.text, toasts };
}

describe('DevelopUrlFormatController', () => {
  // ' ?a ' trims to '?a': no text before the query gives an empty first line, and a name without
  // "=" gets an empty value.
  it.each([
    ['onUrlEncode', ' a b ', 'a%20b'],
    ['onUrlDecode', '\t%E4%B8%AD\n', '中'],
    ['onUrlFormat', ' ?a ', '\na = \n'],
  ] as const)('%s trims the text first', (action, source, result) => {
    expect(run(action, source)).toEqual({ result, toasts: [] });
  });

  it.each(['onUrlEncode', 'onUrlDecode', 'onUrlFormat'] as const)('%s refuses blank text', (action) => {
    expect(run(action, '  ')).toEqual({ result: 'before', toasts: ['请输入URL'] });
  });

  it.each([
    ['onUrlDecode', '%E4%B8'],
    ['onUrlFormat', 'http://h:x/'],
    ['onUrlEncode', '\uDC00'],
  ] as const)('%s of %j fails and keeps the result', (action, source) => {
    expect(run(action, source)).toEqual({ result: 'before', toasts: ['转换失败'] });
  });
});
