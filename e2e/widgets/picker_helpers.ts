import { expect, type Page } from '@playwright/test';

type Part = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

/** Turns the open wheel picker's columns to the parts (years, months … as numbers), then confirms. */
export async function pickWheel(page: Page, parts: Partial<Record<Part, number>>): Promise<void> {
  for (const [part, n] of Object.entries(parts) as [Part, number][]) {
    const col = page.getByTestId(`picker_col_${part}`);
    // Reaching for the option shown already would only scroll the wheel off it.
    if ((await col.evaluate((el) => (el as HTMLElement & { value?: unknown }).value)) === n) continue;
    const label = (v: number) => (part === 'year' ? String(v).padStart(4, '0') : String(v).padStart(2, '0'));
    const option = (v: number) =>
      col.locator('ion-picker-column-option').getByText(label(v), { exact: true });
    // The year column offers a window around the choice: a year beyond it is reached by its edge.
    while (part === 'year' && (await option(n).count()) === 0) {
      const years = (await col.locator('ion-picker-column-option').allTextContents()).map(Number);
      const edge = n < years[0] ? years[0] : years[years.length - 1];
      await option(edge).click();
      await expect(col).toHaveJSProperty('value', edge);
      // The window has moved once the year past the edge is offered.
      await expect(option(n < edge ? edge - 1 : edge + 1)).toHaveCount(1);
    }
    await option(n).click();
    await expect(col).toHaveJSProperty('value', n);
  }
  for (const [part, n] of Object.entries(parts) as [Part, number][]) {
    await expect(page.getByTestId(`picker_col_${part}`)).toHaveJSProperty('value', n);
  }
  await page.getByTestId('bt_picker_confirm').click();
  await expect(page.getByTestId('bt_picker_confirm')).toHaveCount(0);
}

/** Opens the wheel of a date field (its inner input key). */
export async function openWheel(page: Page, keyName = 'tool_form_source_value'): Promise<void> {
  await page.getByTestId(`txt_${keyName}`).click();
  await expect(page.getByTestId('bt_picker_confirm')).toBeVisible();
}
