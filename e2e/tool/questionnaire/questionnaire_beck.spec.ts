/*
 * Walks the Beck questionnaire from introduction to result, and checks what happens when its
 * record cannot be loaded. Tapping an option stores the choice and moves on, except on the last
 * question, where a submit button appears instead. Submission passes through a confirmation
 * dialog, and the recorded bodies show that nothing is sent until it is accepted.
 */
import { expect, test } from '@playwright/test';
import { consented, expectToast, openFromHome } from '../convert/convert_helpers';
import {
  bandRows,
  chip,
  itemNum,
  resultText,
  scoreBodies,
  submitQuestionnaire,
} from './questionnaire_helpers';

test.describe('Beck questionnaire', () => {
  test('runs from the introduction through every question to the score, its band and the band table', async ({
    page,
  }) => {
    const errors = await consented(page);
    const sent = scoreBodies(page);
    await openFromHome(page, 'questionnaireBeck');
    await expect(page.getByTestId('tool_form_explain')).toContainText('说明:');
    await expect(page.getByTestId('tool_form_explain')).toContainText('不构成任何诊断');
    await page.getByTestId('bt_tool_form_start').click();

    await expect(itemNum(page)).toHaveText('1 / 4');
    await expect(page.getByTestId('tool_form_question')).toHaveText('1. 请选出最符合您最近两周情况的一项：');
    await expect(page.getByTestId('bt_tool_form_pre')).toBeDisabled();
    // A question not yet answered has its first option selected already.
    await expect(chip(page, 0)).toHaveAttribute('aria-pressed', 'true');
    await chip(page, 1).click();
    await expect(itemNum(page)).toHaveText('2 / 4');
    await expect(chip(page, 0)).toHaveAttribute('aria-pressed', 'true');

    // Back: the earlier choice is still highlighted, and forward again takes a tap.
    await page.getByTestId('bt_tool_form_pre').click();
    await expect(itemNum(page)).toHaveText('1 / 4');
    await expect(chip(page, 1)).toHaveAttribute('aria-pressed', 'true');
    // Tapping the option that is already selected still advances; going forward does not depend on
    // a change.
    await chip(page, 1).click();
    await expect(itemNum(page)).toHaveText('2 / 4');
    await chip(page, 2).click();
    await expect(itemNum(page)).toHaveText('3 / 4');
    // The button is absent, not merely disabled, before the last question. Stepping back from
    // question 4 must remove it again.
    await expect(page.getByTestId('bt_tool_form_next')).toHaveCount(0);
    await chip(page, 0).click();
    await expect(itemNum(page)).toHaveText('4 / 4');
    await expect(page.getByTestId('bt_tool_form_next')).toHaveText('提交问卷');

    await page.getByTestId('bt_tool_form_pre').click();
    await expect(itemNum(page)).toHaveText('3 / 4');
    await expect(page.getByTestId('bt_tool_form_next')).toHaveCount(0);
    await chip(page, 0).click();
    await expect(itemNum(page)).toHaveText('4 / 4');
    // There is no next question to move to, so this tap just changes the selection.
    await chip(page, 3).click();
    await expect(chip(page, 3)).toHaveAttribute('aria-pressed', 'true');

    // Cancelling closes the dialog, stays on question 4 and posts nothing.
    await submitQuestionnaire(page, false);
    await expect(page.getByTestId('bt_confirm_ok')).toHaveCount(0);
    await expect(itemNum(page)).toHaveText('4 / 4');
    expect(sent).toEqual([]);

    await submitQuestionnaire(page);
    await expect(resultText(page)).toBeVisible();
    // The picks 1, 2, 0 and 3 add up to the score of 6. `toBe` on the raw text also pins the
    // spaces and line breaks.
    expect(await resultText(page).textContent()).toBe(
      '您的评分结果:  6  中度低落 \n\n您最近的低落情绪已比较明显，建议留意变化，必要时寻求专业人士的帮助。',
    );
    expect(await bandRows(page)).toEqual(['0 ~ 3.', '3 ~ 6.', '6 ~ 9.', '>= 9.']);
    // `i` is the picked option and `k` the question's position. The second entry, for example, has
    // i = 2 and k = 1, giving code "2", answer "C" and index 2.
    expect(sent).toEqual([
      {
        toolCode: 'questionnaireBeck',
        answers: [1, 2, 0, 3].map((i, k) => ({
          code: String(k + 1),
          type: 1,
          selectAnswerCode: ['ABCD'[i]],
          selectAnswerIndex: i,
        })),
      },
    ]);
    expect(errors).toEqual([]);
  });

  test('without its record the built-in one has no bank: the tool says it cannot open and goes back', async ({
    page,
  }) => {
    const errors = await consented(page);
    // The record request is aborted before the tool opens, which leaves the built-in entry without
    // questions. The start button must not appear, and the page has to leave the tool's route
    // within five seconds.
    await page.route('**/vyr-toolkit-api/tool/getByCode**', (route) => route.abort());
    await openFromHome(page, 'questionnaireBeck');
    await expectToast(page, '工具打开失败');
    await expect(page.getByTestId('bt_tool_form_start')).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/tool\//, { timeout: 5_000 });
    expect(errors).toEqual([]);
  });
});
