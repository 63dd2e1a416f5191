/*
 * Drives the password form's controller without a page: the tests set texts and flags as a user
 * would, submit, and read the rows from the state. Toasts are caught in a list instead of being
 * shown.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { AssistPasswordController } from './controller';

let toasts: string[];
// One test compares the toast's wording, so the language must be fixed.
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
// Removes the toast spy, so each test starts with a new one.
afterEach(() => vi.restoreAllMocks());

function open(): AssistPasswordController {
  const c = new AssistPasswordController();
  // Called by hand, as no page does it here; it fills the two fields that `onSubmit` reads back.
  c.onInit();
  return c;
}

describe('AssistPasswordController', () => {
  it('starts with 7 rows of 12 lower-case letters and digits, numbered from 1', async () => {
    const c = open();
    expect([c.countValueController.text, c.lengthValueController.text]).toEqual(['7', '12']);
    await c.onSubmit();
    expect(c.state.rows.map((r) => r.key)).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ', '6. ', '7. ']);
    c.state.rows.forEach((r) => expect(r.value).toMatch(/^[a-z0-9]{12}$/));
  });

  // 500 is cut to the count's maximum, while an empty length takes the range's `empty` value.
  it('uses 100 for a typed 500 and 10 for an empty length, leaving the texts as typed', async () => {
    const c = open();
    c.countValueController.text = '500';
    c.onCountChange('500');
    c.lengthValueController.text = '';
    c.onLengthChange('');
    await c.onSubmit();
    expect(c.state.rows).toHaveLength(100);
    expect(c.state.rows[99].key).toBe('100. ');
    expect(c.state.rows[0].value).toHaveLength(10);
    expect(c.countValueController.text).toBe('500');
  });

  it('draws digits only when only digits are ticked', async () => {
    const c = open();
    // Lower-case letters and digits start ticked, so one toggle leaves the digits alone.
    c.onFlagToggle('lowerFlag');
    await c.onSubmit();
    c.state.rows.forEach((r) => expect(r.value).toMatch(/^\d{12}$/));
  });

  it('toasts when nothing is ticked and keeps the rows', async () => {
    const c = open();
    await c.onSubmit();
    const rows = c.state.rows;
    c.onFlagToggle('lowerFlag');
    c.onFlagToggle('digitsFlag');
    await c.onSubmit();
    expect(toasts).toEqual(['请选择至少一种策略']);
    // Compares identity: the refused submit must leave the very same array, not an equal one.
    expect(c.state.rows).toBe(rows);
  });
});
