import { expect, type Page } from '@playwright/test';

export const scoreEndpoint = '**/vyr-toolkit-api/toolLife/calcQuestionnaireResult';

export const itemNum = (page: Page) => page.getByTestId('tool_form_item_num');
export const chip = (page: Page, i: number) => page.getByTestId(`tool_form_switch_item_${i}`);
export const resultText = (page: Page) => page.getByTestId('tool_form_result_text');

/** The answer lists the page sends for scoring from now on. */
export function scoreBodies(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/toolLife/calcQuestionnaireResult')) bodies.push(r.postDataJSON());
  });
  return bodies;
}

/**
 * From the introduction, answers question k with option picks[k], waiting for each next question;
 * the last pick stays on the last question, where the submission is offered.
 */
export async function answerQuestionnaire(page: Page, picks: readonly number[]): Promise<void> {
  await page.getByTestId('bt_tool_form_start').click();
  for (const [k, pick] of picks.entries()) {
    await expect(itemNum(page)).toHaveText(`${k + 1} / ${picks.length}`);
    await chip(page, pick).click();
    await expect(chip(page, pick)).toHaveAttribute('aria-pressed', 'true');
  }
  await expect(page.getByTestId('bt_tool_form_next')).toBeVisible();
}

/** "提交问卷", then the dialog's "确定" (or "取消"). */
export async function submitQuestionnaire(page: Page, confirm = true): Promise<void> {
  await page.getByTestId('bt_tool_form_next').click();
  await page.getByTestId(confirm ? 'bt_confirm_ok' : 'bt_confirm_cancel').click();
}

/** The rows of the band table as the key column reads them. */
export function bandRows(page: Page): Promise<string[]> {
  return page.getByTestId('tool_form_target_table').locator('tr td:first-child').allTextContents();
}
