import { QuestionnaireState } from '@/page/tool/questionnaire/questionnaire_frame/state';

/** formzStatus, startFlag, itemIndex, score, level, itemSelect, lastQuestionFlag. */
export class QuestionnairePostpartumDepressionState extends QuestionnaireState {}
