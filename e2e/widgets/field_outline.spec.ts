import type { Locator, Page } from '@playwright/test';
import { consented } from '../tool/convert/convert_helpers';
import { settings } from '../tool/query/query_helpers';
import { expect, test } from './harness_fixture';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whole pixels inside `b`, one pixel in from its left and right ends (their edges blend). */
function inner(b: Box): Box {
  const x = Math.ceil(b.x) + 1;
  const y = Math.ceil(b.y);
  return { x, y, width: Math.floor(b.x + b.width) - 1 - x, height: Math.floor(b.y + b.height) - y };
}

/**
 * Shots of `clip` with the field's outline drawn and with the outline's colours made transparent:
 * any difference is the outline itself.
 */
async function withAndWithoutOutline(page: Page, field: Locator, clips: Box[]): Promise<boolean[]> {
  const drawn = await Promise.all(clips.map((clip) => page.screenshot({ clip })));
  await field.evaluate((el: HTMLElement) => {
    el.style.setProperty('--vyr-field-border', 'transparent');
    el.style.setProperty('--vyr-field-border-focus', 'transparent');
  });
  const bare = await Promise.all(clips.map((clip) => page.screenshot({ clip })));
  await field.evaluate((el: HTMLElement) => {
    el.style.removeProperty('--vyr-field-border');
    el.style.removeProperty('--vyr-field-border-focus');
  });
  return drawn.map((shot, i) => !shot.equals(bare[i]!));
}

/**
 * The floated label of the field with the key `keyName` has no outline crossing its box, while
 * the same top edge right of the label shows the outline (so the shots can see it).
 */
async function expectNotched(page: Page, keyName: string): Promise<void> {
  const field = page.getByTestId(keyName).locator('.vyr-field');
  const label = field.locator('.vyr-field-label');
  await expect(field).toHaveClass(/vyr-field-floated/);
  await label.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  const labelBox = (await label.boundingBox())!;
  const fieldBox = (await field.boundingBox())!;
  const right = labelBox.x + labelBox.width;
  // The top edge beside the label: a strip as high as the label, away from the rounded corner.
  const beside = inner({ x: right + 4, y: labelBox.y, width: 24, height: labelBox.height });
  expect(beside.x + beside.width).toBeLessThan(fieldBox.x + fieldBox.width - 8);
  const [crossesLabel, showsBeside] = await withAndWithoutOutline(page, field, [inner(labelBox), beside]);
  expect(showsBeside, `${keyName}: the outline shows beside the label`).toBe(true);
  expect(crossesLabel, `${keyName}: the outline crosses the label`).toBe(false);
}

for (const viewport of [
  { width: 414, height: 896 },
  { width: 360, height: 740 },
]) {
  for (const theme of ['light', 'dark']) {
    test(`the outline opens behind the floated label, ${theme}, ${viewport.width} x ${viewport.height}`, async ({
      page,
      harnessUrl,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto(`${harnessUrl}/?theme=${theme}`);
      await expect(page.getByTestId('lab_page_title')).toBeVisible();
      // Floated by its text, unfocused.
      await page.getByTestId('txt_tool_form_source_value').fill('12');
      await page.getByTestId('txt_tool_form_source_value').blur();
      await expectNotched(page, 'tool_form_source_value');
      // Floated by the focus, empty, in the focused colour.
      await page.getByTestId('txt_tool_form_card_num_value').focus();
      await expectNotched(page, 'tool_form_card_num_value');
    });
  }
}

for (const theme of ['light', 'dark'] as const) {
  test(`the fetus weight fields keep their labels whole, ${theme}`, async ({ page }) => {
    await consented(page);
    if (theme === 'dark') await settings(page, { theme });
    await page.goto('/tool/calcFetusWeight');
    for (const keyName of ['tool_form_source_value', 'tool_form_source2_value', 'tool_form_length_value']) {
      await page.getByTestId(`txt_${keyName}`).fill('7');
    }
    await page.getByTestId('txt_tool_form_length_value').blur();
    for (const keyName of ['tool_form_source_value', 'tool_form_source2_value', 'tool_form_length_value']) {
      await expectNotched(page, keyName);
    }
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`the feedback form's floated labels sit in the outline, the remark's above its text, ${theme}`, async ({
    page,
  }) => {
    await consented(page);
    if (theme === 'dark') await settings(page, { theme });
    await page.goto('/createFeedback');
    const keys = ['feedbackForm_TitleInput', 'feedbackForm_ContentInput', 'feedbackForm_ContactCodeInput'];
    for (const keyName of keys) await page.getByTestId(`txt_${keyName}`).fill('反馈 feedback');
    await page.getByTestId('txt_feedbackForm_ContactCodeInput').blur();
    for (const keyName of keys) await expectNotched(page, keyName);
    // The remark's first line starts below its label.
    const remark = page.getByTestId('txt_feedbackForm_ContentInput');
    const textTop = await remark.evaluate(
      (el) => el.getBoundingClientRect().top + parseFloat(getComputedStyle(el).paddingTop),
    );
    const label = (await page
      .getByTestId('feedbackForm_ContentInput')
      .locator('.vyr-field-label')
      .boundingBox())!;
    expect(label.y + label.height).toBeLessThanOrEqual(textTop);
  });
}
