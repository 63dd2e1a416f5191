import { expect, type Page } from '@playwright/test';
import { expectToast, openFromHome, withConfig } from '../convert/convert_helpers';

/** Types into a tool field, keyed as the field's inner input. */
export async function fill(page: Page, keyName: string, text: string): Promise<void> {
  await page.getByTestId(`txt_${keyName}`).fill(text);
}

export async function calc(page: Page): Promise<void> {
  await page.getByTestId('bt_tool_form_submit').click();
}

/** Opens the tool with a configuration it cannot use: the failure toast, then home 1.5 s later. */
export async function expectOpenFails(page: Page, code: string): Promise<void> {
  await page.clock.install();
  await withConfig(page, '');
  await openFromHome(page, code);
  await expectToast(page, '工具打开失败');
  // Stop the page's clock where it stands: the way back waits for it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 250);
  await expect(page.getByTestId('bt_tool_form_submit')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/tool/${code}$`));
  await page.clock.runFor(1600);
  await expect(page).not.toHaveURL(/\/tool\//);
  await page.clock.resume();
  await expect(page.getByTestId(`bt_tool_${code}`).first()).toBeVisible();
}
