/*
 * Drives the controller as the screen would: type a weight, calculate, then compare the displayed
 * texts and the status. The amounts go through waterTexts, so the expectations are what the user
 * reads. Toasts and leave messages are collected in one shared object, and the cases compare them
 * as exact lists.
 */
import { describe, expect, it } from 'vitest';
import { Tool } from '@/model/bo/tool';
import { FormzStatus } from '@/platform/form';
import { seededConfig, watchMessages } from '@/page/tool/life/health_kit/test_support';
import { waterTexts } from './calc';
import { LifeDrinkingController } from './controller';

const seen = watchMessages();

function open(config = '{"remark":"每千克体重33毫升"}'): LifeDrinkingController {
  const c = new LifeDrinkingController(Tool.fromJson({ code: 'lifeDrinking', config }));
  c.onInit();
  return c;
}

const shown = (c: LifeDrinkingController) => waterTexts(c.state.ml, c.state.oz);

describe('LifeDrinkingController', () => {
  it('opens on 50 kg and computes; a unit change waits for the next calculation', () => {
    const c = open();
    expect([c.source1ValueController.text, c.unitItems, c.remark]).toEqual([
      '50',
      ['千克', '磅'],
      '每千克体重33毫升',
    ]);
    c.onCalc();
    expect(shown(c)).toEqual({ ml: '1650', oz: '55.79  ' });
    // Choosing pounds stores the unit and nothing else, so the 1650 of the kilogram run stays
    // until onCalc runs again.
    c.onItemChanged(1, true, [1]);
    expect(shown(c)).toEqual({ ml: '1650', oz: '55.79  ' });
    c.source1ValueController.text = '100';
    c.onCalc();
    expect(shown(c)).toEqual({ ml: '1496', oz: '50.61  ' });
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
  });

  it.each([
    ['empty', '', FormzStatus.submissionSuccess],
    ['0', '0', FormzStatus.submissionSuccess],
    ['no number', '5x', FormzStatus.submissionFailure],
    ['infinite', '1e999', FormzStatus.submissionFailure],
  ])('refuses a weight that is %s and keeps the result', (_name, text, status) => {
    const c = open();
    // A good first result of 1650 ml has to exist, or the case could not show that a refusal
    // leaves the amounts alone. The status tells the refusals apart: '' and '0' leave the earlier
    // success standing, while '5x' and '1e999' switch it to failure.
    c.onCalc();
    c.source1ValueController.text = text;
    c.onCalc();
    expect(seen.toasts).toEqual(['请输入体重']);
    expect([shown(c).ml, c.state.formzStatus]).toEqual(['1650', status]);
  });

  it.each([
    ['an empty text', ''],
    ['a list', '[]'],
    ['a remark that is a number', '{"remark":33}'],
  ])('does not open on %s', (_name, config) => {
    const c = open(config);
    expect([c.opened, c.source1ValueController.text]).toEqual([false, '']);
    expect(seen.leaving).toEqual(['工具打开失败']);
  });

  it("opens on the sample back end's configuration", () => {
    const c = open(seededConfig('lifeDrinking'));
    expect([c.opened, seen.leaving]).toEqual([true, []]);
    expect(c.remark).toContain('33毫升');
  });
});
