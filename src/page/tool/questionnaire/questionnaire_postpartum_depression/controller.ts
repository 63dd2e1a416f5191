/*
 * Runs a banded questionnaire in which each question has its own options. The inherited controller
 * drives the flow; this class supplies the state, the shape, positional default records and the
 * labels.
 */
import {
  QuestionnaireAnswers,
  type QuestionnaireAnswer,
} from '@/page/tool/questionnaire/questionnaire_frame/answer';
import { QuestionnaireBandedController } from '@/page/tool/questionnaire/questionnaire_frame/banded_controller';
import { QuestionnaireShapes } from '@/page/tool/questionnaire/questionnaire_frame/config';
import { QuestionnairePostpartumDepressionState } from './state';

export class QuestionnairePostpartumDepressionController extends QuestionnaireBandedController {
  readonly state = new QuestionnairePostpartumDepressionState();
  protected readonly shape = QuestionnaireShapes.itemOptions;

  protected startRecord(k: number): QuestionnaireAnswer {
    return QuestionnaireAnswers.positional(k);
  }

  /** The labels of the question shown, made from its item each time. */
  get shownOptions(): string[] {
    // Gives an empty list while there is no `bank`.
    return this.bank?.labelsOf(this.state.itemIndex) ?? [];
  }
}
