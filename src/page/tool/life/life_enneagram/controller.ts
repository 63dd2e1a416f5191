/*
 * Opens a questionnaire bank from the tool's configuration and copies what the view needs out of
 * it. Answering, paging and sending are inherited; this class supplies the expected configuration
 * shape, the default answers and the way a result becomes chart data in the state.
 */
import { QuestionnaireBankController } from '@/page/tool/questionnaire/questionnaire_frame/bank_controller';
import type { JsonMap } from '@/page/tool/tool_kit/tool_config_check';
import {
  QuestionnaireAnswers,
  type QuestionnaireAnswer,
} from '@/page/tool/questionnaire/questionnaire_frame/answer';
import {
  QuestionnaireShapes,
  type QuestionnaireItem,
} from '@/page/tool/questionnaire/questionnaire_frame/config';
import { ProfileReader, profileOutcome } from '@/page/tool/questionnaire/questionnaire_frame/profile';
import { QuestionnaireBanks } from '@/page/tool/questionnaire/questionnaire_frame/questionnaire_bank';
import { LifeEnneagramState } from './state';

export class LifeEnneagramController extends QuestionnaireBankController {
  readonly state = new LifeEnneagramState();
  config: JsonMap = {};
  questionCount = 0;
  remark = '';
  attention = '';
  items: readonly QuestionnaireItem[] = [];
  answers: QuestionnaireAnswer[] = [];
  /** false when the configuration could not be used: the tool is leaving. */
  opened = false;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  private _initForm(): void {
    // The positional answers are the defaults for questions left untouched. The outcome reads the
    // type scores and hands their maximum to the state, where the chart takes its scale from.
    const opened = QuestionnaireBanks.openWith(
      this.tool,
      QuestionnaireShapes.topLevelAttentionItemOptions,
      this.state,
      (k) => QuestionnaireAnswers.positional(k),
      () =>
        profileOutcome(
          this.state,
          (data) => ProfileReader.types(data),
          (state, max) => (state.maxValue = max),
        ),
    );
    // On failure the fields keep their empty defaults and opened stays false, so the view draws
    // nothing.
    if (!opened) return;
    this.bank = opened;
    this.config = opened.config.config;
    this.questionCount = opened.config.items.length;
    this.remark = opened.config.remark;
    this.attention = opened.config.attention;
    this.items = opened.config.items;
    // This is the same array the opened bank holds, not a copy.
    this.answers = opened.answers;
    this.opened = true;
  }

  /** The labels of the question shown, made from its item each time. */
  get shownOptions(): string[] {
    return this.bank?.labelsOf(this.state.itemIndex) ?? [];
  }
}
