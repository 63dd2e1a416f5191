/*
 * Sets up a profile questionnaire with its own state, the `holland` design and a radar maximum of
 * 15, and leaves the whole flow to the inherited controller.
 */
import { ProfileDesigns } from '@/page/tool/questionnaire/questionnaire_frame/profile';
import { ProfileQuestionnaireController } from '@/page/tool/questionnaire/questionnaire_frame/profile_controller';
import { QuestionnaireHollanderState } from './state';

export class QuestionnaireHollanderController extends ProfileQuestionnaireController {
  readonly state = new QuestionnaireHollanderState();
  readonly radarMax = 15;
  protected readonly design = ProfileDesigns.holland;
}
