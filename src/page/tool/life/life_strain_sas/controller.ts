import type { TableKV } from '../../../../model/form/table_kv';
import type { Tool } from '../../../../model/bo/tool';
import { Controller } from '../../../../platform/controller';
import type { JsonMap } from '../../tool_kit/tool_config_check';
import {
  QuestionnaireAnswers,
  type QuestionnaireAnswer,
} from '../../questionnaire/questionnaire_frame/answer';
import {
  QuestionnaireShapes,
  type QuestionnaireItem,
  type QuestionnaireLevel,
  type QuestionnaireOption,
} from '../../questionnaire/questionnaire_frame/config';
import {
  QuestionnaireBanks,
  type OpenedQuestionnaire,
} from '../../questionnaire/questionnaire_frame/questionnaire_bank';
import { LifeStrainSasState } from './state';

export class LifeStrainSasController extends Controller {
  readonly state = new LifeStrainSasState();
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
    const opened = QuestionnaireBanks.open(
      this.tool,
      QuestionnaireShapes.topLevelSharedOptions,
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
