import { QuestionnaireProfileState } from '@/page/tool/questionnaire/questionnaire_frame/state';

/** formzStatus, startFlag, itemIndex, itemSelect, options, radarNames, radarValues, resultTexts, lastQuestionFlag. */
export class QuestionnaireEysenckPersonalityState extends QuestionnaireProfileState {}
