/*
 * Runs scored questionnaires through one table-driven test: each is opened from home, answered
 * with its row of picks, submitted, and checked for its exact result line, a visible table and no
 * page errors.
 */
import { expect, test } from '@playwright/test';
import { consented, openFromHome } from '../convert/convert_helpers';
import { answerQuestionnaire, resultText, submitQuestionnaire } from './questionnaire_helpers';

test.describe('the other scored questionnaires', () => {
  for (const [code, picks, line] of [
    ['questionnaireDepressionSds', [0, 0, 0, 0, 0], '您的评分结果:  11  轻度抑郁倾向'],
    ['questionnairePerceptionOfStress', [4, 0, 4, 0, 4], '您的评分结果:  20  压力较大'],
    [
      'questionnaireStandardEq',
      [1, 1, 0, 0, 0],
      '您的评分结果:  14  出色\n\n您善于理解他人、调节自己，在压力下也能保持从容。',
    ],
  ] as const) {
    test(`${code} opens from home, runs through its bank and shows its band`, async ({ page }) => {
      const errors = await consented(page);
      await openFromHome(page, code);
      await answerQuestionnaire(page, picks);
      await submitQuestionnaire(page);
      // Compared raw because toHaveText folds whitespace, while these lines hold double spaces and
      // one holds a blank line.
      expect(await resultText(page).textContent()).toBe(line);
      await expect(page.getByTestId('tool_form_target_table')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
