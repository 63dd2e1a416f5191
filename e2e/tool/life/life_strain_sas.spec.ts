/*
 * Drives the anxiety questionnaire from the home screen to its scored remark, then opens it with a
 * configuration of another shape. Both tests take the errors list from consented before the tool
 * opens and compare it last, so it covers the whole run. The second test rewrites the fetched tool
 * record, so its route has to be in place before openFromHome.
 */
import { expect, test } from '@playwright/test';
import { consented, expectToast, openFromHome } from '../convert/convert_helpers';
import { answerQuestionnaire, resultText, submitQuestionnaire } from '../questionnaire/questionnaire_helpers';

test.describe('self-rating anxiety scale', () => {
  test('runs through its bank of shared options and shows the band with its remark', async ({ page }) => {
    const errors = await consented(page);
    await openFromHome(page, 'lifeStrainSas');
    await answerQuestionnaire(page, [3, 3, 3, 0, 3]);
    await expect(page.getByTestId('tool_form_switch_item_3')).toHaveText('D. 绝大部分或全部时间');
    await submitQuestionnaire(page);
    expect(await resultText(page).textContent()).toBe(
      '您的评分结果:  20  重度焦虑\n\n您的焦虑感较重，建议尽快寻求专业人士的帮助。',
    );
    expect(errors).toEqual([]);
  });

  test('with its keys under form, as the other scales keep them, it cannot open and goes back', async ({
    page,
  }) => {
    const errors = await consented(page);
    await page.route('**/vyr-toolkit-api/tool/getByCode**', async (route) => {
      const answer = await route.fetch();
      const json: { data: Record<string, unknown> } = await answer.json();
      const top = JSON.parse(String(json.data.config)) as Record<string, unknown>;
      // The configuration is a JSON string inside the JSON record, hence the parse and the second
      // stringify. The whole old object moves under form while remark stays on top.
      const config = JSON.stringify({ remark: top.remark, form: top });
      await route.fulfill({ response: answer, json: { ...json, data: { ...json.data, config } } });
    });
    await openFromHome(page, 'lifeStrainSas');
    await expectToast(page, '工具打开失败');
    await expect(page.getByTestId('bt_tool_form_start')).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/tool\//, { timeout: 5_000 });
    expect(errors).toEqual([]);
  });
});
