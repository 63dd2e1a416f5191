/*
 * Tests the Base64 controller without a page: each case opens a controller, sets both text fields,
 * runs one conversion and checks the result field, the toasts and the form status.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { DevelopBase64Controller } from './controller';

let toasts: string[];
// The expected toasts are Chinese texts, so the locale has to be set before any case runs.
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Sets the texts after onInit, which empties both fields; a target of 'before' then shows whether
 * a run left the old result alone.
 */
function open(source: string, target = 'before'): DevelopBase64Controller {
  const c = new DevelopBase64Controller();
  c.onInit();
  c.sourceValueController.text = source;
  c.targetValueController.text = target;
  return c;
}

describe('DevelopBase64Controller', () => {
  // Trimming would lose the two outer spaces and give a shorter code than the four characters
  // expected here.
  it('encodes the text as typed, spaces included', async () => {
    const c = open(' a ');
    await c.onBuildBase64(true);
    expect(c.targetValueController.text).toBe('IGEg');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
  });

  // A lone surrogate has no UTF-8 form, and a trailing line break is refused, not skipped.
  it.each([
    [true, 'a\uD800', 'Base64加密失败'],
    [false, 'YWJj\n', 'Base64解密失败'],
    [false, '/w==', 'Base64解密失败'],
  ])('encode=%s of %j toasts and keeps the result', async (encode, text, toast) => {
    const c = open(text);
    await c.onBuildBase64(encode);
    expect(toasts).toEqual([toast]);
    expect(c.targetValueController.text).toBe('before');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
  });

  it('refuses an empty text before anything changes', async () => {
    const c = open('');
    await c.onBuildBase64(false);
    expect(toasts).toEqual(['请输入内容']);
    // Still pure, so the empty check comes before the first status change.
    expect(c.state.formzStatus).toBe(FormzStatus.pure);
  });
});
