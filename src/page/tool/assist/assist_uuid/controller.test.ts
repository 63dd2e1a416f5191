/*
 * Checks the UUID controller on really generated values, so lines are counted and matched against
 * a pattern, not compared with fixed text.
 */
import { describe, expect, it } from 'vitest';
import { AssistUuidController } from './controller';

/**
 * The third group opens with the version, 4, and the fourth with the variant, 8 to b. Lower case
 * alone matches.
 */
const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function open(): AssistUuidController {
  const c = new AssistUuidController();
  c.onInit();
  return c;
}

describe('AssistUuidController', () => {
  it('gives five version-4 lines without a final line break', async () => {
    const c = open();
    await c.onSubmit();
    const text = c.targetValueController.text;
    // A final break would make split return an empty sixth line.
    expect(text.endsWith('\n')).toBe(false);
    const lines = text.split('\n');
    expect(lines).toHaveLength(5);
    lines.forEach((l) => expect(l).toMatch(v4));
    expect(c.state.result).toBe(text);
  });

  it('applies the case switch at the next Generate only', async () => {
    const c = open();
    await c.onSubmit();
    const shown = c.targetValueController.text;
    c.onCaseToggle();
    expect(c.targetValueController.text).toBe(shown);
    c.countValueController.text = '100';
    c.onCountChange('100');
    await c.onSubmit();
    const lines = c.targetValueController.text.split('\n');
    expect(lines).toHaveLength(100);
    lines.forEach((l) => expect(l.toLowerCase()).toMatch(v4));
    // Text equal to its own upper case has no lower-case letter left.
    expect(c.targetValueController.text).toBe(c.targetValueController.text.toUpperCase());
  });
});
