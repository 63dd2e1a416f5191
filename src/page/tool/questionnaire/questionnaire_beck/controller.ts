import type { TableKV } from '../../../../model/form/table_kv';
import type { Tool } from '../../../../model/bo/tool';
import { BaseController } from '../../../base/base_controller';
import type { JsonMap } from '../../tool_kit/tool_config_check';
import { QuestionnaireAnswers, type QuestionnaireAnswer } from '../questionnaire_frame/answer';
import {
  QuestionnaireShapes,
  type QuestionnaireItem,
  type QuestionnaireLevel,
} from '../questionnaire_frame/config';
import { QuestionnaireBanks, type OpenedQuestionnaire } from '../questionnaire_frame/questionnaire_bank';
import { QuestionnaireBeckState } from './state';

export class QuestionnaireBeckController extends BaseController {
  readonly state = new QuestionnaireBeckState();
  config: JsonMap = {};
  questionCount = 0;
  remark = '';
  defaultQuestion = '';
  levels: readonly QuestionnaireLevel[] = [];
  items: readonly QuestionnaireItem[] = [];
  answers: QuestionnaireAnswer[] = [];
  tableKVs: readonly TableKV[] = [];
  /** false when the configuration could not be used: the tool is leaving. */
  opened = false;
  private bank: OpenedQuestionnaire | undefined;

  constructor(readonly tool: Tool) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.bank?.flow.close();
    super.onClose();
  }

  private _initForm(): void {
    const opened = QuestionnaireBanks.open(this.tool, QuestionnaireShapes.defaultQuestion, this.state, () =>
      QuestionnaireAnswers.defaultRecord('A'),
    );
    if (!opened) return;
    this.bank = opened;
    this.config = opened.config.config;
    this.questionCount = opened.config.items.length;
    this.remark = opened.config.remark;
    this.defaultQuestion = opened.config.defaultQuestion;
    this.levels = opened.config.levels;
    this.items = opened.config.items;
    this.answers = opened.answers;
    this.tableKVs = opened.tableKVs;
    this.opened = true;
  }

  onStartAnswer(): void {
    this.bank?.flow.start();
  }

  onAnswerChanged(index: number, _selected: boolean, _selectedList: readonly number[]): void {
    this.bank?.flow.answerChanged(index);
  }

  onAnswer(): void {
    this.bank?.flow.answer();
  }

  setLastFlag(): void {
    this.bank?.flow.setLastFlag();
  }

  onItemIndexChanged(index: number): void {
    this.bank?.flow.showItem(index);
  }

  /** The labels of item `index`'s options, in configured order. */
  getItemOptions(index: number): string[] {
    return this.bank?.labelsOf(index) ?? [];
  }

  /** The submission button: "提交问卷" asks first, and only "确定" sends. */
  onSubmit(): Promise<void> {
    return this.bank?.flow.submit() ?? Promise.resolve();
  }

  onCalc(): Promise<void> {
    return this.bank?.flow.calc() ?? Promise.resolve();
  }

  /** Says the tool cannot open and goes back 1.5 s later. */
  initFailBack(): void {
    QuestionnaireBanks.initFailBack();
  }
}
