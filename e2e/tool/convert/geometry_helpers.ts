import { expect, type Page } from '@playwright/test';
import { choose } from './convert_helpers';

/** The text input of a shape's row: `<code>ValueController<n>`. */
export const row = (page: Page, code: string, n: number) =>
  page.getByTestId(`txt_${code}ValueController${n}`);

export const geometryResult = (page: Page) => page.getByTestId('txt_tool_form_target_value');

/** Picks the shape by its configured name, fills its rows in order and calculates. */
export async function calculate(
  page: Page,
  shapeName: string,
  code: string,
  texts: readonly string[],
): Promise<void> {
  await choose(page, 'tool_form_source_items', new RegExp(`^${shapeName.replace(/[()]/g, '\\$&')}$`));
  for (const [i, text] of texts.entries()) await row(page, code, i + 1).fill(text);
  await page.getByTestId('bt_tool_form_submit').click();
}

export async function expectResult(page: Page, text: string): Promise<void> {
  await expect(geometryResult(page)).toHaveValue(text);
}
