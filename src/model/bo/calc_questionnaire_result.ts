import { defineRecord, F } from '../schema';

/** Score of a questionnaire. */
export class CalcQuestionnaireResult extends defineRecord('CalcQuestionnaireResult', {
  toolCode: F.text(),
  /** Sent as an integral number; a fraction is refused. */
  score: F.realFromInt(),
  result: F.text(),
  remark: F.text(),
  resultExplain: F.text(),
}) {}
