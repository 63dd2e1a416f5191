import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Clock, type ClockHandle } from '@/platform/clock';
import { FormzStatus } from '@/platform/form';
import type { CalcQuestionnaireResult } from '@/model/bo/calc_questionnaire_result';
import { ToolLifeService } from '@/service/tool_life_service';
import type { JsonMap } from '@/page/tool/tool_kit/tool_config_check';
import type { QuestionnaireAnswer } from './answer';
import type { QuestionnaireLevel } from './config';
import { QuestionnaireLevels } from './level';

/** The observable fields every questionnaire state has, whatever else it keeps. */
export interface QuestionnaireProgressState {
  formzStatus: FormzStatus;
  /** 0 introduction, 1 answering, 2 result. */
  startFlag: number;
  /** The question shown; -1 before the first. */
  itemIndex: number;
  /** The highlighted option of the question shown. */
  itemSelect: number;
  lastQuestionFlag: boolean;
}

/** The state of a questionnaire whose result is a score in a band. */
export interface QuestionnaireFlowState extends QuestionnaireProgressState {
  score: number;
  /** The chosen band's entries; empty when none is chosen. */
  level: JsonMap;
}

/** How a questionnaire reads the scoring answer into its state. */
export interface QuestionnaireOutcome {
  /** The last question stays shown while the answer is awaited (else the empty result view). */
  readonly keepsQuestion: boolean;
  /** Empties the result, as answering starts and as each submission starts. */
  clear(): void;
  /** Writes the answer into the state; false, with nothing written, when it cannot be read. */
  show(data: CalcQuestionnaireResult): boolean;
}

/** The score of the answer put in its band. */
export function scoredOutcome(
  state: QuestionnaireFlowState,
  levels: readonly QuestionnaireLevel[],
): QuestionnaireOutcome {
  return {
    keepsQuestion: false,
    clear: () => (state.level = {}),
    show: (data) => {
      const score = data.score;
      if (typeof score !== 'number' || !Number.isFinite(score)) return false;
      const level = QuestionnaireLevels.choose(levels, score);
      state.score = score;
      state.level = level ? { ...level.entries } : {};
      return true;
    },
  };
}

/** What the flow needs of its questionnaire. */
export interface QuestionnaireBank {
  readonly toolCode: string;
  readonly outcome: QuestionnaireOutcome;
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
  private sending = false;
  private closed = false;

  constructor(
    private readonly state: QuestionnaireProgressState,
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
      this.bank.outcome.clear();
      this.state.itemIndex += 1;
      this.bank.showOptions?.(this.state.itemIndex);
      this.setLastFlag();
    });
  }

  /** A tap on option `position`, the highlighted one too: highlight now, answer after 100 ms. Nothing while sending. */
  answerChanged(position: number): void {
    if (this.closed || this.sending || this.state.startFlag !== 1) return;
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

  /** Shows question `index` with its recorded option highlighted; a pending answer is dropped. Nothing while sending. */
  showItem(index: number): void {
    this.cancelPending();
    if (this.closed || this.sending || index < 0 || index >= this.questionCount) return;
    runInAction(() => {
      this.state.itemIndex = index;
      this.state.itemSelect = this.bank.answers[index].selectAnswerIndex;
      this.bank.showOptions?.(index);
      this.setLastFlag();
    });
  }

  /** The submission button: asks first; only "确定" sends. A second tap while asking does nothing. */
  async submit(): Promise<void> {
    if (this.closed || this.confirming || this.sending || this.state.startFlag !== 1) return;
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
   * Sends every answer and shows the result. A failure, or an answer that cannot be read, toasts
   * and goes back to the last question with every answer kept, so the user can send again. While
   * one submission runs another does nothing.
   */
  async calc(): Promise<void> {
    if (this.closed || this.sending || this.state.startFlag !== 1) return;
    this.flushPending();
    const outcome = this.bank.outcome;
    this.sending = true;
    runInAction(() => {
      this.state.formzStatus = FormzStatus.submissionInProgress;
      outcome.clear();
      if (!outcome.keepsQuestion) this.state.startFlag = 2;
    });
    let data: CalcQuestionnaireResult | undefined;
    try {
      const resp = await ToolLifeService.instance.calcQuestionnaireResult(this.bank.toolCode, [
        ...this.bank.answers,
      ]);
      data = resp.code === 0 ? resp.data : undefined;
    } catch {
      data = undefined;
    } finally {
      this.sending = false;
    }
    if (this.closed) return;
    const shown = runInAction(() => {
      if (data === undefined || !outcome.show(data)) return false;
      this.state.startFlag = 2;
      this.state.formzStatus = FormzStatus.submissionSuccess;
      return true;
    });
    if (shown) return;
    ToastUtil.showToast(Langs.toolConvertCalcFail);
    runInAction(() => {
      this.state.formzStatus = FormzStatus.submissionFailure;
      this.state.startFlag = 1;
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
