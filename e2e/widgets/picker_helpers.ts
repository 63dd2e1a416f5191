import { expect, type Page } from '@playwright/test';

type Part = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

/** Turns the open wheel picker's columns to the parts (years, months … as numbers), then confirms. */
export async function pickWheel(page: Page, parts: Partial<Record<Part, number>>): Promise<void> {
  for (const [part, n] of Object.entries(parts) as [Part, number][]) {
    const col = page.getByTestId(`picker_col_${part}`);
    // Reaching for the option shown already would only scroll the wheel off it.
    if ((await col.evaluate((el) => (el as HTMLElement & { value?: unknown }).value)) === n) continue;
    const label = part === 'year' ? String(n).padStart(4, '0') : String(n).padStart(2, '0');
    await col.locator('ion-picker-column-option').getByText(label, { exact: true }).click();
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
