import type { TableKV } from '../../../../model/form/table_kv';
import { QuestionnaireBankController } from '../questionnaire_frame/bank_controller';
import type { JsonMap } from '../../tool_kit/tool_config_check';
import { QuestionnaireAnswers, type QuestionnaireAnswer } from '../questionnaire_frame/answer';
import {
  QuestionnaireShapes,
  type QuestionnaireItem,
  type QuestionnaireLevel,
} from '../questionnaire_frame/config';
import { QuestionnaireBanks } from '../questionnaire_frame/questionnaire_bank';
import { QuestionnairePostpartumDepressionState } from './state';

export class QuestionnairePostpartumDepressionController extends QuestionnaireBankController {
  readonly state = new QuestionnairePostpartumDepressionState();
  config: JsonMap = {};
  questionCount = 0;
  remark = '';
  levels: readonly QuestionnaireLevel[] = [];
  items: readonly QuestionnaireItem[] = [];
  answers: QuestionnaireAnswer[] = [];
  tableKVs: readonly TableKV[] = [];
  /** false when the configuration could not be used: the tool is leaving. */
  opened = false;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  private _initForm(): void {
    const opened = QuestionnaireBanks.open(this.tool, QuestionnaireShapes.itemOptions, this.state, (k) =>
      QuestionnaireAnswers.positional(k),
    );
    if (!opened) return;
    this.bank = opened;
    this.config = opened.config.config;
    this.questionCount = opened.config.items.length;
    this.remark = opened.config.remark;
    this.levels = opened.config.levels;
    this.items = opened.config.items;
    this.answers = opened.answers;
    this.tableKVs = opened.tableKVs;
    this.opened = true;
  }

  /** The labels of the question shown, made from its item each time. */
  get shownOptions(): string[] {
    return this.bank?.labelsOf(this.state.itemIndex) ?? [];
  }
}
