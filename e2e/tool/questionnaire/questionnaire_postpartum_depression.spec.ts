/*
 * Runs the postpartum questionnaire through one failed scoring and a successful retry. The picks
 * are made once; after the failure the page must stay on the last question with its answers
 * intact, so that submitting again sends an identical body.
 */
import { expect, test } from '@playwright/test';
import { consented, expectToast, openFromHome } from '../convert/convert_helpers';
import {
  chip,
  itemNum,
  resultText,
  scoreBodies,
  scoreEndpoint,
  submitQuestionnaire,
} from './questionnaire_helpers';

test.describe('postpartum depression test', () => {
  test('offers each question its own options, keeps every answer through a failed scoring and sends again', async ({
    page,
  }) => {
    const errors = await consented(page);
    const sent = scoreBodies(page);
    await openFromHome(page, 'questionnairePostpartumDepression');
    await page.getByTestId('bt_tool_form_start').click();
    const counts: number[] = [];
    for (const [k, pick] of [1, 0, 2].entries()) {
      // Waiting for the question number comes first because `count()` reads the page at once and
      // could otherwise count the previous question's buttons.
      await expect(itemNum(page)).toHaveText(`${k + 1} / 4`);
      counts.push(await page.getByTestId('tool_form_switch').locator('button').count());
      await chip(page, pick).click();
    }
    await expect(itemNum(page)).toHaveText('4 / 4');
    counts.push(await page.getByTestId('tool_form_switch').locator('button').count());
    expect(counts).toEqual([4, 3, 5, 4]);
    // Question 4 is never tapped. Its preselected option A is what gets submitted, with index 0.
    await expect(chip(page, 0)).toHaveText('A. 随时都有');

    // The flag makes the handler refuse the first request; later ones fall through to normal
    // handling.
    let failed = false;
    await page.route(scoreEndpoint, (route) => {
      if (failed) return route.fallback();
      failed = true;
      return route.fulfill({
        json: { code: 500001, message: '服务维护中', data: null, timestamp: Date.now() },
      });
    });
    await submitQuestionnaire(page);
    await expectToast(page, '计算失败');
    await expect(itemNum(page)).toHaveText('4 / 4');
    await expect(chip(page, 0)).toHaveAttribute('aria-pressed', 'true');

    await submitQuestionnaire(page);
    // The score is 1 + 0 + 2 + 0 = 3.
    expect(await resultText(page).textContent()).toBe(
      '您的评分结果:  3  情绪状态良好\n\n您过去一周的情绪总体良好，照顾宝宝的同时也别忘了照顾自己。',
    );
    // The stubbed request counts as well, since the recorder listens to requests leaving the page,
    // whoever answers them.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    // Comparing the JSON string pins the order of the keys, which `toEqual` ignores. Three codes
    // are "pd1" to "pd3", while the last is the plain position "4".
    expect(JSON.stringify(sent[1])).toBe(
      '{"toolCode":"questionnairePostpartumDepression","answers":[' +
        '{"code":"pd1","type":1,"selectAnswerCode":["B"],"selectAnswerIndex":1},' +
        '{"code":"pd2","type":1,"selectAnswerCode":["A"],"selectAnswerIndex":0},' +
        '{"code":"pd3","type":1,"selectAnswerCode":["C"],"selectAnswerIndex":2},' +
        '{"code":"4","type":1,"selectAnswerCode":["A"],"selectAnswerIndex":0}]}',
    );
    expect(errors).toEqual([]);
  });
});
