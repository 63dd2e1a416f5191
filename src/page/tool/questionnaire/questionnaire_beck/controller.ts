/*
 * Specializes the banded questionnaire for items that share one question but have their own
 * options. It supplies the configuration shape and the starting answer, and keeps the shared
 * question from the opened configuration for the page.
 */
import {
  QuestionnaireAnswers,
  type QuestionnaireAnswer,
} from '@/page/tool/questionnaire/questionnaire_frame/answer';
import { QuestionnaireBandedController } from '@/page/tool/questionnaire/questionnaire_frame/banded_controller';
import { QuestionnaireShapes } from '@/page/tool/questionnaire/questionnaire_frame/config';
import type { OpenedQuestionnaire } from '@/page/tool/questionnaire/questionnaire_frame/questionnaire_bank';
import { QuestionnaireBeckState } from './state';

export class QuestionnaireBeckController extends QuestionnaireBandedController {
  readonly state = new QuestionnaireBeckState();
  protected readonly shape = QuestionnaireShapes.defaultQuestion;
  defaultQuestion = '';

  protected startRecord(): QuestionnaireAnswer {
    return QuestionnaireAnswers.defaultRecord('A');
  }

  protected override keep(opened: OpenedQuestionnaire): void {
    // A plain field, not an observable, so it has to be set before the page draws the question.
    this.defaultQuestion = opened.config.defaultQuestion;
  }

  /** The labels of item `index`'s options, in configured order. */
  getItemOptions(index: number): string[] {
    // Without a bank the result is an empty list, so callers need no check of their own.
    return this.bank?.labelsOf(index) ?? [];
  }
}
