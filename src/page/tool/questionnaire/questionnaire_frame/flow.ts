import { runInAction } from 'mobx';
import { Langs } from '../../../../common/langs/lang_service';
import { ToastUtil } from '../../../../common/utils/toast_util';
import { Clock, type ClockHandle } from '../../../../platform/clock';
import { FormzStatus } from '../../../../platform/form';
import { ToolLifeService } from '../../../../service/tool_life_service';
import type { JsonMap } from '../../tool_kit/tool_config_check';
import type { QuestionnaireAnswer } from './answer';
import type { QuestionnaireLevel } from './config';
import { QuestionnaireLevels } from './level';

/** The observable fields every questionnaire state has, whatever else it keeps. */
export interface QuestionnaireFlowState {
  formzStatus: FormzStatus;
  /** 0 introduction, 1 answering, 2 result. */
  startFlag: number;
  /** The question shown; -1 before the first. */
  itemIndex: number;
  score: number;
  /** The chosen band's entries; empty when none is chosen. */
  level: JsonMap;
  /** The highlighted option of the question shown. */
  itemSelect: number;
  lastQuestionFlag: boolean;
}

/** What the flow needs of its questionnaire. */
export interface QuestionnaireBank {
  readonly toolCode: string;
  readonly levels: readonly QuestionnaireLevel[];
  /** One entry per item, replaced when answered, never changed in place; the flow writes it. */
  readonly answers: QuestionnaireAnswer[];
  /** The record stored when option `select` is chosen on item `index`. */
  answerOf(index: number, select: number): QuestionnaireAnswer;
  /** Called when question `index` is about to show, to put its option labels in the state. */
  showOptions?(index: number): void;
}

/**
 * Introduction, one question at a time, confirmed submission, scored result. A tap highlights the
 * option and, 100 ms later, records it and moves on; only one such step is ever pending, and it
 * belongs to the question it was started on.
 */
export class QuestionnaireFlow {
  static readonly answerDelayMs = 100;

  private pending: { index: number; handle: ClockHandle } | undefined;
  private confirming = false;
  private closed = false;

  constructor(
    private readonly state: QuestionnaireFlowState,
    private readonly bank: QuestionnaireBank,
  ) {}

  get questionCount(): number {
    return this.bank.answers.length;
  }

  /** The start button: the first question, its first option highlighted. */
  start(): void {
    if (this.closed || this.state.startFlag !== 0) return;
    runInAction(() => {
      this.state.startFlag = 1;
      this.state.level = {};
      this.state.itemIndex += 1;
      this.bank.showOptions?.(this.state.itemIndex);
      this.setLastFlag();
    });
  }

  /** A tap on option `position`, the highlighted one too: highlight now, answer after 100 ms. */
  answerChanged(position: number): void {
    if (this.closed || this.state.startFlag !== 1) return;
    runInAction(() => (this.state.itemSelect = position));
    this.cancelPending();
    const index = this.state.itemIndex;
    const handle = Clock.after(QuestionnaireFlow.answerDelayMs, () => {
      this.pending = undefined;
      if (!this.closed && this.state.startFlag === 1 && this.state.itemIndex === index) this.answer();
    });
    this.pending = { index, handle };
  }

  /** Records the highlighted option of the question shown, then shows the next one unless it was the last. */
  answer(): void {
    const i = this.state.itemIndex;
    if (i < 0 || i >= this.questionCount) return;
    runInAction(() => {
      this.bank.answers[i] = this.bank.answerOf(i, this.state.itemSelect);
      if (this.state.lastQuestionFlag) return;
      this.state.itemIndex = i + 1;
      this.state.itemSelect = this.bank.answers[i + 1].selectAnswerIndex;
      this.bank.showOptions?.(i + 1);
      this.setLastFlag();
    });
  }

  setLastFlag(): void {
    runInAction(() => (this.state.lastQuestionFlag = this.state.itemIndex + 1 === this.questionCount));
  }

  /** Shows question `index` with its recorded option highlighted; a pending answer is dropped. */
  showItem(index: number): void {
    this.cancelPending();
    if (this.closed || index < 0 || index >= this.questionCount) return;
    runInAction(() => {
      this.state.itemIndex = index;
      this.state.itemSelect = this.bank.answers[index].selectAnswerIndex;
      this.bank.showOptions?.(index);
      this.setLastFlag();
    });
  }

  /** The submission button: asks first; only "确定" sends. A second tap while asking does nothing. */
  async submit(): Promise<void> {
    if (this.closed || this.confirming || this.state.startFlag !== 1) return;
    this.confirming = true;
    let confirmed: boolean | undefined;
    try {
      confirmed = await ToastUtil.showConfirmDialog(Langs.fromSubmitQuestionnaireConfirm);
    } finally {
      this.confirming = false;
    }
    if (confirmed === true) await this.calc();
  }

  /**
   * Sends every answer and shows the score in its band. The result view is empty while it runs.
   * A failure, or an answer without a numeric score, toasts and goes back to the last question
   * with every answer kept, so the user can send again.
   */
  async calc(): Promise<void> {
    if (this.closed || this.state.startFlag !== 1) return;
    this.flushPending();
    runInAction(() => {
      this.state.formzStatus = FormzStatus.submissionInProgress;
      this.state.startFlag = 2;
    });
    let score: number | undefined;
    try {
      const resp = await ToolLifeService.instance.calcQuestionnaireResult(this.bank.toolCode, [
        ...this.bank.answers,
      ]);
      const value = resp.code === 0 ? resp.data?.score : undefined;
      if (typeof value === 'number' && Number.isFinite(value)) score = value;
    } catch {
      score = undefined;
    }
    if (this.closed) return;
    if (score === undefined) {
      ToastUtil.showToast(Langs.toolConvertCalcFail);
      runInAction(() => {
        this.state.formzStatus = FormzStatus.submissionFailure;
        this.state.startFlag = 1;
      });
      return;
    }
    const level = QuestionnaireLevels.choose(this.bank.levels, score);
    runInAction(() => {
      this.state.score = score;
      this.state.level = level ? { ...level.entries } : {};
      this.state.formzStatus = FormzStatus.submissionSuccess;
    });
  }

  /** The controller is closing: nothing pending runs, and a late answer changes nothing. */
  close(): void {
    this.closed = true;
    this.cancelPending();
  }

  /** A tap still waiting is recorded now (the submission was confirmed within its 100 ms). */
  private flushPending(): void {
    const pending = this.pending;
    if (!pending) return;
    this.cancelPending();
    if (pending.index === this.state.itemIndex) this.answer();
  }

  private cancelPending(): void {
    this.pending?.handle.cancel();
    this.pending = undefined;
  }
}
