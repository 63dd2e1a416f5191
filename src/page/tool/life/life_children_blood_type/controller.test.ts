/*
 * Drives the controller without a page and reads the outcome from its state. Toasts are collected
 * in an array instead of being shown. The locale and the shared reference table are put back
 * around the cases, because both outlive a single controller.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { LifeChildrenBloodTypeController } from './controller';

let toasts: string[];

beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  // The table sits in module scope, so one built in an earlier case would carry its language into
  // this one.
  LifeChildrenBloodTypeController.resetTableInfo();
});
afterEach(() => {
  vi.restoreAllMocks();
  // `beforeAll` sets the locale only once, so a case that switches it has to be undone here.
  Langs.changeLocale('zh_CN');
});

describe('LifeChildrenBloodTypeController', () => {
  it('answers O and O at once, then the chosen parents', () => {
    const c = new LifeChildrenBloodTypeController();
    expect(c.state.mayBlood).toBe('');
    c.onQuery();
    expect([c.state.mayBlood, c.state.impossibleBlood]).toEqual(['O', 'A, B, AB']);
    c.onFatherBloodChange(1, true, [1]);
    c.onMotherBloodChange(2, true, [2]);
    // Choosing parents leaves the last answer alone; only the next query replaces it.
    expect(c.state.mayBlood).toBe('O');
    c.onQuery();
    expect([c.state.mayBlood, c.state.impossibleBlood, c.state.formzStatus]).toEqual([
      'A, B, AB, O',
      '-',
      FormzStatus.submissionSuccess,
    ]);
  });

  it('ignores a deselection', () => {
    const c = new LifeChildrenBloodTypeController();
    c.onFatherBloodChange(3, false, [0]);
    expect(c.state.fatherBlood).toBe(0);
  });

  it('keeps the result and fails when a lookup cannot be made', () => {
    const c = new LifeChildrenBloodTypeController();
    c.onQuery();
    // 7 is outside the four codes, so `childBlood` throws and the earlier 'O' must survive.
    c.onFatherBloodChange(7, true, [7]);
    c.onQuery();
    expect(toasts).toEqual(['查询失败']);
    expect([c.state.mayBlood, c.state.formzStatus]).toEqual(['O', FormzStatus.submissionFailure]);
  });

  it('builds its table once for the run, in the language of its first use', () => {
    const first = LifeChildrenBloodTypeController.tableInfo;
    expect(first.header?.cells).toEqual(['父母血型', '可能的血型', '不可能的血型']);
    expect(first.rows).toHaveLength(10);
    Langs.changeLocale('en_US');
    expect(LifeChildrenBloodTypeController.tableInfo).toBe(first);
    LifeChildrenBloodTypeController.resetTableInfo();
    expect(LifeChildrenBloodTypeController.tableInfo.header?.cells[0]).not.toBe('父母血型');
  });
});
