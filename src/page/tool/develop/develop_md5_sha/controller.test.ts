/*
 * Tests the digest controller: the length and case of the result for each algorithm, the effect of
 * the chips, and the handling of empty and unusable text. Choosing a chip only sets state; the
 * result changes when onBuildMd5Sha runs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { DevelopMd5ShaController } from './controller';

let toasts: string[];
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => vi.restoreAllMocks());

function open(source: string): DevelopMd5ShaController {
  const c = new DevelopMd5ShaController();
  c.onInit();
  c.sourceValueController.text = source;
  return c;
}

describe('DevelopMd5ShaController', () => {
  // Each hex digit stands for 4 bits, so 32, 40, 64 and 128 digits are digests of 128, 160, 256
  // and 512 bits.
  it.each([
    [0, 32],
    [1, 40],
    [2, 64],
    [3, 128],
  ])('algorithm %s gives %s hex digits, upper case on the Upper chip', async (mode, digits) => {
    const c = open('abc');
    c.onItemChange(mode, true, [mode]);
    c.onCaseChange(1, true, [1]);
    await c.onBuildMd5Sha();
    expect(c.targetValueController.text).toMatch(new RegExp(`^[0-9A-F]{${digits}}$`));
  });

  it('changes nothing until Convert when a chip is chosen', async () => {
    const c = open('abc');
    await c.onBuildMd5Sha();
    c.onItemChange(2, true, [2]);
    // A chip being switched off is reported as well; it must not set the mode back to 0.
    c.onItemChange(0, false, [2]);
    expect(c.state.mode).toBe(2);
    // The digest from before the chip was touched, made with the initial mode and in lower case.
    expect(c.targetValueController.text).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  // The text is not trimmed, so a space is content and has a digest of its own.
  it('digests one space but refuses the empty text', async () => {
    const c = open(' ');
    await c.onBuildMd5Sha();
    expect(c.targetValueController.text).toBe('7215ee9c7d9dc229d2921a40e899ec5f');
    c.sourceValueController.text = '';
    await c.onBuildMd5Sha();
    expect(toasts).toEqual(['请输入内容']);
  });

  it('toasts a text it cannot digest and keeps the result', async () => {
    // A lone surrogate cannot be written as UTF-8, so there are no bytes to digest.
    const c = open('\uD800');
    c.targetValueController.text = 'before';
    await c.onBuildMd5Sha();
    expect(toasts).toEqual(['签名失败']);
    expect(c.targetValueController.text).toBe('before');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
  });
});
