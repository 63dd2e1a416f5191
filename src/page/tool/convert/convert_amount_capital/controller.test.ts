/*
 * Drives the controller without a page: sets the field's text, calls the conversion, then looks at
 * the rows, the status and the toasts. The cases separate text that is no number, which succeeds
 * with empty values, from empty text and failing numbers, which raise a toast and leave the old
 * rows.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { ConvertAmountCapitalController } from './controller';

let toasts: string[];

// The expected labels, toasts and row keys are the Chinese ones, so the locale is set before any
// controller converts.
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  // Toasts are collected instead of shown; the list is new for each test, so none carries over.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => vi.restoreAllMocks());

function open(): ConvertAmountCapitalController {
  const c = new ConvertAmountCapitalController();
  // Called by hand, as nothing else starts the controller here; it converts the initial 100, so
  // each test begins with six filled rows.
  c.onInit();
  return c;
}

const values = (c: ConvertAmountCapitalController) => c.state.resultRows.map((r) => r.value);
const hundred = ['一百', '壹佰', '壹佰元整', '一百', '壹佰', '壹佰圓整'];

function type(c: ConvertAmountCapitalController, text: string): void {
  // Setting the text is followed by the call that the page makes from onChanged.
  c.sourceValueController.text = text;
  c.onConvertAmountCapital();
}

describe('ConvertAmountCapitalController', () => {
  it('shows the six labelled renderings of 100 on open', () => {
    const c = open();
    expect(c.state.resultRows.map((r) => r.key)).toEqual([
      '简体中文小写',
      '简体中文大写',
      '简体金额大写',
      '繁体中文小写',
      '繁体中文大写',
      '繁体金额大写',
    ]);
    expect(values(c)).toEqual(hundred);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
  });

  it('asks for a number when the field is emptied and keeps the rows', () => {
    const c = open();
    type(c, '');
    expect(toasts).toEqual(['请输入数字']);
    expect(values(c)).toEqual(hundred);
  });

  it('gives six empty values without a toast for a lone sign', () => {
    const c = open();
    type(c, '-');
    expect(values(c)).toEqual(['', '', '', '', '', '']);
    expect(toasts).toEqual([]);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
  });

  it('gives six empty values for an exponent past the reader bound', () => {
    const c = open();
    type(c, '1e2000');
    expect(values(c)).toEqual(['', '', '', '', '', '']);
    expect(toasts).toEqual([]);
  });

  it('fails with its toast on a number of more than 64 digits and keeps the rows', () => {
    const c = open();
    // 1e70 is written out with 71 digits, past the limit of 64, so the conversion throws.
    type(c, '1e70');
    expect(toasts).toEqual(['转换大写失败']);
    expect(values(c)).toEqual(hundred);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
  });
});
