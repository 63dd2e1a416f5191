import type { TableKV } from '@/model/form/table_kv';
import type { JsonMap } from '@/page/tool/tool_kit/tool_config_check';
import { QuestionnaireAnswers, type QuestionnaireAnswer } from './answer';
import { QuestionnaireBankController } from './bank_controller';
import type {
  QuestionnaireConfig,
  QuestionnaireItem,
  QuestionnaireLevel,
  QuestionnaireOption,
  QuestionnaireShape,
} from './config';
import { QuestionnaireBanks, type OpenedQuestionnaire } from './questionnaire_bank';
import type { QuestionnaireOptionsState, QuestionnaireState } from './state';

/**
 * A questionnaire scored into bands: it opens its bank when it starts and keeps what its page
 * shows of it. The tool says how its bank is laid out and where each answer starts.
 */
export abstract class QuestionnaireBandedController extends QuestionnaireBankController {
  abstract readonly state: QuestionnaireState | QuestionnaireOptionsState;
  config: JsonMap = {};
  questionCount = 0;
  remark = '';
  levels: readonly QuestionnaireLevel[] = [];
  items: readonly QuestionnaireItem[] = [];
  answers: QuestionnaireAnswer[] = [];
  tableKVs: readonly TableKV[] = [];
  /** false when the configuration could not be used: the tool is leaving. */
  opened = false;

  protected abstract readonly shape: QuestionnaireShape;

  /** The entry question k (from 1) starts with. */
  protected abstract startRecord(k: number, config: QuestionnaireConfig): QuestionnaireAnswer;

  /** What else the tool's page shows of its opened bank. */
  protected keep(_opened: OpenedQuestionnaire): void {}

  override onInit(): void {
    super.onInit();
    const opened = QuestionnaireBanks.open(this.tool, this.shape, this.state, (k, c) =>
      this.startRecord(k, c),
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
    this.keep(opened);
    this.opened = true;
  }
}

/** Every question offers the same options; each answer starts on the first of them. */
export abstract class QuestionnaireSharedOptionsController extends QuestionnaireBandedController {
  /** The labels of the shared options. */
  options: readonly string[] = [];
  defaultOptions: readonly QuestionnaireOption[] = [];

  protected startRecord(_k: number, config: QuestionnaireConfig): QuestionnaireAnswer {
    return QuestionnaireAnswers.defaultRecord(config.defaultOptions[0]?.code);
  }

  protected override keep(opened: OpenedQuestionnaire): void {
    this.options = opened.labelsOf(0);
    this.defaultOptions = opened.config.defaultOptions;
  }
}
