/*
 * Checks the fields' input rules against text that arrives through an input method rather than as
 * single key presses. Each test focuses a field, sends a composition through the browser's
 * debugging protocol and reads back the value the field kept.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness_fixture';

async function open(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/?theme=light`);
  await expect(page.getByTestId('lab_page_title')).toBeVisible();
}

/** Composes `text` with the input method and commits it, as a phone's keyboard does. */
async function compose(page: Page, text: string): Promise<void> {
  // CDP sessions exist only in Chromium, so these tests can't run in another engine.
  const cdp = await page.context().newCDPSession(page);
  for (let i = 1; i <= text.length; i++) {
    await cdp.send('Input.imeSetComposition', {
      text: text.slice(0, i),
      selectionStart: i,
      selectionEnd: i,
    });
  }
  // Replaces the pending composition with the final text. For 'abc' the field has by then seen a,
  // ab and abc.
  await cdp.send('Input.insertText', { text });
  await cdp.detach();
}

test.describe('input rules hold for input-method text', () => {
  test('a number field keeps what it held when the committed text breaks its rules', async ({
    page,
    harnessUrl,
  }) => {
    await open(page, harnessUrl);
    const input = page.getByTestId('txt_tool_form_source_value');
    await input.fill('12');
    for (const text of ['abc', '１２', '3e']) {
      await input.focus();
      await compose(page, text);
      await expect(input).toHaveValue('12');
      await expect(page.getByTestId('lab_number_value')).toHaveText(/^12\|/);
    }
    // What the rules allow goes in.
    await compose(page, '3');
    // The allowed digit lands after the kept text, so 12 becomes 123.
    await expect(input).toHaveValue('123');
  });

  test('an identity-card field drops all but digits and X from committed text', async ({
    page,
    harnessUrl,
  }) => {
    await open(page, harnessUrl);
    const input = page.getByTestId('txt_tool_form_card_num_value');
    await input.focus();
    // The letter a and the full-width ０ are dropped, while 1, 1, 1 and the lower-case x stay.
    await compose(page, '11a０1x');
    await expect(input).toHaveValue('111x');
  });
});
