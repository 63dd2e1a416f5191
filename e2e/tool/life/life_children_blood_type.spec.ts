/*
 * Drives the blood type tool through one query on the choices it opens with, then two more with
 * the parents' types swapped. The error list from the consent step is compared with empty at the
 * end, so it covers the whole run.
 */
import { expect, test } from '@playwright/test';
import { consented, openFromHome } from '../convert/convert_helpers';
import { calc } from './health_helpers';

test.describe("children's blood type", () => {
  test('shows nothing until the first query, then answers either order of the parents alike', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeChildrenBloodType');
    await expect(page.getByTestId('bt_tool_form_submit')).toHaveText('查询');
    await expect(page.getByTestId('tool_form_target_table')).toHaveCount(0);
    await calc(page);
    await expect(page.getByTestId('tool_form_target_may')).toHaveText('O');
    await expect(page.getByTestId('tool_form_target_impossible')).toHaveText('A, B, AB');
    await expect(page.getByTestId('tool_form_target_table').locator('tr')).toHaveCount(11);

    // The pairs differ only in which parent holds which type, so both passes expect one answer.
    // The first pass also has to replace the O-only result above, which an unchanged table could
    // not satisfy.
    for (const [father, mother] of [
      [1, 2],
      [2, 1],
    ]) {
      await page.getByTestId(`tool_form_switch_item_${father}`).click();
      await page.getByTestId(`tool_form_switch2_item_${mother}`).click();
      await calc(page);
      await expect(page.getByTestId('tool_form_target_may')).toHaveText('A, B, AB, O');
      await expect(page.getByTestId('tool_form_target_impossible')).toHaveText('-');
    }
    expect(errors).toEqual([]);
  });
});
