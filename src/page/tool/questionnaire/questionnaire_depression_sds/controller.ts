/*
 * Picks the shared-options shape and its own state for a questionnaire whose remaining behaviour
 * is inherited from the shared-options controller.
 */
import { QuestionnaireShapes } from '@/page/tool/questionnaire/questionnaire_frame/config';
import { QuestionnaireSharedOptionsController } from '@/page/tool/questionnaire/questionnaire_frame/banded_controller';
import { QuestionnaireDepressionSdsState } from './state';

export class QuestionnaireDepressionSdsController extends QuestionnaireSharedOptionsController {
  readonly state = new QuestionnaireDepressionSdsState();
  protected readonly shape = QuestionnaireShapes.sharedOptions;
}
