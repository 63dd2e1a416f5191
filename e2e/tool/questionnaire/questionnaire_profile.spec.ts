/*
 * Checks questionnaires whose result is a radar chart with descriptions. Expected names and texts
 * come from the seed file, while scores are verified by measuring how far the drawn vertices lie
 * from the chart's centre. The tests answer all questions, submit, then read labels, distances and
 * text. Two of them intercept the scoring request, to spoil one answer or to hold it back, and
 * watch the last question meanwhile.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { consented, expectToast, openFromHome } from '../convert/convert_helpers';
import {
  answerQuestionnaire,
  itemNum,
  resultText,
  scoreEndpoint,
  submitQuestionnaire,
} from './questionnaire_helpers';

type Texts = Record<string, string>;
/**
 * The path is relative to the working directory, and the file is read while the module loads, so a
 * wrong directory fails before any test runs.
 */
const profiles = JSON.parse(readFileSync('server/seed/questionnaire_profiles.json', 'utf8')) as Record<
  string,
  { explain: Texts[] }
>;
const explainOf = (code: string) => profiles[code].explain;

const radar = (page: Page) => page.getByTestId('tool_form_radar');

/** The axis labels as drawn, in axis order. */
async function ticks(page: Page): Promise<string[]> {
  // `allTextContents` does not wait for elements, so the chart's visibility is awaited first.
  await expect(radar(page)).toBeVisible();
  return radar(page).locator('[data-testid^="tool_form_radar_tick_"]').allTextContents();
}

/** The distance of each vertex from the chart's centre, in axis order. */
async function vertexDistances(page: Page): Promise<number[]> {
  // The centre of the SVG surface is taken as the centre of the chart, so the measurement holds
  // only while the chart is drawn in the middle of that surface.
  const svg = await radar(page).locator('svg.recharts-surface').boundingBox();
  if (!svg) throw new Error('no chart');
  const cx = svg.x + svg.width / 2;
  const cy = svg.y + svg.height / 2;
  // `all()` returns the dots present at this moment without waiting. Callers reach it after the
  // chart is visible, either through `ticks` or a direct check, or compare the number of distances
  // as well.
  const dots = await radar(page).locator('.recharts-radar-dot').all();
  const out: number[] = [];
  for (const dot of dots) {
    const b = await dot.boundingBox();
    if (!b) throw new Error('no vertex');
    out.push(Math.hypot(b.x + b.width / 2 - cx, b.y + b.height / 2 - cy));
  }
  return out;
}

/**
 * Distances are rounded to whole pixels, so a deviation under half a pixel passes. Comparing whole
 * arrays also checks the number of vertices.
 */
const near = (values: number[], expected: number[]) =>
  expect(values.map((v) => Math.round(v))).toEqual(expected);

test.describe('profile questionnaires', () => {
  test('Holland: six axes in list order, scores to scale, every type described', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'questionnaireHollander');
    // 是 on items 1, 2 and 7: R 15, I 7.5, the others 0.
    await answerQuestionnaire(page, [0, 0, 1, 1, 1, 1, 0, 1, 1, 1, 1, 1]);
    await submitQuestionnaire(page);

    const explain = explainOf('questionnaireHollander');
    expect(await ticks(page)).toEqual(explain.map((d) => d.name));
    // The outer ring lies 120 pixels from the centre. A score of 15 reaches it, and 7.5 lands
    // halfway, at 60.
    near(await vertexDistances(page), [120, 60, 0, 0, 0, 0]);
    expect(await resultText(page).textContent()).toBe(
      explain.map((d) => `${d.name}: \n特点: \n${d.trait}: \n\n典型职业: \n${d.jobs}: \n\n`).join(''),
    );
    expect(errors).toEqual([]);
  });

  test('Eysenck opens by its route and draws its four dimensions against 12', async ({ page }) => {
    const errors = await consented(page);
    await page.goto('/tool/questionnaireEysenckPersonality');
    await expect(page.getByTestId('tool_form_explain')).toContainText('不构成任何心理测评或诊断');
    // These picks give 6, 12, 6 and 6. With 12 on the ring at 120 pixels, a point is worth 10
    // pixels, hence 60, 120, 60 and 60.
    await answerQuestionnaire(page, [0, 0, 0, 0, 0, 0, 0, 0]);
    await submitQuestionnaire(page);

    const explain = explainOf('questionnaireEysenckPersonality');
    expect(await ticks(page)).toEqual(explain.map((d) => d.name));
    // E 6, N 12, P 6, L 6.
    near(await vertexDistances(page), [60, 120, 60, 60]);
    await expect(resultText(page)).toContainText(`${explain[0].name}: \n说明: \n${explain[0].remark}: \n\n`);
    expect(errors).toEqual([]);
  });

  test('Enneagram with "A" everywhere: type 9 on top, the tied types on the outer ring, described in key order', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeEnneagram');
    await expect(page.getByTestId('tool_form_explain')).toContainText('温馨提示:');
    await answerQuestionnaire(page, Array<number>(9).fill(0));
    await submitQuestionnaire(page);

    const types = explainOf('lifeEnneagram');
    const labels = await ticks(page);
    // The axes start with type 9 and continue with 1 to 8, so `types[8]` is first and the rest
    // follow the file's order. The distances below use the same order: a count of 2 reaches 120
    // and a count of 1 gives 60.
    expect(labels[0]).toBe(`9. ${types[8].name}`);
    expect(labels.slice(1)).toEqual(types.slice(0, 8).map((t) => `${t.code}. ${t.name}`));
    // {"1":1,"2":1,"3":2,"4":1,"5":1,"6":1,"7":2,"8":0,"9":0}: types 3 and 7 reach the ring.
    near(await vertexDistances(page), [0, 60, 60, 120, 60, 60, 60, 120, 0]);
    const text = (await resultText(page).textContent()) ?? '';
    const three = text.indexOf(`${types[2].name}: \n自白语: \n`);
    const seven = text.indexOf(`${types[6].name}: \n自白语: \n`);
    // Type 3 opens the text and type 7 closes it: ties are described in key order, not in axis
    // order.
    expect(three).toBe(0);
    expect(seven).toBeGreaterThan(three);
    expect(text.endsWith(`世界观: \n${types[6].worldView}: \n\n\n\n`)).toBe(true);
    await expect(page.getByTestId('tool_form_result')).toContainText('您的评分结果:');
    expect(errors).toEqual([]);
  });

  test('an unreadable answer says 计算失败, keeps the last question, and sending again shows the chart', async ({
    page,
  }) => {
    const errors = await consented(page);
    await openFromHome(page, 'questionnaireHollander');
    await page.route(
      scoreEndpoint,
      async (route) => {
        // The real answer is fetched and just one field is replaced with cut-off JSON, so the
        // envelope still reports success and the failure arises when the page parses it. `times:
        // 1` leaves the second submission untouched.
        const response = await route.fetch();
        const json = (await response.json()) as { data: Record<string, unknown> };
        json.data.resultExplain = '{"resultExplain":';
        await route.fulfill({ response, json });
      },
      { times: 1 },
    );
    await answerQuestionnaire(page, Array<number>(12).fill(0));
    await submitQuestionnaire(page);
    await expectToast(page, '计算失败');
    await expect(itemNum(page)).toHaveText('12 / 12');
    await expect(radar(page)).toHaveCount(0);

    await submitQuestionnaire(page);
    near(await vertexDistances(page), [120, 120, 120, 120, 120, 120]);
    expect(errors).toEqual([]);
  });

  test('while the answer is awaited the last question stays, 提交问卷 and 上一题 disabled', async ({
    page,
  }) => {
    const errors = await consented(page);
    let release = () => {};
    // The promise callback runs at once, so `release` already holds the resolver when the route
    // handler starts waiting on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    let sent = 0;
    await page.route(scoreEndpoint, async (route) => {
      sent++;
      await held;
      await route.continue();
    });
    await page.goto('/tool/questionnaireEysenckPersonality');
    await answerQuestionnaire(page, Array<number>(8).fill(1));
    await submitQuestionnaire(page);
    // These checks must come before `release()`, while the request is still pending. The disabled
    // buttons prevent a second submission or a step back.
    await expect(page.getByTestId('bt_tool_form_next')).toBeDisabled();
    await expect(page.getByTestId('bt_tool_form_pre')).toBeDisabled();
    await expect(itemNum(page)).toHaveText('8 / 8');
    release();
    await expect(radar(page)).toBeVisible();
    // The handler counts requests before waiting, so this confirms that one submission caused a
    // single request.
    expect(sent).toBe(1);
    expect(errors).toEqual([]);
  });
});
