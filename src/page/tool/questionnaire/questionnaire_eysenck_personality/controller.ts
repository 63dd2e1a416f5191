/*
 * Sets up a profile questionnaire by choosing the eysenck design and its state; the page reads
 * radarMax as the upper bound for the result chart.
 */
import { ProfileDesigns } from '@/page/tool/questionnaire/questionnaire_frame/profile';
import { ProfileQuestionnaireController } from '@/page/tool/questionnaire/questionnaire_frame/profile_controller';
import { QuestionnaireEysenckPersonalityState } from './state';

export class QuestionnaireEysenckPersonalityController extends ProfileQuestionnaireController {
  readonly state = new QuestionnaireEysenckPersonalityState();
  readonly radarMax = 12;
  protected readonly design = ProfileDesigns.eysenck;
}
