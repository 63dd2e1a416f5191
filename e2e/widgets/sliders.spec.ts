/*
 * Runs one shared test over a table of sliders from several tools. Each case names its tool page,
 * its slider, the element showing the value and the full list of texts expected; keys, taps and
 * drags are then checked against that list. A last test follows a dragged loan term through to the
 * computed table.
 */
import { expect, test, type Page } from '@playwright/test';
import { consented } from '../tool/convert/convert_helpers';
import { dragSlider, tapSlider, walkSlider } from './slider_helpers';

// Playwright's touchscreen.tap, which tapSlider uses, throws in a context without touch support.
test.use({ hasTouch: true });

/**
 * Both ends are included: range(20, 200, 10) has floor(180 / 10) + 1 = 19 values, from 20 to 200.
 */
const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

/**
 * The list in texts also sets the geometry: tap and drag positions are worked out from its length,
 * so it needs exactly one entry per stop, from the lowest to the highest.
 */
interface SliderCase {
  name: string;
  tool: string;
  slider: string;
  /** What shows the slider's value. */
  shown: string;
  /** Every value the slider must reach, in order, as shown. */
  texts: string[];
  /** Brings the slider on screen. */
  prep?: (page: Page) => Promise<void>;
}

/**
 * Zero is shown as ∞, so a list starting at 0 has '∞ 秒' as its first text.
 */
const seconds = (values: number[]) => values.map((v) => (v === 0 ? '∞ 秒' : `${v} 秒`));

/**
 * The total-duration case has 120 stops, stop i standing at i × 120 / 119. Stop 118 gives 118.99,
 * shown as 118, and stop 119 gives 120.
 */
const cases: SliderCase[] = [
  {
    name: 'number base',
    tool: 'convertDigitalBase',
    slider: 'tool_form_slider',
    shown: 'tool_form_slider_value',
    texts: range(2, 36).map(String),
  },
  {
    name: 'MAC count',
    tool: 'networkMacAddress',
    slider: 'tool_form_slider',
    shown: 'tool_form_count',
    texts: range(1, 20).map(String),
  },
  {
    name: 'shake amplitude',
    tool: 'systemShake',
    slider: 'tool_form_amplitude',
    shown: 'tool_form_amplitude_label',
    texts: range(1, 255).map(String),
  },
  {
    // 120 in 119 divisions: every stop's whole part, and 119 is none of them.
    name: 'shake total duration',
    tool: 'systemShake',
    slider: 'tool_form_sum_time',
    shown: 'tool_form_sum_time_label',
    texts: seconds([...range(0, 118), 120]),
  },
  {
    name: 'shake single duration',
    tool: 'systemShake',
    slider: 'tool_form_single_time',
    shown: 'tool_form_single_time_label',
    texts: seconds(range(1, 120)),
    prep: (page) => page.getByTestId('tool_form_switch_items_1').click(),
  },
  {
    name: 'shake interval',
    tool: 'systemShake',
    slider: 'tool_form_interval',
    shown: 'tool_form_interval_label',
    texts: seconds(range(1, 60)),
    prep: (page) => page.getByTestId('tool_form_switch_items_1').click(),
  },
  {
    name: 'marquee text size',
    tool: 'wordMarquee',
    slider: 'tool_form_font_size',
    shown: 'tool_form_font_size_value',
    texts: range(20, 200, 10).map(String),
  },
  {
    name: 'marquee speed',
    tool: 'wordMarquee',
    slider: 'tool_form_speed',
    shown: 'tool_form_speed_value',
    texts: range(20, 200, 10).map(String),
  },
  {
    name: 'commercial loan term',
    tool: 'lifeCalcHouseLoan',
    slider: 'tool_form_sd_year',
    shown: 'tool_form_sd_year_value',
    texts: range(1, 30).map(String),
  },
  {
    name: 'fund loan term',
    tool: 'lifeCalcHouseLoan',
    slider: 'tool_form_gjj_year',
    shown: 'tool_form_gjj_year_value',
    texts: range(1, 30).map(String),
    // A click needs a single match, so first() settles it if the key occurs more than once.
    prep: (page) => page.getByTestId('tool_form_switch_item_1').first().click(),
  },
];

for (const c of cases) {
  test(`${c.name}: every value by the arrow keys, the ends and the middle by keys, tap and drag`, async ({
    page,
  }) => {
    // Kept until the last line, where the list must still be empty after all the input.
    const errors = await consented(page);
    await page.goto(`/tool/${c.tool}`);
    await c.prep?.(page);
    const slider = page.getByTestId(c.slider);
    const shown = page.getByTestId(c.shown);
    await expect(slider).toBeVisible();
    const first = c.texts[0]!;
    const last = c.texts[c.texts.length - 1]!;
    // Rounds down when there is no exact middle. The 35 number bases give index 17, the text 19;
    // the 20 MAC counts give index 9, the text 10.
    const middleAt = Math.floor((c.texts.length - 1) / 2);
    const middle = c.texts[middleAt]!;

    // Every press has to change the text, and the collected texts must equal the list, so a
    // skipped, repeated or misplaced stop fails.
    expect(await walkSlider(slider, shown)).toEqual(c.texts);
    await slider.press('Home');
    await expect(shown).toHaveText(first);
    await slider.press('End');
    await expect(shown).toHaveText(last);
    await slider.press('ArrowLeft');
    await expect(shown).toHaveText(c.texts[c.texts.length - 2]!);
    // A page is a bigger step, onto another stop, and back.
    await slider.press('PageDown');
    const paged = (await shown.textContent()) ?? '';
    // The slider stood on the last but one stop. The paged text must be in the list, as indexOf
    // gives -1 otherwise, and must lie below that stop.
    expect(c.texts.indexOf(paged)).toBeGreaterThanOrEqual(0);
    expect(c.texts.indexOf(paged)).toBeLessThan(c.texts.length - 2);
    await slider.press('PageUp');
    await expect(shown).toHaveText(c.texts[c.texts.length - 2]!);

    // n stops have n - 1 gaps, so stop i lies at i / (n - 1) of the thumb's way; for the number
    // bases that is 17 / 34, exactly half.
    await tapSlider(page, slider, middleAt / (c.texts.length - 1));
    await expect(shown).toHaveText(middle);
    await tapSlider(page, slider, 1);
    await expect(shown).toHaveText(last);
    await tapSlider(page, slider, 0);
    await expect(shown).toHaveText(first);

    // Each drag has to grab the thumb where the previous step left it: the tap above put it at 0,
    // and every later start repeats the end before it.
    await dragSlider(page, slider, 0, 1);
    await expect(shown).toHaveText(last);
    await dragSlider(page, slider, 1, middleAt / (c.texts.length - 1));
    await expect(shown).toHaveText(middle);
    await dragSlider(page, slider, middleAt / (c.texts.length - 1), 0);
    await expect(shown).toHaveText(first);
    expect(errors).toEqual([]);
  });
}

test('a loan term dragged down and back to the end computes 30 years: 360 months', async ({ page }) => {
  await consented(page);
  await page.goto('/tool/lifeCalcHouseLoan');
  const slider = page.getByTestId('tool_form_sd_year');
  // Thirty terms make 29 gaps, so 14 / 29 is the fifteenth stop, 15 years. Starting at 1 relies on
  // the page opening with the term at its maximum.
  await dragSlider(page, slider, 1, 14 / 29);
  await expect(page.getByTestId('tool_form_sd_year_value')).toHaveText('15');
  await dragSlider(page, slider, 14 / 29, 1);
  await expect(page.getByTestId('tool_form_sd_year_value')).toHaveText('30');
  await page.getByTestId('bt_tool_form_submit').click();
  // 30 years × 12 gives 360 monthly rows, and one further row makes 361.
  await expect(page.getByTestId('tool_form_target_table').locator('tr')).toHaveCount(361);
});
