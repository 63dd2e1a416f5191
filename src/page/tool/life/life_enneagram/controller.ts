import type { Tool } from '../../../../model/bo/tool';
import { Controller } from '../../../../platform/controller';
import type { JsonMap } from '../../tool_kit/tool_config_check';
import {
  QuestionnaireAnswers,
  type QuestionnaireAnswer,
} from '../../questionnaire/questionnaire_frame/answer';
import { QuestionnaireShapes, type QuestionnaireItem } from '../../questionnaire/questionnaire_frame/config';
import { ProfileReader, profileOutcome } from '../../questionnaire/questionnaire_frame/profile';
import {
  QuestionnaireBanks,
  type OpenedQuestionnaire,
} from '../../questionnaire/questionnaire_frame/questionnaire_bank';
import { LifeEnneagramState } from './state';

export class LifeEnneagramController extends Controller {
  readonly state = new LifeEnneagramState();
  config: JsonMap = {};
  questionCount = 0;
  remark = '';
  attention = '';
  items: readonly QuestionnaireItem[] = [];
  answers: QuestionnaireAnswer[] = [];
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
    if (!opened) return;
    this.bank = opened;
    this.config = opened.config.config;
    this.questionCount = opened.config.items.length;
    this.remark = opened.config.remark;
    this.attention = opened.config.attention;
    this.items = opened.config.items;
    this.answers = opened.answers;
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

  /** The labels of the question shown, made from its item each time. */
  get shownOptions(): string[] {
    return this.bank?.labelsOf(this.state.itemIndex) ?? [];
  }

  /** The submission button: "提交问卷" asks first, and only "确定" sends. */
  onSubmit(): Promise<void> {
    return this.bank?.flow.submit() ?? Promise.resolve();
  }

  /** Sends the answers and draws the nine types; while one submission runs another does nothing. */
  onCalc(): Promise<void> {
    return this.bank?.flow.calc() ?? Promise.resolve();
  }

  /** Says the tool cannot open and goes back 1.5 s later. */
  initFailBack(): void {
    QuestionnaireBanks.initFailBack();
  }
}
