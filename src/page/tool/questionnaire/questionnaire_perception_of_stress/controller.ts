/*
 * Sets up a banded questionnaire with its own state and the `sharedOptions` shape; starting,
 * answering and scoring are left to the inherited controller.
 */
import { QuestionnaireShapes } from '@/page/tool/questionnaire/questionnaire_frame/config';
import { QuestionnaireSharedOptionsController } from '@/page/tool/questionnaire/questionnaire_frame/banded_controller';
import { QuestionnairePerceptionOfStressState } from './state';

export class QuestionnairePerceptionOfStressController extends QuestionnaireSharedOptionsController {
  readonly state = new QuestionnairePerceptionOfStressState();
  protected readonly shape = QuestionnaireShapes.sharedOptions;
}
