import { runInAction } from 'mobx';
import type { Tool } from '@/model/bo/tool';
import type { TableKV } from '@/model/form/table_kv';
import { ToolConfigLoad } from '@/page/tool/tool_kit/tool_config_load';
import { QuestionnaireAnswers, type QuestionnaireAnswer } from './answer';
import {
  optionLabel,
  QuestionnaireConfigs,
  type QuestionnaireConfig,
  type QuestionnaireOption,
  type QuestionnaireShape,
} from './config';
import {
  QuestionnaireFlow,
  scoredOutcome,
  type QuestionnaireOutcome,
  type QuestionnaireProgressState,
} from './flow';
import { QuestionnaireLevels } from './level';
import type { QuestionnaireOptionsState, QuestionnaireState } from './state';

/** A questionnaire whose configuration was read: its bank, its answers and the flow over them. */
export interface OpenedQuestionnaire {
  readonly config: QuestionnaireConfig;
  readonly answers: QuestionnaireAnswer[];
  readonly tableKVs: readonly TableKV[];
  readonly flow: QuestionnaireFlow;
  /** The options offered with item `index`: the shared list, or the item's own. */
  optionsOf(index: number): readonly QuestionnaireOption[];
  labelsOf(index: number): string[];
}

/** Opening a questionnaire the same way for every tool. */
export class QuestionnaireBanks {
  /**
   * Reads the tool's configuration by `shape` and sets up the answers, each starting as
   * `startRecord(k)` for question k (from 1), and the band rows. Undefined when the configuration
   * cannot be used: the tool has said so and goes back.
   */
  static open(
    tool: Tool,
    shape: QuestionnaireShape,
    state: QuestionnaireState | QuestionnaireOptionsState,
    startRecord: (k: number, config: QuestionnaireConfig) => QuestionnaireAnswer,
  ): OpenedQuestionnaire | undefined {
    return QuestionnaireBanks.openWith(tool, shape, state, startRecord, (c) =>
      scoredOutcome(state, c.levels),
    );
  }

  /** As `open`, for a questionnaire whose result `outcome` reads; `options`, when the state has it, keeps the labels shown. */
  static openWith(
    tool: Tool,
    shape: QuestionnaireShape,
    state: QuestionnaireProgressState & { options?: readonly string[] },
    startRecord: (k: number, config: QuestionnaireConfig) => QuestionnaireAnswer,
    outcome: (config: QuestionnaireConfig) => QuestionnaireOutcome,
  ): OpenedQuestionnaire | undefined {
    runInAction(() => (state.startFlag = 0));
    const config = QuestionnaireConfigs.read(tool.config, shape);
    if (!config) return undefined;
    const optionsOf = (index: number): readonly QuestionnaireOption[] =>
      shape.defaultOptions ? config.defaultOptions : (config.items[index]?.options ?? []);
    const labelsOf = (index: number) => optionsOf(index).map(optionLabel);
    const answers = config.items.map((_, i) => startRecord(i + 1, config));
    const keepsLabels = 'options' in state ? state : undefined;
    const flow = new QuestionnaireFlow(state, {
      toolCode: tool.code ?? '',
      outcome: outcome(config),
      answers,
      answerOf: (i, select) =>
        QuestionnaireAnswers.chosen(config.items[i]?.code, optionsOf(i)[select]?.code, select),
      showOptions: keepsLabels && ((i) => (keepsLabels.options = labelsOf(i))),
    });
    // Shared labels are in place before answering starts.
    if (keepsLabels && shape.defaultOptions) runInAction(() => (keepsLabels.options = labelsOf(0)));
    return { config, answers, tableKVs: QuestionnaireLevels.rows(config.levels), flow, optionsOf, labelsOf };
  }

  /** The shared "could not open" ending: "app.toolInitFail", back 1.5 s later. */
  static initFailBack(): void {
    ToolConfigLoad.fail();
  }
}
