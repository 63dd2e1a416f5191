/*
 * Fills the controller's texts as the form fields would, then checks the output text or the parsed
 * count. Where the draws matter a fake generator is put into NumUtil; the other cases allow one
 * outcome whatever is drawn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NumUtil } from '@/common/utils/num_util';
import { AssistRandomNumController } from './controller';

// NumUtil holds the generator for the whole module, so a fake left in place would feed the tests
// after it.
afterEach(() => NumUtil.useRandom(undefined));

/**
 * onInit comes first because it writes the default texts and would overwrite these. The
 * onCountChange call stands in for the field's onChange, so state.count is set even before a
 * submit.
 */
function open(min: string, max: string, count: string): AssistRandomNumController {
  const c = new AssistRandomNumController();
  c.onInit();
  c.minValueController.text = min;
  c.maxValueController.text = max;
  c.countValueController.text = count;
  c.onCountChange(count);
  return c;
}

describe('AssistRandomNumController', () => {
  it('starts from 0 to 100, five numbers', async () => {
    const c = new AssistRandomNumController();
    c.onInit();
    expect([c.minValueController.text, c.maxValueController.text, c.countValueController.text]).toEqual([
      '0',
      '100',
      '5',
    ]);
  });

  it('draws min + r from the shared generator', async () => {
    const bounds: number[] = [];
    // The nth call answers n modulo the bound: 1, 2, 3 for a bound of 6, which on a minimum of 1
    // gives 2, 3, 4.
    NumUtil.useRandom({ below: (n) => (bounds.push(n), bounds.length % n) });
    const c = open('1', '6', '3');
    await c.onSubmit();
    expect(c.targetValueController.text).toBe('2\n3\n4');
    expect(bounds).toEqual([6, 6, 6]);
  });

  it.each([
    ['a minimum above the maximum', '10', '3', '10\n10'],
    ['an empty maximum (0)', '0', '', '0\n0'],
    ['a minimum beyond safe integers (0)', '9007199254740993', '0', '0\n0'],
    ['equal bounds', '5', '5', '5\n5'],
  ])('%s', async (_name, min, max, out) => {
    const c = open(min, max, '2');
    await c.onSubmit();
    expect(c.targetValueController.text).toBe(out);
  });

  it('keeps the count for a text that is no whole number and clamps the rest', () => {
    const c = open('0', '1', '600');
    expect(c.state.count).toBe(500);
    c.onCountChange('1e3');
    expect(c.state.count).toBe(500);
    c.onCountChange('0');
    expect(c.state.count).toBe(1);
    c.onCountChange('');
    expect(c.state.count).toBe(1);
  });
});
