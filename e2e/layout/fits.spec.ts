/*
 * Measures real layouts at phone sizes and checks that texts, chips, fields, menus and dialogs
 * stay within the boxes that hold them. Language, theme and consent are stored before the app
 * loads; then each test brings a screen into the state it needs and compares element boxes or runs
 * the shared text probe. Polling is used where the layout may still be settling, while direct
 * comparisons rely on an earlier wait.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { choose } from '../tool/convert/convert_helpers';
import { boxOf, expectFits, shownPage, startAs } from './fit_helpers';

type Box = Awaited<ReturnType<typeof boxOf>>;

const slack = 1;
/**
 * Compares all four edges with one pixel of tolerance for fractional layout. An outer box from x
 * 10 to 110 accepts an inner one from 9 to 111, but not one that starts at 8.5.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

const screens = [
  { width: 414, height: 896 },
  { width: 360, height: 740 },
];

/** The lines a block of text takes: its height over its line height. */
function lines(text: Locator): Promise<number> {
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // Wrapped text gives at least one rectangle per line, and pieces on the same line share a top.
    // Rounding merges tops such as 100.2 and 100.4, so the set's size is the number of lines.
    const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
    return tops.size;
  });
}

/**
 * The stored settings must come before goto, since an init script acts only on later page loads. A
 * visible control in the body shows that the tool itself has rendered, not just the frame around
 * it.
 */
async function openTool(page: Page, code: string, lang = 'en-US'): Promise<void> {
  await startAs(page, lang, 'light');
  await page.goto(`/tool/${code}`);
  await expect(page.getByTestId('tool_page_body').locator('button, input, textarea').first()).toBeVisible();
}

for (const size of screens) {
  test.describe(`${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    test('the acrostic poem chips hold their English texts in two lines at most', async ({ page }) => {
      await openTool(page, 'wordAcrosticPoem');
      const chips = page.locator('.vyr-chip');
      // This check waits for the chips. The all() below does not wait and would loop over whatever
      // is there at that moment.
      await expect(chips).toHaveCount(10);
      for (const chip of await chips.all()) {
        const text = chip.locator('span');
        const label = await text.textContent();
        expect(inside(await boxOf(text), await boxOf(chip)), `"${label}" inside its chip`).toBe(true);
        expect(await lines(text), `"${label}" in two lines at most`).toBeLessThanOrEqual(2);
      }
      await expectFits(shownPage(page));
    });

    test('the house loan shows its English labels whole in every mode, a field emptied too', async ({
      page,
    }) => {
      await openTool(page, 'lifeCalcHouseLoan');
      await expectFits(shownPage(page));
      // The wait for txt_gjj_amount keeps the measurement from running before the switched form is
      // in. The loop ends in mode 2, whose fields the steps below empty.
      for (const mode of [1, 2]) {
        await page.getByTestId(`tool_form_switch_item_${mode}`).first().click();
        await expect(page.getByTestId('txt_gjj_amount')).toBeVisible();
        await expectFits(shownPage(page));
      }
      // Empty, the label rests in the box at its larger size.
      await page.getByTestId('txt_sd_amount').fill('');
      await page.getByTestId('txt_gjj_rate').fill('');
      // Moves the focus off the rate just emptied, because the label of a focused field would not
      // rest in the box.
      await page.getByTestId('txt_gjj_amount').focus();
      await expectFits(shownPage(page));
    });

    test('the drop-down opens scrolled to its chosen entry', async ({ page }) => {
      await openTool(page, 'calcVolume', 'zh-CN');
      // The first opening makes the choice; the second one is the case under test, where the menu
      // has to bring that entry into view.
      await choose(page, 'tool_form_source_items', '圆环体');
      await page.getByTestId('tool_form_source_items').click();
      const menu = page.getByTestId('tool_form_source_items_menu');
      const chosen = menu.getByRole('option', { name: '圆环体' });
      await expect(chosen).toHaveAttribute('aria-selected', 'true');
      await expect.poll(async () => inside(await boxOf(chosen), await boxOf(menu))).toBe(true);
    });
  });
}

test('the house loan keeps its fields in halves where the labels fit (Chinese, 360 wide)', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openTool(page, 'lifeCalcHouseLoan', 'zh-CN');
  const amount = await boxOf(page.getByTestId('txt_sd_amount'));
  const rate = await boxOf(page.getByTestId('txt_sd_rate'));
  // Equal tops mean that the two fields share a row, and the next check puts the rate wholly to
  // the right of the amount.
  expect(Math.round(amount.y)).toBe(Math.round(rate.y));
  expect(rate.x).toBeGreaterThan(amount.x + amount.width);
  await expectFits(shownPage(page));
});

test('the number base chips fit again as the screen narrows and widens, each on its own', async ({
  page,
}) => {
  const wide = { width: 600, height: 896 };
  await page.setViewportSize(wide);
  await openTool(page, 'convertDigitalBase');
  const texts = page.locator('[data-testid^="tool_form_switch_item_"] .vyr-chip-text');
  await expect(texts).toHaveCount(4);
  await expect(texts.nth(3)).toHaveText('Hexadecimal');
  // Font sizes in hundredths of a pixel, as whole numbers: 13.5px becomes 1350. They can then be
  // compared exactly.
  const sizes = () =>
    texts.evaluateAll((els) => els.map((el) => Math.round(parseFloat(getComputedStyle(el).fontSize) * 100)));
  // Wide, every chip keeps its own size.
  await expect.poll(async () => new Set(await sizes()).size).toBe(1);
  // Taken after the poll found one common size, so the first chip speaks for all four.
  const own = (await sizes())[0];
  await page.setViewportSize({ width: 360, height: 740 });
  // Narrow, only the longest word gives way; its neighbours keep the size they had.
  await expect.poll(async () => (await sizes())[3]).toBeLessThan((await sizes())[0]);
  // Index 3 is Hexadecimal, so the slice covers its three neighbours, which must still share one
  // size.
  expect(new Set((await sizes()).slice(0, 3)).size).toBe(1);
  for (const text of await texts.all()) {
    expect(inside(await boxOf(text), await boxOf(text.locator('xpath=..')))).toBe(true);
    expect(await lines(text)).toBeLessThanOrEqual(2);
  }
  await page.setViewportSize(wide);
  // Widening has to restore the exact first size; a chip that kept its reduced size would fail
  // here.
  await expect.poll(sizes).toEqual([own, own, own, own]);
});

test.describe('the English consent dialog', () => {
  /** The items' scrolling column: the scroller that holds the first item's remark. */
  const column = (page: Page) =>
    page
      .getByTestId('lab_welcome_remark_0')
      .locator('xpath=ancestor::div[contains(@style, "overflow-y: auto")][1]');
  // Each row is the element two levels above its remark.
  const rows = (page: Page) => page.locator('[data-testid^="lab_welcome_remark_"]').locator('xpath=../..');

  // Passing false leaves the consent unstored, which is what makes the dialog appear. Waiting for
  // five rows lets the callers loop over them without missing one.
  async function openConsent(page: Page, size: { width: number; height: number }): Promise<void> {
    await page.setViewportSize(size);
    await startAs(page, 'en-US', 'light', false);
    await page.goto('/');
    await expect(page.getByTestId('welcome_consent_dialog')).toBeVisible();
    await expect(rows(page)).toHaveCount(5);
  }

  for (const size of [
    { width: 360, height: 740 },
    { width: 360, height: 640 },
  ]) {
    test(`shows all five items at ${size.width} x ${size.height}`, async ({ page }) => {
      await openConsent(page, size);
      const box = await boxOf(column(page));
      for (const row of await rows(page).all()) expect(inside(await boxOf(row), box)).toBe(true);
      // The content is no taller than its column, so there is nothing to scroll and the next check
      // expects no fade.
      expect(await column(page).evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
      await expect(column(page)).toHaveCSS('mask-image', 'none');
      await expectFits(page.getByTestId('welcome_consent_dialog'));
    });
  }

  test('shows that it scrolls where the screen is too short for it', async ({ page }) => {
    const screen = { width: 320, height: 560 };
    await openConsent(page, screen);
    const last = rows(page).last();
    // Confirms the premise: at this height the last item really lies outside the column.
    expect(inside(await boxOf(last), await boxOf(column(page)))).toBe(false);
    // The foot fades out: its pixels are not those of the same column drawn without the fade.
    const box = await boxOf(column(page));
    // The clip is the bottom 32 pixels of the column. Both screenshots use it, so only a
    // difference in that strip counts.
    const foot = { x: box.x, y: box.y + box.height - 32, width: box.width, height: 32 };
    const faded = await page.screenshot({ clip: foot });
    // An inline style marked important overrides the app's own mask, whether that comes from a
    // stylesheet or a plain inline style.
    await column(page).evaluate((el) => el.style.setProperty('mask-image', 'none', 'important'));
    expect((await page.screenshot({ clip: foot })).equals(faded)).toBe(false);
    // The override has to go before the next step; left in place, it would make the later check
    // for 'none' pass whatever the app does.
    await column(page).evaluate((el) => el.style.removeProperty('mask-image'));
    // Scrolled to its end, the last item shows whole and nothing fades.
    await column(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(column(page)).toHaveCSS('mask-image', 'none');
    expect(inside(await boxOf(last), await boxOf(column(page)))).toBe(true);
    expect(inside(await boxOf(page.getByTestId('bt_confirm_ok')), { x: 0, y: 0, ...screen })).toBe(true);
  });
});

test.describe('the colour picker', () => {
  for (const size of screens) {
    test(`keeps its thumbs and buttons inside its card at ${size.width} x ${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openTool(page, 'wordMarquee');
      await page.getByTestId('tool_form_fg_color').click();
      const dialog = page.getByTestId('color_picker_dialog');
      await expect(dialog).toBeVisible();
      const card = dialog.locator('.vyr-dialog-box');
      // Both tracks are checked at both ends, since a thumb centred on its value could stick out
      // by half its width.
      for (const track of ['.react-colorful__hue', '.react-colorful__alpha']) {
        const bar = await boxOf(card.locator(track));
        const thumb = await boxOf(card.locator(`${track} .react-colorful__pointer`));
        expect(thumb.x, `${track} thumb from the track's start`).toBeGreaterThanOrEqual(bar.x - slack);
        expect(thumb.x + thumb.width, `${track} thumb to the track's end`).toBeLessThanOrEqual(
          bar.x + bar.width + slack,
        );
        expect(inside(thumb, await boxOf(card))).toBe(true);
      }
      // The opaque colour puts the alpha thumb at the end of its track.
      const alpha = await boxOf(card.locator('.react-colorful__alpha'));
      const thumb = await boxOf(card.locator('.react-colorful__alpha .react-colorful__pointer'));
      // The gap between the two right edges: a track ending at 300 and a thumb ending at 299 give
      // 1, which passes.
      expect(alpha.x + alpha.width - (thumb.x + thumb.width)).toBeLessThan(2);
      expect(await card.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
      for (const key of ['tool_form_close', 'tool_form_confirm']) {
        expect(inside(await boxOf(dialog.getByTestId(`bt_${key}`)), await boxOf(card))).toBe(true);
      }
    });
  }
});
