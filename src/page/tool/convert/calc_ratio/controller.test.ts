/*
 * Drives the ratio controller without a page: each test opens it on its sample, sets field texts,
 * calls its handlers and checks x, the status and the toasts. Toasts are caught in a shared list
 * that is emptied before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ClipboardUtil } from '@/common/utils/clipboard_util';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { CalcRatioController } from './controller';

let toasts: string[];

// The expected toasts are written in Chinese, so the locale must be set before the tests run.
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => vi.restoreAllMocks());

function open(): CalcRatioController {
  const c = new CalcRatioController();
  c.onInit();
  return c;
}

describe('CalcRatioController', () => {
  it('opens on the sample, recalculates it to 3.0 and copies x as it stands', async () => {
    const c = open();
    const copied: string[] = [];
    vi.spyOn(ClipboardUtil, 'copy').mockImplementation(async (text, message) => {
      copied.push(text);
      ToastUtil.showToast(message);
    });
    // Listed as the page lays them out, a : b and then x : c, so x comes third.
    const texts = [
      c.source1ValueController,
      c.source2ValueController,
      c.targetValueController,
      c.source3ValueController,
    ];
    expect(texts.map((t) => t.text)).toEqual(['1', '100', '3', '300']);
    await c.onCopy();
    c.onCalc();
    // 300 × 1 ÷ 100 is 3, written as 3.0. The sample's plain 3 therefore shows whether a
    // calculation has run.
    expect(c.targetValueController.text).toBe('3.0');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    await c.onCopy();
    expect(copied).toEqual(['3', '3.0']);
    expect(toasts).toEqual(['复制完毕', '复制完毕']);
  });

  it.each([['source1ValueController'], ['source2ValueController'], ['source3ValueController']] as const)(
    'an empty %s asks for input and changes nothing',
    (field) => {
      const c = open();
      c[field].text = '';
      c.onCalc();
      expect(toasts).toEqual(['请输入内容']);
      expect(c.targetValueController.text).toBe('3');
      expect(c.state.formzStatus).toBe(FormzStatus.pure);
    },
  );

  it('a text that is no number fails and keeps x; b = 0 is no failure', () => {
    const c = open();
    // Turns the sample's 3 into 3.0 first, so the later check proves that the failure kept a
    // calculated x.
    c.onCalc();
    c.source2ValueController.text = '1..2';
    c.onCalc();
    expect(toasts).toEqual(['计算失败']);
    expect(c.targetValueController.text).toBe('3.0');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
    // 300 × 1 ÷ 0 is Infinity, which is shown as a result and adds no second toast.
    c.source2ValueController.text = '0';
    c.onCalc();
    expect(c.targetValueController.text).toBe('Infinity');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    expect(toasts).toHaveLength(1);
  });
});
