/*
 * Covers the life of the volume controller: reading its configuration, computing, switching shape
 * or mode, and closing. Toasts and the leave-the-page call are replaced by lists, so a test can
 * tell a refused input from a refused configuration. The helper open builds and starts a
 * controller, and calc fills named fields, runs the calculation and returns what the user would
 * notice.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import seed from '../../../../../server/seed/tool_config/calcVolume.json';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Tool } from '@/model/bo/tool';
import { FormzStatus } from '@/platform/form';
import { BaseController } from '@/page/base/base_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { CalcVolumeController } from './controller';

let toasts: string[];
let leaving: string[];

// Shape names, toasts and chip labels are all compared in Chinese.
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  leaving = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  // Stands in for the real navigation and records only the message.
  vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation((m: string) => void leaving.push(m));
});
afterEach(() => vi.restoreAllMocks());

const list = (...codes: unknown[]) =>
  JSON.stringify({ remark: '', form: { list: codes.map((code) => ({ code, name: `n-${String(code)}` })) } });

/**
 * Takes the configuration as text, unlike an object parameter, so that broken JSON can be passed
 * as well.
 */
function open(config: string = JSON.stringify(seed)): CalcVolumeController {
  const c = new CalcVolumeController(Tool.fromJson({ code: 'calcVolume', name: '体积计算器', config }));
  c.onInit();
  return c;
}

function calc(c: CalcVolumeController, texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts)) {
    const field = c.textControllers.get(name);
    // A misspelt field name stops the test here instead of leaving the field at its old text.
    if (!field) throw new Error(name);
    field.text = text;
  }
  void c.onCalc();
  // The list of toasts is copied, so later toasts cannot change a result already returned.
  return { result: c.targetValueController.text, status: c.state.formzStatus, toasts: [...toasts] };
}

describe('CalcVolumeController start', () => {
  it('offers every seeded shape in the order of its codes, the first chosen', () => {
    const c = open();
    expect(c.itemEntries.map((e) => e.code)).toEqual(c.shapeCodes);
    expect(c.itemEntries[0]).toEqual({ code: 'cube', name: '正方体' });
    expect(c.state.selectCode).toBe('cube');
    expect(c.state.formzStatus).toBe(FormzStatus.pure);
  });

  // Of four entries two survive: 'hexagon' is not a known code and 3 is not text. Cone stays ahead
  // of cube as configured, which also makes it the first choice, and its name 7 gives way to the
  // code.
  it('keeps the known codes in configuration order; a name that is no text shows the code', () => {
    const c = open(
      JSON.stringify({
        remark: 'r',
        form: {
          list: [
            { code: 'cone', name: 7 },
            { code: 'hexagon', name: 'x' },
            { code: 3 },
            { code: 'cube', name: '正方体' },
          ],
        },
      }),
    );
    expect(c.itemEntries).toEqual([
      { code: 'cone', name: 'cone' },
      { code: 'cube', name: '正方体' },
    ]);
    expect(c.state.selectCode).toBe('cone');
  });

  // Having no usable shape is not a failure to open. Calculating then ends as a success in status,
  // although the user gets a toast and no result.
  it('with no known code offers nothing, and calculating asks for a shape', () => {
    const c = open(list('square', 'hexagon'));
    expect(c.opened).toBe(true);
    expect(c.selectItems).toEqual([]);
    expect(c.state.selectCode).toBe('');
    expect(calc(c, {})).toEqual({
      result: '',
      status: FormzStatus.submissionSuccess,
      toasts: ['请选择图形'],
    });
  });

  // Refusal is all or nothing: the entry 1 beside a valid cube rejects the whole configuration,
  // whereas an object with an unknown code is merely skipped.
  it.each([
    ['', 'the built-in empty text'],
    ['[1]', 'not an object'],
    ['{"form":{"list":[]}}', 'no remark'],
    ['{"remark":1,"form":{"list":[]}}', 'remark not text'],
    ['{"remark":""}', 'no form'],
    ['{"remark":"","form":{"list":{}}}', 'list not a list'],
    ['{"remark":"","form":{"list":[{"code":"cube"},1]}}', 'an entry not an object'],
    ['{', 'not JSON'],
  ])('refuses the configuration %j (%s): toast and back', (config) => {
    const c = open(config);
    expect(leaving).toEqual(['工具打开失败']);
    expect(c.opened).toBe(false);
    expect(c.selectItems).toEqual([]);
  });

  // Fields exist for every shape at once, not just for the chosen one, which is why texts can
  // outlive a change of shape. A name is the code, 'ValueController' and the row number; the
  // sphere has two rows, one for the radius and one for the diameter.
  it('makes the 49 rows by name for the whole life of the controller', () => {
    const c = open();
    expect(c.textControllers.size).toBe(49);
    expect(c.focusNodes.size).toBe(49);
    expect([...c.textControllers.keys()].slice(0, 6)).toEqual([
      'cubeValueController1',
      'cuboidValueController1',
      'cuboidValueController2',
      'cuboidValueController3',
      'sphereValueController1',
      'sphereValueController2',
    ]);
    expect(c.textControllers.has('triangularPrismValueController4')).toBe(true);
  });
});

describe('CalcVolumeController.onCalc', () => {
  it('shows a sphere of radius 1, and the same as diameter 2 reading only the diameter', () => {
    const c = open();
    c.onSelectItemChanged('sphere');
    expect(calc(c, { sphereValueController1: '1' }).result).toBe('4.18879');
    // Switching the mode alone neither recalculates nor clears the result.
    c.onCalcModeItemChanged(1, true, [1]);
    expect(c.targetValueController.text).toBe('4.18879');
    // Emptied first, so the same number below can only come from the new calculation.
    c.targetValueController.text = '';
    expect(calc(c, { sphereValueController1: 'junk', sphereValueController2: '2' })).toEqual({
      result: '4.18879',
      status: FormzStatus.submissionSuccess,
      toasts: [],
    });
  });

  // Both kinds of bad input show the same toast and differ in status. Text that gives no usable
  // number, 1e1001 included, ends in failure; a readable number outside the range, such as 0, −1
  // or 100000000000, ends in success.
  it.each([
    ['', FormzStatus.submissionFailure],
    ['.', FormzStatus.submissionFailure],
    ['abc', FormzStatus.submissionFailure],
    ['1e1001', FormzStatus.submissionFailure],
    ['0', FormzStatus.submissionSuccess],
    ['-1', FormzStatus.submissionSuccess],
    ['100000000000', FormzStatus.submissionSuccess],
  ])('a cube side %j keeps the last result, toasts, and ends %s', (text, status) => {
    const c = open();
    expect(calc(c, { cubeValueController1: '2' }).result).toBe('8');
    toasts.length = 0;
    expect(calc(c, { cubeValueController1: text })).toEqual({
      result: '8',
      status,
      toasts: ['请输入有效的参数'],
    });
  });

  // The cube of 10^11 − 1 has 33 digits, more than a double can hold, so this also shows that the
  // arithmetic is exact.
  it('accepts the bound itself', () => {
    const c = open();
    expect(calc(c, { cubeValueController1: '99999999999' }).result).toBe('999999999970000000000299999999999');
  });

  it('a code it cannot compute asks for a shape and keeps the result', () => {
    const c = open();
    expect(calc(c, { cubeValueController1: '2' }).result).toBe('8');
    c.onSelectItemChanged('hexagon');
    // Selecting a shape has just emptied the result, so a value is put back to show that the
    // refused calculation leaves it alone.
    c.targetValueController.text = '8';
    expect(calc(c, {})).toEqual({
      result: '8',
      status: FormzStatus.submissionSuccess,
      toasts: ['请选择图形'],
    });
  });
});

describe('CalcVolumeController shape and mode', () => {
  it('choosing a shape, the same one too, empties the result and goes back to radii; texts stay', () => {
    const c = open();
    c.onSelectItemChanged('sphere');
    calc(c, { sphereValueController1: '1', sphereValueController2: '2' });
    c.onCalcModeItemChanged(1, true, [1]);
    // Choosing the shape already selected still counts as a change: mode and result are reset,
    // while the typed texts are kept.
    c.onSelectItemChanged('sphere');
    expect(c.state.calcMode).toBe(0);
    expect(c.targetValueController.text).toBe('');
    expect(c.textController('sphere', 1).text).toBe('1');
    expect(c.textController('sphere', 2).text).toBe('2');
  });

  it('a tap that reports no selection changes nothing', () => {
    const c = open();
    c.onCalcModeItemChanged(1, true, [1]);
    // The second argument says whether the tapped chip became selected. With false the call is
    // ignored, so the mode stays at 1.
    c.onCalcModeItemChanged(0, false, [1]);
    expect(c.state.calcMode).toBe(1);
  });

  it('keeps the chip labels in the language of their first use', () => {
    expect(CalcVolumeController.calcModeItems).toEqual(['半径(r)', '直径(d)']);
    // The labels were already read in Chinese, so neither the new locale nor a new controller
    // changes them.
    Langs.changeLocale('en_US');
    try {
      expect(open().modeItems).toEqual(['半径(r)', '直径(d)']);
    } finally {
      Langs.changeLocale('zh_CN');
    }
  });

  it('disposes the result, then each row focus node before its text controller, in shape order', () => {
    const c = open();
    // Maps each object back to its field name, since a dispose call reveals only the instance it
    // ran on.
    const names = new Map<object, string>([[c.targetValueController, 'target']]);
    for (const [k, v] of c.textControllers) names.set(v, k);
    for (const [k, v] of c.focusNodes) names.set(v, k);
    const order: string[] = [];
    // A plain function is needed here: an arrow function would not receive the disposed instance
    // as this. The replacement only records the order.
    vi.spyOn(TextController.prototype, 'dispose').mockImplementation(function (this: TextController) {
      order.push(names.get(this) ?? '?');
    });
    vi.spyOn(FocusNode.prototype, 'dispose').mockImplementation(function (this: FocusNode) {
      order.push(names.get(this) ?? '?');
    });
    c.onClose();
    // One result controller plus 49 rows with a focus node and a text controller each: 1 + 2 × 49
    // = 99.
    expect(order).toHaveLength(99);
    expect(order.slice(0, 5)).toEqual([
      'target',
      'cubeValueFocusNode1',
      'cubeValueController1',
      'cuboidValueFocusNode1',
      'cuboidValueController1',
    ]);
    expect(order.slice(-2)).toEqual([
      'intersectingCylinderValueFocusNode3',
      'intersectingCylinderValueController3',
    ]);
  });
});
