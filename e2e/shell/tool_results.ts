/*
 * Holds, for every tool code, the steps that lead from the tool's opened page to a result on
 * screen. Small builders such as `press`, `opened`, `geometry` and `answered` make most entries
 * from test ids and sample input; tools with dialogs, timers or pictures spell out their own
 * `run`. A caller applies `before` ahead of loading the app, then `run` if there is one, then
 * waits on `shown`. Overlays that are gone by the end are offered to the caller's `look` while
 * they are open.
 */
import { expect, type Page } from '@playwright/test';
import type { ToolCode } from '@/page/tool/tool_base/tool_codes';
import { testCamExif, withExif } from '../fixtures/image_fixtures';
import { drawn, pick } from '../tool/image/image_helpers';
import { stubPorts } from '../tool/life/timer_helpers';
import { pickWheel } from '../widgets/picker_helpers';

/** A look at the screen as it stands (an overlay opened on the way, say), given by the caller. */
export type Look = (what: string) => Promise<void>;

/** How one tool goes from its opened page to a result on screen. */
export interface ToolRun {
  /** Before the app loads: stubs of the browser's devices. */
  before?: (page: Page) => Promise<void>;
  /** From the opened page to the result; overlays met on the way are shown to `look`. */
  run?: (page: Page, look: Look) => Promise<void>;
  /** Waits until the result is on screen. */
  shown: (page: Page) => Promise<void>;
}

/**
 * Gives a locator, which is resolved anew at each use, so it may be made before its element
 * exists.
 */
const id = (page: Page, testId: string) => page.getByTestId(testId);

async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  // Keys leave out the `txt_` that is added here: `tool_form_source_value` fills
  // `txt_tool_form_source_value`. A test id that itself holds the prefix twice therefore needs it
  // once in the key, as `txt_init_amount` does for `txt_txt_init_amount`. An empty record fills
  // nothing, and the fields keep what the page opened with.
  for (const [key, text] of Object.entries(fields)) await id(page, `txt_${key}`).fill(text);
}

/** A text area or input holding a value. */
const valued =
  (testId = 'txt_tool_form_target_value') =>
  (page: Page) =>
    expect(id(page, testId).last()).not.toHaveValue('');

/**
 * Takes the first match, since some ids occur more than once on a page and an assertion on several
 * elements would fail.
 */
const visible = (testId: string) => (page: Page) => expect(id(page, testId).first()).toBeVisible();

/** An element whose text is more than blanks. */
const texted = (testId: string) => (page: Page) => expect(id(page, testId).first()).toHaveText(/\S/);

/** The last table of the key has a cell with text: its body rows are drawn. */
const rows =
  (testId = 'tool_form_target_table') =>
  (page: Page) =>
    expect(id(page, testId).last().locator('td').filter({ hasText: /\S/ }).first()).toBeVisible();

/** The web page of a web-page tool, drawn in its frame. */
const framed = (page: Page) =>
  expect(page.frameLocator('[data-testid="web_viewer_frame"]').locator('body')).toHaveText(/\S/);

/** Fills the fields and taps the button (the first of the key; search or calculate by default). */
function press(
  fields: Record<string, string>,
  shown: ToolRun['shown'],
  button = 'bt_tool_form_submit',
): ToolRun {
  // The tap comes after all fields are filled, and `run` ends with it: waiting for the answer is
  // left to `shown`. With no fields given, the tool works on whatever its page starts with.
  return {
    run: async (page) => {
      await fill(page, fields);
      await id(page, button).first().click();
    },
    shown,
  };
}

/** The page shows its result as it opens. */
const opened = (shown: ToolRun['shown']): ToolRun => ({ shown });

/**
 * One object shared by several entries; it keeps no state, so reuse does not tie the tools
 * together.
 */
const pagedTable = opened(rows());

/** Searches a paged table for a keyword. */
const searched = (keyword: string) => press({ tool_form_source_value: keyword }, rows());

/** Opens a drop-down, looks at its menu and takes the entry. */
async function chooseLooking(page: Page, look: Look, key: string, entry: string): Promise<void> {
  await id(page, key).click();
  // The menu has to be on screen before `look`, or the caller could examine the page without it.
  await expect(id(page, `${key}_menu`)).toBeVisible();
  await look(`the menu of ${key}`);
  // `exact` is needed because a role name otherwise matches any entry that merely contains it.
  await id(page, `${key}_menu`).getByRole('option', { name: entry, exact: true }).click();
  // Waits until the menu has gone, so that the next step does not meet an overlay still closing.
  await expect(id(page, `${key}_menu`)).toHaveCount(0);
}

/** Nothing to look at on the way: the overlays and states of a kind are looked at in one tool. */
const noLook: Look = () => Promise.resolve();

/** The geometry calculators: a shape from the drop-down, its rows filled, calculated. */
function geometry(shape: string, code: string, values: readonly string[], lookOnTheWay = false): ToolRun {
  // Values go into rows numbered from 1, hence `i + 1`: code `cube` with the values `['3']` fills
  // `txt_cubeValueController1`. The shape is chosen first, because the row ids carry its code.
  // Unless `lookOnTheWay` is set, `noLook` replaces the caller's look at the menu.
  return {
    run: async (page, look) => {
      await chooseLooking(page, lookOnTheWay ? look : noLook, 'tool_form_source_items', shape);
      for (const [i, v] of values.entries()) await id(page, `txt_${code}ValueController${i + 1}`).fill(v);
      await id(page, 'bt_tool_form_submit').click();
    },
    shown: valued(),
  };
}

/**
 * A questionnaire through its whole bank, each question answered with its first option. Asked to,
 * it looks on the way at the first question (its "上一题" disabled), the last one answered and the
 * submit question.
 */
function answered(lookOnTheWay = false): ToolRun {
  return {
    run: async (page, seen) => {
      const look = lookOnTheWay ? seen : noLook;
      await id(page, 'bt_tool_form_start').click();
      const num = id(page, 'tool_form_item_num');
      // Waits for the counter to be drawn, because the total is read from it just below and
      // `textContent` does not wait for a particular text.
      await expect(num).toHaveText(/^1 \/ \d+$/);
      // Splitting "1 / 20" at "/ " gives "1 " and "20", so the total is 20.
      const total = Number(((await num.textContent()) ?? '').split('/ ')[1]);
      await look('the first question');
      const first = id(page, 'tool_form_switch_item_0');
      for (let k = 1; k <= total; k++) {
        // The counter must show question `k` before the tap, or a quick loop would answer the
        // previous question again. Nothing in the loop taps a next button: the counter is expected
        // to move on after each answer by itself.
        await expect(num).toHaveText(`${k} / ${total}`);
        await first.click();
        // The option has to show as pressed before the loop goes on, which proves that the tap was
        // taken.
        await expect(first).toHaveAttribute('aria-pressed', 'true');
      }
      await expect(id(page, 'bt_tool_form_next')).toBeVisible();
      // Comes before the tap on next, which covers this state with the submit question.
      await look('the last question answered');
      await id(page, 'bt_tool_form_next').click();
      // The result is asked for only once this dialog is confirmed, so its button is awaited,
      // shown to `look` and then tapped.
      await expect(id(page, 'bt_confirm_ok')).toBeVisible();
      await look('the submit question');
      await id(page, 'bt_confirm_ok').click();
    },
    shown: texted('tool_form_result_text'),
  };
}

/** A date field's wheel: opened, looked at, turned to the parts and confirmed. */
async function wheel(
  page: Page,
  look: Look,
  key: string,
  parts: Parameters<typeof pickWheel>[1],
): Promise<void> {
  await id(page, `txt_${key}`).click();
  await expect(id(page, 'bt_picker_confirm')).toBeVisible();
  // The caller sees the wheel as it opened, before `pickWheel` turns it.
  await look('the date wheel');
  await pickWheel(page, parts);
}

/**
 * Needs the page because the picture is drawn there; no image file is read.
 */
const png = (page: Page) => drawn(page, 40, 30, 'image/png');

/**
 * Typed as a record over `ToolCode`, so a new code without an entry, or an entry for an unknown
 * code, fails the type check. Where a sample input is given, it must be one the tool accepts,
 * since `shown` waits for a real result.
 */
export const toolRuns: Record<ToolCode, ToolRun> = {
  assistUuid: press({}, valued()),
  assistPassword: press({}, visible('bt_copy_0')),
  assistCompass: opened(visible('assist_compass_rose')),
  queryIpInfo: press({}, rows()),
  queryGarbageSorting: press({}, rows()),
  queryDeadbeat: {
    // The dialog opens only from a record in the list, so a search comes first. It is closed again
    // at the end, which leaves the list on screen as the result that `shown` checks.
    run: async (page, look) => {
      await fill(page, { tool_form_source_value: '测试' });
      await id(page, 'bt_tool_form_submit').click();
      await id(page, 'tool_form_list_item_0').click();
      await expect(id(page, 'content_dialog_box')).toBeVisible();
      await look('the record dialog');
      await id(page, 'bt_confirm_cancel').click();
    },
    shown: texted('tool_form_list_item_0'),
  },
  queryMobileInfo: press({ tool_form_source_value: '13800138000' }, rows()),
  queryChineseCharacter: press({}, texted('tool_form_list_item_0')),
  queryChineseWord: press({}, texted('tool_form_list_item_0')),
  queryChineseIdiom: press({}, texted('tool_form_list_item_0')),
  queryTranslate: press({}, valued()),
  convertPinyin: press({}, valued()),
  convertExchangeRate: press({}, valued()),
  convertUnit: press({ tool_form_source_value: '2.5' }, valued()),
  developBase64: press({ tool_form_source_value: '中文abc' }, valued(), 'bt_tool_form_encode'),
  convertAmountCapital: opened(texted('tool_form_list_item_0')),
  developMd5Sha: press({ tool_form_source_value: 'abc' }, valued()),
  assistRandomNum: press({}, valued()),
  imageQrCode: press({ tool_form_source_value: 'hello' }, visible('tool_form_qr_code_svg')),
  // A browser has no device record: the list stays empty.
  systemDeviceInfo: opened((page) => expect(id(page, 'tool_form_target_list')).toBeAttached()),
  convertDigitalBase: press({}, rows()),
  imageExifInfo: {
    // The picture goes through `withExif` before it is picked, so the table has entries to show;
    // `pick` is handed a `Buffer`, hence the conversion from the byte array.
    run: async (page) => {
      const jpeg = withExif(new Uint8Array(await drawn(page, 64, 48, 'image/jpeg')), testCamExif);
      await pick(page, { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg) });
    },
    shown: rows(),
  },
  imageColorSelector: {
    run: async (page) => {
      const field = page.getByTestId('color_picker').locator('.react-colorful__saturation');
      // The point is counted from the top left corner of the colour field, so the field must be
      // wider than 210 px and taller than 90 px for the click to land in it.
      await field.click({ position: { x: 210, y: 90 } });
    },
    shown: rows(),
  },
  lifeWeather: press({}, rows()),
  queryIdCard: press({ tool_form_source_value: '110101200007010011' }, rows()),
  wordAcrosticPoem: press({ tool_form_source_value: '春夏秋冬' }, valued()),
  lifeCalcHouseLoan: press({}, rows()),
  wordReversal: press({ tool_form_source_value: 'abc 中文' }, valued()),
  wordCountStat: press({ tool_form_source_value: 'abc 中文 123' }, rows()),
  systemShake: press({}, visible('tool_form_stop'), 'bt_tool_form_start'),
  developTimestamp: press({}, valued('txt_tool_form_source2_value')),
  wordLowerUpper: press({ tool_form_source_value: 'hello world' }, valued(), 'tool_form_upper'),
  lifeChildrenBloodType: press({}, rows()),
  convertRomanArabic: press({}, valued('txt_tool_form_source2_value')),
  lifeBmi: press(
    { tool_form_source_value: '170', tool_form_card_num_value: '60' },
    texted('tool_form_target_value'),
  ),
  lifeRelativeAppellation: opened(framed),
  developLinuxCommand: opened(framed),
  lifeBfr: press(
    { tool_form_source_value: '170', tool_form_card_num_value: '60', tool_form_length_value: '30' },
    texted('tool_form_target_value'),
  ),
  assistReactionSpeed: {
    // The shortest wait for green, on the page's clock (started at the real time, so requests stay signed).
    before: async (page) => {
      // Both lines must run before the app loads: the random value has to be fixed before the app
      // asks for one, and the clock replaced before the app sets a timer on it.
      await page.addInitScript(() => (Math.random = () => 0));
      await page.clock.install();
    },
    run: async (page, look) => {
      const box = id(page, 'tool_form_submit');
      await box.click();
      await expect(id(page, 'tool_form_submit_text')).toHaveText('等待变绿...');
      await look('the wait');
      // Remembered while the box still waits. The signal is recognised as any change from this
      // colour, so the test does not depend on a particular green.
      const background = await box.evaluate((el) => getComputedStyle(el).backgroundColor);
      // Moves the page's clock on by 4 seconds and fires the timers due in that time, without the
      // test really waiting.
      await page.clock.runFor(4000);
      // The second tap must come after the change, since only then does it answer the signal.
      await expect(box).not.toHaveCSS('background-color', background);
      await look('the signal');
      await box.click();
    },
    shown: (page) => expect(id(page, 'tool_form_submit_text')).toContainText('反应时间'),
  },
  calcLimitDayCount: {
    run: async (page) => {
      // Only month and day are given, so this entry does not fix a year.
      await wheel(page, noLook, 'tool_form_source2_value', { month: 1, day: 1 });
      await id(page, 'bt_tool_form_submit').click();
    },
    shown: texted('tool_form_target_value'),
  },
  lifeGeoCode: press({ tool_form_source_value: '北京市天安门' }, visible('tool_form_tips')),
  calcFactorial: press({}, valued()),
  lifeTyphoonWay: opened(framed),
  lifeStrainSas: answered(),
  calcAge: {
    run: async (page, look) => {
      // A fixed date in the past gives an age to work out. This entry passes its `look` on, so the
      // date wheel is examined here and not in the other entry that uses it.
      await wheel(page, look, 'tool_form_source_value', { year: 1990, month: 5, day: 1 });
      await id(page, 'bt_tool_form_submit').click();
    },
    shown: texted('tool_form_target_value'),
  },
  queryAirportCode: searched('pek'),
  lifeCountDown: {
    before: stubPorts,
    run: async (page, look) => {
      await id(page, 'count_down_time').click();
      await expect(id(page, 'hms_picker')).toBeVisible();
      await look('the time picker');
      // A time is picked before the start, so that the countdown has something to run down.
      await id(page, 'hms_picker').getByTestId('picker_second_5').click();
      await id(page, 'hms_picker').getByTestId('bt_picker_confirm').click();
      // The start button lies on the page below, so the picker has to be gone before it is tapped.
      await expect(id(page, 'hms_picker')).toHaveCount(0);
      await id(page, 'count_down_start').click();
    },
    // The result here is a running countdown, recognised by its stop button being enabled.
    shown: (page) => expect(id(page, 'count_down_stop')).toBeEnabled(),
  },
  developPing: press({}, texted('tool_form_target_value')),
  imagePureColor: press({}, visible('tool_form_image_view')),
  queryAreaCode: pagedTable,
  game2048: opened(framed),
  developHttpStatus: searched('404'),
  developContentType: searched('json'),
  lifeZodiac: press({}, texted('tool_form_target_value')),
  lifeConstellation: press({}, texted('tool_form_target_value')),
  imageColorCard: opened(texted('tool_form_card_label_0')),
  lifeForecastChildrenHeight: press(
    { tool_form_source_value: '175', tool_form_card_num_value: '162' },
    texted('tool_form_target_value'),
  ),
  queryLicensePlateNumber: pagedTable,
  queryCollege: pagedTable,
  lifeHundredFamilySurname: opened(visible('surname_cell')),
  wordHanziWriter: opened(framed),
  lifeEnneagram: answered(),
  queryAreaTime: pagedTable,
  queryCountry: pagedTable,
  wordMarquee: press({}, visible('marquee_text')),
  imageWatermark: {
    // The colour picker is opened just to be looked at and is then confirmed. No picture is
    // chosen, so `shown` waits for the button that selects one.
    run: async (page, look) => {
      await id(page, 'tool_form_color').click();
      await expect(id(page, 'color_picker_dialog')).toBeVisible();
      await look('the colour picker');
      await id(page, 'bt_tool_form_confirm').click();
      await expect(id(page, 'color_picker_dialog')).toHaveCount(0);
    },
    shown: visible('bt_tool_form_select_img'),
  },
  lifeDrinking: press({}, texted('tool_form_target_value')),
  networkMacAddress: press({}, visible('bt_copy_0')),
  wordSimplifiedTraditional: press({ tool_form_source_value: '简体中文' }, valued(), 'tool_form_zh_tw'),
  lifeSolarLunar: press({}, texted('tool_form_target_value')),
  developHttpMethod: opened(rows()),
  calcBasalMetabolicRate: press(
    { tool_form_source_value: '60', tool_form_source2_value: '170', tool_form_length_value: '30' },
    texted('tool_form_target_value'),
  ),
  calcFetusWeight: press(
    { tool_form_source_value: '9', tool_form_source2_value: '30', tool_form_length_value: '7' },
    texted('tool_form_target_value'),
  ),
  lifeFoodCalorie: pagedTable,
  queryCountryCapital: pagedTable,
  questionnaireStandardEq: answered(),
  questionnaireDepressionSds: answered(),
  lifeFoodClash: pagedTable,
  developHttpHeader: opened(rows()),
  networkPort: opened(rows()),
  questionnaireShuerte: {
    // A wrong tap and the right one: red, green and the plain cells side by side.
    run: async (page) => {
      // Cells are numbered from 0, so number 24 is the last of 25. The wait matters because
      // `allTextContents` reads whatever is there at that moment.
      await expect(id(page, 'tool_form_cell_24')).toBeVisible();
      const texts = await page.locator('[data-testid^="tool_form_cell_"]').allTextContents();
      // The position of a text in the list serves as its cell number: if the second cell reads
      // "2", `indexOf` gives 1 and `tool_form_cell_1` is tapped. The 2 goes first, while the 1 is
      // still due, which makes it the wrong tap.
      await id(page, `tool_form_cell_${texts.indexOf('2')}`).click();
      await id(page, `tool_form_cell_${texts.indexOf('1')}`).click();
    },
    shown: texted('tool_form_time'),
  },
  questionnaireHollander: answered(),
  questionnaireBeck: answered(true),
  developAndroidPermission: opened(rows()),
  developUrlFormat: press(
    { tool_form_source_value: 'https://a.b/p?x=1&y=中文' },
    valued(),
    'bt_tool_form_switch',
  ),
  lifeStopWatch: {
    run: async (page) => {
      await id(page, 'bt_tool_form_submit').click();
      // The lap is taken for the table row that `shown` waits for.
      await id(page, 'stop_watch_lap').getByRole('button').click();
    },
    shown: rows(),
  },
  developJavascriptEvent: opened(rows()),
  lifeMarriedYear: pagedTable,
  lifeMap: opened(framed),
  gameReversi: opened(framed),
  gameSeeTheSeam: opened(framed),
  gameFlop: opened(framed),
  gameCanotDie: opened(framed),
  gameColorSensitivity: opened(framed),
  gameCutBlocks: opened(framed),
  calcVolume: geometry('正方体', 'cube', ['3']),
  calcArea: geometry('正方形', 'square', ['3'], true),
  calcSurfaceArea: geometry('正方体', 'cube', ['3']),
  calcPerimeter: geometry('正方形', 'square', ['3']),
  calcRatio: press({}, valued('txt_targetValueController')),
  calcPoint24: press({}, valued()),
  calcExponent: {
    run: async (page) => {
      // Both inputs share one test id, so they are told apart by order: the first takes the base
      // 2, the last the power 10.
      const [base, power] = [
        id(page, 'txt_tool_form_length_value').first(),
        id(page, 'txt_tool_form_length_value').last(),
      ];
      await base.fill('2');
      await power.fill('10');
      await id(page, 'bt_tool_form_submit').click();
    },
    shown: texted('tool_form_target_value'),
  },
  lifeToughChoice: {
    run: async (page) => {
      // The stop button is tapped right after the start; the click waits by itself until the
      // button can be used.
      await id(page, 'bt_tool_form_start').click();
      await id(page, 'bt_tool_form_stop').click();
    },
    shown: texted('tool_form_target_value'),
  },
  calcShelfLife: press({}, texted('tool_form_target_value')),
  developCodecUnicode: press({}, valued()),
  calcCompoundInterest: press(
    { txt_init_amount: '10000', txt_contribute: '100', txt_rate: '5', txt_expires: '3' },
    rows(),
  ),
  queryEthnicMinoritiesArea: pagedTable,
  questionnairePerceptionOfStress: answered(),
  questionnairePostpartumDepression: answered(),
  lifePomodoCube: { before: stubPorts, ...press({}, visible('pomodoro_time')) },
  calcInterest: press(
    { txt_init_amount: '10000', txt_rate: '5', txt_expires: '3' },
    texted('tool_form_target_value'),
  ),
  networkDns: press({ tool_form_source_value: 'example.net' }, rows()),
  calcTimeDiff: press({}, visible('tool_form_target_parts')),
  queryPi: press({ tool_form_source_value: '20' }, valued()),
  queryPaperSize: opened(rows()),
  networkSpeedTest: opened(framed),
  networkWhois: press({ tool_form_source_value: 'example.net' }, texted('tool_whois_text')),
  lifeHolidayPlan: opened(rows('2025年')),
  imageImage2Base64: {
    // The picture is finished before `pick` is called, as its argument is awaited first.
    run: async (page) => pick(page, { name: 'a.png', mimeType: 'image/png', buffer: await png(page) }),
    shown: valued(),
  },
  gameRubikCube: opened(framed),
  queryChineseHistoricalDynasties: opened(visible('tool_dynasties_area')),
  questionnaireEysenckPersonality: answered(),
  lifeWhiteNoise: opened(framed),
  lifeSubwayMap: opened(framed),
};
