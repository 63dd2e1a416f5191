/*
 * Holds the observable data of a running questionnaire in three variants: scored, scored with
 * stored option labels, and profile. Each starts on the introduction with no question chosen, and
 * a controller then changes the fields that the page observes. Numbers, flags and the status are
 * observed by value, while maps and arrays are observed by reference: they must be replaced whole,
 * because a change inside them notifies nobody.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';
import type { JsonMap } from '@/page/tool/tool_kit/tool_config_check';
import type { QuestionnaireFlowState } from './flow';
import type { ProfilePiece, QuestionnaireProfileFields } from './profile';

/** The state of a questionnaire whose page makes the option labels from the item shown. */
export class QuestionnaireState extends BaseState implements QuestionnaireFlowState {
  formzStatus: FormzStatus = FormzStatus.pure;
  startFlag = 0;
  /**
   * -1 means that no question is shown yet; the first one is 0.
   */
  itemIndex = -1;
  score = 0;
  /**
   * Stays empty until a band is found; the page shows an empty result box for `{}`.
   */
  level: JsonMap = {};
  itemSelect = 0;
  lastQuestionFlag = false;

  constructor() {
    super();
    // Has to run in this constructor, after the field initialisers, because it annotates fields
    // that must already exist.
    makeObservable(this, {
      formzStatus: observable,
      startFlag: observable,
      itemIndex: observable,
      score: observable,
      level: observableRef,
      itemSelect: observable,
      lastQuestionFlag: observable,
    });
  }
}

/** The state of a questionnaire that keeps the labels of the question shown. */
export class QuestionnaireOptionsState extends BaseState implements QuestionnaireFlowState {
  formzStatus: FormzStatus = FormzStatus.pure;
  startFlag = 0;
  itemIndex = -1;
  score = 0;
  level: JsonMap = {};
  itemSelect = 0;
  /**
   * Replace the list when the question changes; pushing into it would not redraw the page.
   */
  options: readonly string[] = [];
  lastQuestionFlag = false;

  constructor() {
    super();
    makeObservable(this, {
      formzStatus: observable,
      startFlag: observable,
      itemIndex: observable,
      score: observable,
      level: observableRef,
      itemSelect: observable,
      options: observableRef,
      lastQuestionFlag: observable,
    });
  }
}

/** The state of a profile questionnaire with one option list for all questions. */
export class QuestionnaireProfileState extends BaseState implements QuestionnaireProfileFields {
  /**
   * There is no `score` or `level` here: the result lies in the radar lists and `resultTexts`.
   */
  formzStatus: FormzStatus = FormzStatus.pure;
  startFlag = 0;
  itemIndex = -1;
  itemSelect = 0;
  options: readonly string[] = [];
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
      options: observableRef,
      radarNames: observableRef,
      radarValues: observableRef,
      resultTexts: observableRef,
      lastQuestionFlag: observable,
    });
  }
}
