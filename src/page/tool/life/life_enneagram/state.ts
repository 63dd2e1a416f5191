/*
 * Holds what the questionnaire page draws: the progress through the questions, and the last result
 * as chart lists and texts.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';
import type {
  ProfilePiece,
  QuestionnaireProfileFields,
} from '@/page/tool/questionnaire/questionnaire_frame/profile';

export class LifeEnneagramState extends BaseState implements QuestionnaireProfileFields {
  formzStatus: FormzStatus = FormzStatus.pure;
  startFlag = 0;
  /**
   * -1 stands before the first question: items[-1] is undefined, so the view shows an empty
   * question.
   */
  itemIndex = -1;
  itemSelect = 0;
  /** The chart's outer ring: the highest type score of the last result. */
  maxValue = 0;
  /**
   * The lists are observed by reference: assign a new one, since changing a list in place would
   * redraw nothing.
   */
  radarNames: readonly string[] = [];
  radarValues: readonly number[] = [];
  resultTexts: readonly ProfilePiece[] = [];
  lastQuestionFlag = false;

  constructor() {
    super();
    makeObservable(this, {
      formzStatus: observable,
      startFlag: observable,
      itemIndex: observable,
      itemSelect: observable,
      maxValue: observable,
      radarNames: observableRef,
      radarValues: observableRef,
      resultTexts: observableRef,
      lastQuestionFlag: observable,
    });
  }
}
