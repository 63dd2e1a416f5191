import type { TableKV } from '../../../../model/form/table_kv';
import { QuestionnaireBankController } from '../questionnaire_frame/bank_controller';
import type { JsonMap } from '../../tool_kit/tool_config_check';
import { QuestionnaireAnswers, type QuestionnaireAnswer } from '../questionnaire_frame/answer';
import {
  QuestionnaireShapes,
  type QuestionnaireItem,
  type QuestionnaireLevel,
  type QuestionnaireOption,
} from '../questionnaire_frame/config';
import { QuestionnaireBanks } from '../questionnaire_frame/questionnaire_bank';
import { QuestionnaireDepressionSdsState } from './state';

export class QuestionnaireDepressionSdsController extends QuestionnaireBankController {
  readonly state = new QuestionnaireDepressionSdsState();
  config: JsonMap = {};
  questionCount = 0;
  remark = '';
  /** The labels of the shared options. */
  options: readonly string[] = [];
  defaultOptions: readonly QuestionnaireOption[] = [];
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
    const opened = QuestionnaireBanks.open(
      this.tool,
      QuestionnaireShapes.sharedOptions,
      this.state,
      (_k, c) => QuestionnaireAnswers.defaultRecord(c.defaultOptions[0]?.code),
    );
    if (!opened) return;
    this.bank = opened;
    this.config = opened.config.config;
    this.questionCount = opened.config.items.length;
    this.remark = opened.config.remark;
    this.options = opened.labelsOf(0);
    this.defaultOptions = opened.config.defaultOptions;
    this.levels = opened.config.levels;
    this.items = opened.config.items;
    this.answers = opened.answers;
    this.tableKVs = opened.tableKVs;
    this.opened = true;
  }
}
