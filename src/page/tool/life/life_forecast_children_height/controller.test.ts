/*
 * Drives the height forecast controller without its view: open builds and starts it from a
 * configuration text, calc fills both fields and submits. Results are read from the controller's
 * state, messages from the shared watcher.
 */
import { describe, expect, it } from 'vitest';
import { Tool } from '@/model/bo/tool';
import { FormzStatus } from '@/platform/form';
import { seededConfig, watchMessages } from '@/page/tool/life/health_kit/test_support';
import { LifeForecastChildrenHeightController } from './controller';

/**
 * The tests compare its lists whole, so they rely on each test starting with empty ones.
 */
const seen = watchMessages();

function open(config = '{"remark":"遗传不是命运"}'): LifeForecastChildrenHeightController {
  const c = new LifeForecastChildrenHeightController(
    Tool.fromJson({ code: 'lifeForecastChildrenHeight', config }),
  );
  // Called by hand, since no route starts the controller here; without it the remark stays empty
  // and opened stays false.
  c.onInit();
  return c;
}

function calc(c: LifeForecastChildrenHeightController, father: string, mother: string): void {
  c.source1ValueController.text = father;
  c.source2ValueController.text = mother;
  c.onCalc();
}

describe('LifeForecastChildrenHeightController', () => {
  it('forecasts a boy, then a girl after the chip and the button', () => {
    const c = open();
    expect([c.sexItems, c.remark]).toEqual([['男孩', '女孩'], '遗传不是命运']);
    calc(c, '175', '160');
    expect(c.state.height.toFixed(1)).toBe('180.9');
    // Choosing the chip alone does not recalculate: the boy's 180.9 stands until onCalc runs
    // again.
    c.onSexChanged(1, true, [1]);
    expect(c.state.height.toFixed(1)).toBe('180.9');
    c.onCalc();
    expect([c.state.height.toFixed(1), c.state.formzStatus]).toEqual([
      '160.8',
      FormzStatus.submissionSuccess,
    ]);
  });

  // With both fields empty only the father's message appears, and the status stays pure because
  // the check returns before a submission begins.
  it.each([
    ['both fields', '', '', '请输入父亲身高'],
    ["the father's field", '', '160', '请输入父亲身高'],
    ["the mother's field", '175', '', '请输入母亲身高'],
  ])('asks first for the empty %s', (_name, f, m, toast) => {
    const c = open();
    calc(c, f, m);
    expect(seen.toasts).toEqual([toast]);
    expect(c.state.formzStatus).toBe(FormzStatus.pure);
  });

  it('fails on a text that is no number and keeps the forecast', () => {
    const c = open();
    calc(c, '175', '160');
    // Two decimal points make the text unreadable, so this run fails after the status has changed,
    // while the 180.9 of the run before is kept.
    calc(c, '175', '1.6.0');
    expect(seen.toasts).toEqual(['查询失败']);
    expect([c.state.height.toFixed(1), c.state.formzStatus]).toEqual([
      '180.9',
      FormzStatus.submissionFailure,
    ]);
  });

  it.each([
    ['an empty text', ''],
    ['a list', '[]'],
    ['a remark that is a number', '{"remark":1}'],
  ])('does not open on %s', (_name, config) => {
    const c = open(config);
    expect(c.opened).toBe(false);
    expect(seen.leaving).toEqual(['工具打开失败']);
  });

  it("opens on the sample back end's configuration", () => {
    const c = open(seededConfig('lifeForecastChildrenHeight'));
    expect([c.opened, seen.leaving]).toEqual([true, []]);
    // 1.08 is the factor in the boy's formula, so the seeded explanation has to name the number
    // the calculation uses.
    expect(c.remark).toContain('1.08');
  });
});
