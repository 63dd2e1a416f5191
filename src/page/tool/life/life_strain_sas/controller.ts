/*
 * Gives the shared-options questionnaire controller its own state and the shape that expects the
 * questions at the top level of the configuration.
 */
import { QuestionnaireShapes } from '@/page/tool/questionnaire/questionnaire_frame/config';
import { QuestionnaireSharedOptionsController } from '@/page/tool/questionnaire/questionnaire_frame/banded_controller';
import { LifeStrainSasState } from './state';

export class LifeStrainSasController extends QuestionnaireSharedOptionsController {
  readonly state = new LifeStrainSasState();
  protected readonly shape = QuestionnaireShapes.topLevelSharedOptions;
}
