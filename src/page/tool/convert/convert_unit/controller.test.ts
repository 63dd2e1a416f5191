/*
 * Drives the unit converter's controller without a page: each test opens it on a configuration,
 * calls the handlers a user would trigger and compares state and field texts. Toasts and the call
 * that leaves the tool are replaced by recorders, which are reset before each test and restored
 * after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import fixture from '@/common/const/default_tool/convert_unit_config.json';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Tool } from '@/model/bo/tool';
import { BaseController } from '@/page/base/base_controller';
import { ConvertUnitController } from './controller';

let toasts: string[];
/**
 * Counts the calls to showMsgAndGotoUrl, which stands for leaving the tool on an unusable
 * configuration.
 */
let leaving: number;

// The expected toasts below are Chinese texts, so the locale must be set before any test runs.
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  leaving = 0;
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => void leaving++);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Calls onInit by hand, since opening, including the first conversion, happens there and not in
 * the constructor.
 */
function open(config: string = JSON.stringify(fixture)): ConvertUnitController {
  const c = new ConvertUnitController(Tool.fromJson({ code: 'convertUnit', name: '长度转换', config }));
  c.onInit();
  return c;
}

const shown = (c: ConvertUnitController) => ({
  type: c.state.unitTypeCode,
  source: c.state.source,
  target: c.state.target,
  value: c.sourceValueController.text,
  result: c.targetValueController.text,
});

describe('ConvertUnitController', () => {
  it('opens on 长度, 米 to 厘米, 1 gives 100, with the remark', () => {
    const c = open();
    expect(shown(c)).toEqual({ type: 'length', source: '9', target: '11', value: '1', result: '100' });
    expect(c.remark).toBe(fixture.remark);
    expect(c.categories).toHaveLength(14);
    expect(c.units.map((u) => u.code)).toEqual([
      '8',
      '9',
      '11',
      '12',
      '15',
      '16',
      '22',
      '23',
      '24',
      '29',
      '34',
      '36',
      '40',
    ]);
  });

  it('converts the current source on a category change, and ignores the category already shown', () => {
    const c = open();
    // Selecting the category already shown must not convert: the source is now 5, yet the result
    // stays at the 100 from opening. The change to temperature then converts that 5 from code 4 to
    // code 2, 5 − 459.67 = -454.67.
    c.sourceValueController.text = '5';
    c.onChangeUnitType('length');
    expect(shown(c).result).toBe('100');
    c.onChangeUnitType('temperature');
    expect(shown(c)).toEqual({
      type: 'temperature',
      source: '4',
      target: '2',
      value: '5',
      result: '-454.67',
    });
    c.sourceValueController.text = '';
    c.onChangeUnitType('weight');
    expect(shown(c)).toEqual({ type: 'weight', source: '1', target: '2', value: '1', result: '1000' });
  });

  it('keeps senior units while senior, and puts a senior source back on basic without converting', () => {
    const c = open();
    c.onItemChange(1, true, [1]);
    expect(c.state.basicFlag).toBe(false);
    expect(c.units).toHaveLength(41);
    c.onSourceChange('10');
    c.onTargetChange('12');
    c.onItemChange(1, false, [1]);
    expect([c.state.source, c.state.basicFlag]).toEqual(['10', false]);
    // Source 10 is not a basic unit and returns to the default 9, while target 12 is basic and
    // stays. The result 100 still belongs to the old units, which proves that nothing was
    // converted.
    c.onItemChange(0, true, [0]);
    expect(shown(c)).toEqual({ type: 'length', source: '9', target: '12', value: '1', result: '100' });
    expect(c.state.basicFlag).toBe(true);
  });

  it('swaps units and texts without converting', () => {
    const c = open();
    c.onSwitchUnit();
    expect(shown(c)).toEqual({ type: 'length', source: '11', target: '9', value: '100', result: '1' });
  });

  it.each([
    ['', '请输入数值'],
    ['abc', '转换失败'],
    ['-', '转换失败'],
    ['1e999999999', '转换失败'],
  ])('keeps the result for the source %j and toasts %s', (value, toast) => {
    const c = open();
    // With target 12 a successful conversion of 1 would give 1000, so a result of 100 shows that
    // the old text was kept.
    c.onTargetChange('12');
    c.sourceValueController.text = value;
    c.onConvertUnit();
    expect(shown(c).result).toBe('100');
    expect(toasts).toEqual([toast]);
  });

  it('converts forty digits exactly', () => {
    const c = open();
    c.sourceValueController.text = '1234567890123456789012345678901234567890';
    c.onConvertUnit();
    expect(shown(c).result).toBe('123456789012345678901234567890123456789000');
  });

  // The last two rows edit the JSON text because JSON.stringify would write the number 2.0 as 2. A
  // string pattern replaces only the first match, so one bad unit is enough to refuse the whole
  // configuration.
  it.each([
    ['not JSON', '{'],
    ['a list', '[]'],
    ['an empty text', ''],
    ['no remark', JSON.stringify({ form: fixture.form })],
    [
      'a default naming no category',
      JSON.stringify({ ...fixture, form: { ...fixture.form, default: 'nope' } }),
    ],
    ['items of another type', JSON.stringify({ ...fixture, form: { default: 'length', items: {} } })],
    ['a unit whose base is 2.0', JSON.stringify(fixture).replace('"base":2,', '"base":2.0,')],
    ['a unit whose base is a text', JSON.stringify(fixture).replace('"base":2,', '"base":"2",')],
  ])('does not open on a configuration that is %s', (_name, config) => {
    const c = open(config);
    expect(c.opened).toBe(false);
    expect(leaving).toBe(1);
  });
});
