import { QuestionnaireBankController } from './bank_controller';
import type { JsonMap } from '@/page/tool/tool_kit/tool_config_check';
import { QuestionnaireAnswers, type QuestionnaireAnswer } from './answer';
import { QuestionnaireShapes, type QuestionnaireItem, type QuestionnaireOption } from './config';
import { ProfileReader, profileOutcome, type ProfileLabel } from './profile';
import { QuestionnaireBanks } from './questionnaire_bank';
import type { QuestionnaireProfileState } from './state';

/**
 * A questionnaire of shared options whose result is a profile of dimensions drawn on the radar
 * chart; each tool gives its state, the chart's outer ring and the texts read per dimension.
 */
export abstract class ProfileQuestionnaireController extends QuestionnaireBankController {
  abstract readonly state: QuestionnaireProfileState;
  /** The score at the chart's outer ring. */
  abstract readonly radarMax: number;
  /** The description texts of each dimension. */
  protected abstract readonly design: readonly ProfileLabel[];
  config: JsonMap = {};
  questionCount = 0;
  remark = '';
  /** The labels of the shared options. */
  options: readonly string[] = [];
  defaultOptions: readonly QuestionnaireOption[] = [];
  items: readonly QuestionnaireItem[] = [];
  answers: QuestionnaireAnswer[] = [];
  /** false when the configuration could not be used: the tool is leaving. */
  opened = false;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  private _initForm(): void {
    const opened = QuestionnaireBanks.openWith(
      this.tool,
      QuestionnaireShapes.profileSharedOptions,
      this.state,
      (_k, c) => QuestionnaireAnswers.defaultRecord(c.defaultOptions[0]?.code),
      () => profileOutcome(this.state, (data) => ProfileReader.dimensions(data, this.design)),
    );
    if (!opened) return;
    this.bank = opened;
    this.config = opened.config.config;
    this.questionCount = opened.config.items.length;
    this.remark = opened.config.remark;
    this.options = opened.labelsOf(0);
    this.defaultOptions = opened.config.defaultOptions;
    this.items = opened.config.items;
    this.answers = opened.answers;
    this.opened = true;
  }
}
