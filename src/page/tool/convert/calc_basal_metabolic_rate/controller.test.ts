/*
 * Drives the metabolic-rate controller through its three text fields and the sex chips, then reads
 * its state and the recorded messages. Controllers are opened from raw configuration text, so
 * broken configurations can be tried as well. Toasts and the leaving message are recorded apart,
 * which separates a failed calculation from a tool that did not open.
 */
import { describe, expect, it } from 'vitest';
import { Tool } from '@/model/bo/tool';
import { FormzStatus } from '@/platform/form';
import { seededConfig, watchMessages } from '@/page/tool/life/health_kit/test_support';
import { CalcBasalMetabolicRateController } from './controller';

const seen = watchMessages();

function open(config = JSON.stringify({ remark: '基础代谢率说明' })): CalcBasalMetabolicRateController {
  const c = new CalcBasalMetabolicRateController(Tool.fromJson({ code: 'calcBasalMetabolicRate', config }));
  c.onInit();
  return c;
}

/**
 * onCalc is synchronous, so the state can be read as soon as this returns.
 */
function calc(c: CalcBasalMetabolicRateController, weight: string, height: string, age: string): void {
  c.source1ValueController.text = weight;
  c.source2ValueController.text = height;
  c.source3ValueController.text = age;
  c.onCalc();
}

describe('CalcBasalMetabolicRateController', () => {
  it('opens with the remark, man first, and computes for both sexes', () => {
    const c = open();
    expect([c.opened, c.remark, c.sexItems]).toEqual([true, '基础代谢率说明', ['男', '女']]);
    calc(c, '70', '175', '30');
    expect([c.state.bmr.toFixed(2), c.state.formzStatus]).toEqual(['1696.00', FormzStatus.submissionSuccess]);
    // Choosing a chip only stores the sex; the man's result stays until the next calculation.
    c.onSexChanged(1, true, [1]);
    expect(c.state.bmr.toFixed(2)).toBe('1696.00');
    // 9.6 * 60 + 655 + 1.8 * 165 - 4.7 * 30 = 1387.
    calc(c, '60', '165', '30');
    expect([c.state.bmr.toFixed(2), c.state.weight, c.state.height, c.state.age]).toEqual([
      '1387.00',
      60,
      165,
      30,
    ]);
  });

  it.each([
    ['weight', '', '175', '30'],
    ['height', '70', '', '30'],
    ['age', '70', '175', ''],
  ])('asks for all three when the %s is empty', (_name, w, h, a) => {
    const c = open();
    calc(c, w, h, a);
    expect(seen.toasts).toEqual(['请输入体重身高年龄。']);
    // The status is still pure because the empty check returns before any state is written.
    expect(c.state.formzStatus).toBe(FormzStatus.pure);
  });

  it('keeps what it read before a failing field and the old result', () => {
    const c = open();
    calc(c, '70', '175', '30');
    // Age and weight are read before the height, so 40 and 80 are already stored when 17.5 fails
    // as a whole number. The height stays at 175 and the old result stands.
    calc(c, '80', '17.5', '40');
    expect(seen.toasts).toEqual(['计算失败']);
    const s = c.state;
    expect([s.age, s.weight, s.height, s.bmr.toFixed(2), s.formzStatus]).toEqual([
      40,
      80,
      175,
      '1696.00',
      FormzStatus.submissionFailure,
    ]);
  });

  // Valid JSON is not enough: the configuration has to hold a remark, and the remark has to be
  // text.
  it.each([
    ['an empty text', ''],
    ['a list', '[]'],
    ['a remark that is a number', '{"remark":1}'],
    ['no remark', '{"form":{}}'],
    ['no JSON', '{remark'],
  ])('does not open on %s', (_name, config) => {
    const c = open(config);
    expect([c.opened, c.remark, c.sexItems]).toEqual([false, '', []]);
    expect(seen.leaving).toEqual(['工具打开失败']);
  });

  it("opens on the sample back end's configuration", () => {
    // Only a fragment of the remark is compared, so its wording may change without breaking the
    // test.
    const c = open(seededConfig('calcBasalMetabolicRate'));
    expect([c.opened, seen.leaving]).toEqual([true, []]);
    expect(c.remark).toContain('BMR');
  });
});
