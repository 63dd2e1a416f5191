/*
 * Tests the fetus weight controller from its two sides: the reference table built from the tool's
 * configuration on opening, and the weight calculated from three text fields. A usable
 * configuration fills header and rows; an unusable one leaves both empty and reports the failure
 * as a leaving message, not as a toast. The calculation cases look at the state afterwards, to see
 * what a bad field changes and what it leaves.
 */
import { describe, expect, it } from 'vitest';
import { Tool } from '@/model/bo/tool';
import { FormzStatus } from '@/platform/form';
import { seededConfig, watchMessages } from '@/page/tool/life/health_kit/test_support';
import { CalcFetusWeightController } from './controller';

const seen = watchMessages();

/**
 * The second row has no femurLength, which gives the table test its empty cell.
 */
const rows = [
  { week: '20', bpd: '4.88±0.58', abdominalGirth: '15.62±1.84', femurLength: '3.29±0.32' },
  { week: '21', bpd: '5.22±0.42', abdominalGirth: '16.25±1.90' },
];

/**
 * The configuration goes in as JSON text, so a case can also pass text that does not parse or has
 * the wrong shape.
 */
function open(config: string = JSON.stringify({ form: { list: rows } })): CalcFetusWeightController {
  const c = new CalcFetusWeightController(Tool.fromJson({ code: 'calcFetusWeight', config }));
  c.onInit();
  return c;
}

/**
 * Fills the fields in the order diameter, girth, femur, which decides what is read before a
 * failure.
 */
function calc(c: CalcFetusWeightController, bpd: string, ag: string, fl: string): void {
  c.source1ValueController.text = bpd;
  c.source2ValueController.text = ag;
  c.source3ValueController.text = fl;
  c.onCalc();
}

describe('CalcFetusWeightController', () => {
  it('fills the table from the configuration, a missing value as an empty cell', () => {
    const c = open();
    expect(c.state.tableHeader.map((r) => [r.code, r.cells])).toEqual([
      ['0', ['孕周', '双顶径(cm)', '腹围(cm)', '股骨长(cm)']],
    ]);
    expect(c.state.tableRows.map((r) => [r.code, r.cells])).toEqual([
      ['', ['20', '4.88±0.58', '15.62±1.84', '3.29±0.32']],
      ['', ['21', '5.22±0.42', '16.25±1.90', '']],
    ]);
  });

  it('shows the header alone for an empty list', () => {
    const c = open('{"form":{"list":[]}}');
    expect([c.opened, c.state.tableHeader.length, c.state.tableRows.length]).toEqual([true, 1, 0]);
  });

  it('estimates the weight in whole grams', () => {
    const c = open();
    calc(c, '9', '30', '7');
    expect([c.state.weight, c.state.weight.toFixed(1), c.state.formzStatus]).toEqual([
      2670,
      '2670.0',
      FormzStatus.submissionSuccess,
    ]);
  });

  it('asks for all three measurements when one is empty', () => {
    const c = open();
    calc(c, '9', '', '7');
    expect(seen.toasts).toEqual(['请输入双顶径、腹围、股骨长。']);
    expect(c.state.formzStatus).toBe(FormzStatus.pure);
  });

  it('keeps what it read before a failing field and the old weight', () => {
    const c = open();
    calc(c, '9', '30', '7');
    // 8 is read and stored, then 2..0 stops the reading, so girth 30, femur 7 and the weight stay
    // from the first call.
    calc(c, '8', '2..0', '6');
    expect(seen.toasts).toEqual(['计算失败']);
    const s = c.state;
    expect([s.bpd, s.abdominalGirth, s.femurLength, s.weight, s.formzStatus]).toEqual([
      8,
      30,
      7,
      2670,
      FormzStatus.submissionFailure,
    ]);
  });

  // The cases go from text that is no JSON to one bad row after a good one, which is enough to
  // refuse the whole list.
  it.each([
    ['an empty text', ''],
    ['a list', '[]'],
    ['no form.list', '{"form":{}}'],
    ['form.list no list', '{"form":{"list":{}}}'],
    ['an entry that is no object', JSON.stringify({ form: { list: [rows[0], 'x'] } })],
    ['a value that is no text', JSON.stringify({ form: { list: [{ week: 20 }] } })],
  ])('does not open on %s', (_name, config) => {
    const c = open(config);
    expect([c.opened, c.state.tableHeader, c.state.tableRows]).toEqual([false, [], []]);
    expect(seen.leaving).toEqual(['工具打开失败']);
  });

  it("opens on the sample back end's configuration", () => {
    const c = open(seededConfig('calcFetusWeight'));
    expect([c.opened, seen.leaving]).toEqual([true, []]);
    const cells = c.state.tableRows.map((r) => r.cells);
    // 28 rows for weeks 13 to 40, in order and without gaps.
    expect(cells.map((r) => r[0])).toEqual(Array.from({ length: 28 }, (_, i) => String(13 + i)));
    // Skips the week and expects two decimals on both sides of the ± in the other cells.
    for (const r of cells) expect(r.slice(1).every((t) => /^\d+\.\d{2}±\d+\.\d{2}$/.test(t))).toBe(true);
  });
});
