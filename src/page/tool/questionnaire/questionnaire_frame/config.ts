import { isJsonNumber, jsonNumberText, stringifyJson } from '@/model/json';
import { NumWriter } from '@/page/tool/tool_kit/num_writer';
import { ToolConfigCheck, type ConfigKey, type JsonMap } from '@/page/tool/tool_kit/tool_config_check';
import { ToolConfigLoad } from '@/page/tool/tool_kit/tool_config_load';

/** One answer option: its code (any JSON value, sent back as it is) and its text. */
export interface QuestionnaireOption {
  readonly code: unknown;
  readonly value: unknown;
}

/** One question: its code (null when absent), its text and, where the bank gives them, its own options. */
export interface QuestionnaireItem {
  readonly code: unknown;
  readonly question: string;
  readonly options: readonly QuestionnaireOption[];
}

/** One result band [minScore, maxScore); a maxScore of 0 has no upper end. */
export interface QuestionnaireLevel {
  readonly minScore: number;
  readonly maxScore: number;
  /** The bounds as the configuration writes them ("10.0" stays "10.0"). */
  readonly minText: string;
  readonly maxText: string;
  readonly name: string;
  readonly remark: string;
  /** Every key of the band, the unknown ones too: what the result view is given when it is chosen. */
  readonly entries: JsonMap;
}

/** Where a questionnaire keeps its keys and which of them it reads. */
export interface QuestionnaireShape {
  /** "form." for the banks under `form`, "" for those at the top level. */
  readonly prefix: 'form.' | '';
  readonly defaultQuestion: boolean;
  readonly defaultOptions: boolean;
  /** Every item carries its own `options`. */
  readonly itemOptions: boolean;
  readonly levels: boolean;
  /** A required `attention` text beside `remark`. */
  readonly attention?: boolean;
}

/** A configuration that passed every check. */
export interface QuestionnaireConfig {
  readonly config: JsonMap;
  readonly remark: string;
  /** Empty unless the shape reads it. */
  readonly attention: string;
  readonly defaultQuestion: string;
  readonly defaultOptions: readonly QuestionnaireOption[];
  readonly levels: readonly QuestionnaireLevel[];
  readonly items: readonly QuestionnaireItem[];
}

/** The shapes of the banks with levels. */
export const QuestionnaireShapes = {
  /** One question text for all items, options per item. */
  defaultQuestion: {
    prefix: 'form.',
    defaultQuestion: true,
    defaultOptions: false,
    itemOptions: true,
    levels: true,
  },
  /** A text per item, one option list for all. */
  sharedOptions: {
    prefix: 'form.',
    defaultQuestion: false,
    defaultOptions: true,
    itemOptions: false,
    levels: true,
  },
  /** A text and options per item. */
  itemOptions: {
    prefix: 'form.',
    defaultQuestion: false,
    defaultOptions: false,
    itemOptions: true,
    levels: true,
  },
  /** As `sharedOptions`, with the keys at the top level. */
  topLevelSharedOptions: {
    prefix: '',
    defaultQuestion: false,
    defaultOptions: true,
    itemOptions: false,
    levels: true,
  },
  /** The profiles: a text per item, one option list for all, no levels. */
  profileSharedOptions: {
    prefix: 'form.',
    defaultQuestion: false,
    defaultOptions: true,
    itemOptions: false,
    levels: false,
  },
  /** The type profile: `remark`, `attention` and items with their own options at the top level, no levels. */
  topLevelAttentionItemOptions: {
    prefix: '',
    defaultQuestion: false,
    defaultOptions: false,
    itemOptions: true,
    levels: false,
    attention: true,
  },
} as const satisfies Record<string, QuestionnaireShape>;

/** A code or text of the bank as the user reads it: absent or null is empty, numbers as written. */
export function questionnaireText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  const number = jsonNumberText(value);
  if (number !== undefined) return number;
  return typeof value === 'boolean' ? String(value) : stringifyJson(value);
}

/** The label of an option: its code, ". " and its text. */
export function optionLabel(option: QuestionnaireOption): string {
  return `${questionnaireText(option.code)}. ${questionnaireText(option.value)}`;
}

/** A band bound as written: integers as their digits, others in their shortest form with a point (1e1 → "10.0"). */
export function scoreText(value: unknown): string {
  const text = jsonNumberText(value) ?? '';
  if (/^-?\d+$/.test(text)) return text;
  const shortest = NumWriter.shortest(Number(text));
  return shortest.includes('.') ? shortest : `${shortest}.0`;
}

function optionOf(raw: JsonMap): QuestionnaireOption {
  return { code: raw.code ?? null, value: raw.value ?? null };
}

function levelOf(raw: JsonMap): QuestionnaireLevel {
  return {
    minScore: Number(jsonNumberText(raw.minScore)),
    maxScore: Number(jsonNumberText(raw.maxScore)),
    minText: scoreText(raw.minScore),
    maxText: scoreText(raw.maxScore),
    name: ToolConfigCheck.text(raw, 'name'),
    remark: ToolConfigCheck.text(raw, 'remark'),
    entries: raw,
  };
}

function isFiniteNumber(value: unknown): boolean {
  return isJsonNumber(value) && Number.isFinite(Number(jsonNumberText(value)));
}

function keysOf(shape: QuestionnaireShape): ConfigKey[] {
  const p = shape.prefix;
  const keys: ConfigKey[] = [{ path: 'remark', type: 'text', required: true }];
  if (shape.attention) keys.push({ path: 'attention', type: 'text', required: true });
  if (shape.defaultQuestion) keys.push({ path: `${p}defaultQuestion`, type: 'text', required: true });
  if (shape.defaultOptions)
    keys.push({ path: `${p}defaultOptions`, type: 'list', required: true, items: [] });
  if (shape.levels) {
    keys.push({
      path: `${p}levels`,
      type: 'list',
      required: true,
      items: [
        { path: 'minScore', type: 'number', required: true },
        { path: 'maxScore', type: 'number', required: true },
        { path: 'name', type: 'text' },
      ],
    });
  }
  keys.push({
    path: `${p}items`,
    type: 'list',
    required: true,
    items: shape.itemOptions ? [{ path: 'options', type: 'list', required: true, items: [] }] : [],
  });
  return keys;
}

/** Reads a questionnaire's configuration text by its shape. */
export class QuestionnaireConfigs {
  /**
   * The bank, checked whole when the tool opens: every item, band and option. Undefined after the
   * shared "could not open" toast (the tool goes back 1.5 s later) when any key is missing or of
   * another type, there are no items, a shared or an item's option list is empty, or a band's bound
   * is not a finite number.
   */
  static read(
    configText: string | null | undefined,
    shape: QuestionnaireShape,
  ): QuestionnaireConfig | undefined {
    const p = shape.prefix;
    const holderOf = (c: JsonMap): unknown => (p === '' ? c : ToolConfigCheck.at(c, 'form'));
    // The key check has made every element of these lists an object.
    const config = ToolConfigLoad.load(configText, keysOf(shape), (c) => {
      const holder = holderOf(c);
      const items = ToolConfigCheck.objects(holder, 'items');
      if (items.length === 0) return false;
      if (shape.defaultOptions && ToolConfigCheck.objects(holder, 'defaultOptions').length === 0)
        return false;
      if (shape.itemOptions && items.some((item) => ToolConfigCheck.objects(item, 'options').length === 0)) {
        return false;
      }
      return ToolConfigCheck.objects(holder, 'levels').every(
        (l) => isFiniteNumber(l.minScore) && isFiniteNumber(l.maxScore),
      );
    });
    if (!config) return undefined;
    const holder = holderOf(config);
    return {
      config,
      remark: ToolConfigCheck.text(config, 'remark'),
      attention: shape.attention ? ToolConfigCheck.text(config, 'attention') : '',
      defaultQuestion: shape.defaultQuestion ? ToolConfigCheck.text(holder, 'defaultQuestion') : '',
      defaultOptions: shape.defaultOptions
        ? ToolConfigCheck.objects(holder, 'defaultOptions').map(optionOf)
        : [],
      levels: shape.levels ? ToolConfigCheck.objects(holder, 'levels').map(levelOf) : [],
      items: ToolConfigCheck.objects(holder, 'items').map((raw) => ({
        code: raw.code ?? null,
        question: ToolConfigCheck.text(raw, 'question'),
        options: shape.itemOptions ? ToolConfigCheck.objects(raw, 'options').map(optionOf) : [],
      })),
    };
  }
}
