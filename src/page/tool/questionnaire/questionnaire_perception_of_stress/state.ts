import { QuestionnaireOptionsState } from '@/page/tool/questionnaire/questionnaire_frame/state';

/** formzStatus, startFlag, itemIndex, score, level, itemSelect, options, lastQuestionFlag. */
export class QuestionnairePerceptionOfStressState extends QuestionnaireOptionsState {}
