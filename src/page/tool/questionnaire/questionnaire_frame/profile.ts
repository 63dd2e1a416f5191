import { Langs } from '@/common/langs/lang_service';
import type { CalcQuestionnaireResult } from '@/model/bo/calc_questionnaire_result';
import { isJsonObject, jsonNumberText } from '@/model/json';
import { ToolService } from '@/service/tool_service';
import { BaseStyle, type TextStyle } from '@/style/base_style';
import { ToolConfigCheck, type JsonMap } from '@/page/tool/tool_kit/tool_config_check';
import type { QuestionnaireOutcome, QuestionnaireProgressState } from './flow';

/** One run of the description text, in the page's small body text unless it has a style. */
export interface ProfilePiece {
  readonly text: string;
  readonly style?: TextStyle;
}

/** The state fields a profile result is written to. */
export interface QuestionnaireProfileFields extends QuestionnaireProgressState {
  radarNames: readonly string[];
  radarValues: readonly number[];
  resultTexts: readonly ProfilePiece[];
}

/** A profile read from the scoring answer: one axis per entry of the names and values. */
export interface Profile {
  readonly radarNames: readonly string[];
  readonly radarValues: readonly number[];
  readonly resultTexts: readonly ProfilePiece[];
  /** The highest type score (0 when none is higher); only the type profile sets it. */
  readonly maxValue: number;
}

/** A description text of a dimension: the label shown before it and the key it is read from. */
export interface ProfileLabel {
  readonly label: () => string;
  readonly key: string;
}

/** The description texts of a dimension, in the order shown. */
export const ProfileDesigns = {
  eysenck: [{ label: () => Langs.appExplain, key: 'remark' }],
  holland: [
    { label: () => Langs.toolQuestionnaireHollanderTrait, key: 'trait' },
    { label: () => Langs.toolQuestionnaireHollanderJob, key: 'jobs' },
  ],
} as const satisfies Record<string, readonly ProfileLabel[]>;

const typeLabels: readonly ProfileLabel[] = [
  { label: () => Langs.toolLifeEnneagramConfessions, key: 'confessions' },
  { label: () => Langs.toolLifeEnneagramBehavioralStyle, key: 'behavioralStyle' },
  { label: () => Langs.toolLifeEnneagramPersonage, key: 'personage' },
  { label: () => Langs.toolLifeEnneagramtTmperament, key: 'temperament' },
  { label: () => Langs.toolLifeEnneagramSpeech, key: 'speech' },
  { label: () => Langs.toolLifeEnneagramWorldView, key: 'worldView' },
];

const numberLexeme = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const integerLexeme = /^-?(?:0|[1-9]\d*)$/;

const isSpace = (c: string | undefined) => c === ' ' || c === '\t' || c === '\n' || c === '\r';

function skipSpace(text: string, i: number): number {
  while (isSpace(text[i])) i++;
  return i;
}

/** Index just past the string that opens at `i`. */
function stringEnd(text: string, i: number): number {
  let j = i + 1;
  while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
  return j + 1;
}

/** Index just past the value that starts at `i`. */
function valueEnd(text: string, i: number): number {
  const c = text[i];
  if (c === '"') return stringEnd(text, i);
  if (c === '{' || c === '[') {
    let depth = 0;
    let j = i;
    while (j < text.length) {
      const d = text[j];
      if (d === '"') {
        j = stringEnd(text, j);
        continue;
      }
      if (d === '{' || d === '[') depth++;
      else if (d === '}' || d === ']') depth--;
      j++;
      if (depth === 0) return j;
    }
    return j;
  }
  let j = i;
  while (j < text.length && !isSpace(text[j]) && text[j] !== ',' && text[j] !== '}' && text[j] !== ']') j++;
  return j;
}

/**
 * The top-level keys of a JSON object text in the order written (a repeated key where it first
 * stands). Plain objects put integer-like keys first and ascending, which loses a tie's order.
 * Only for text the JSON reader has accepted as an object.
 */
export function orderedKeys(text: string): string[] {
  const keys: string[] = [];
  let i = skipSpace(text, 0);
  if (text[i] !== '{') return keys;
  i = skipSpace(text, i + 1);
  while (i < text.length && text[i] === '"') {
    const end = stringEnd(text, i);
    const key = JSON.parse(text.slice(i, end)) as string;
    if (!keys.includes(key)) keys.push(key);
    i = skipSpace(text, skipSpace(text, end) + 1);
    i = skipSpace(text, valueEnd(text, i));
    if (text[i] !== ',') break;
    i = skipSpace(text, i + 1);
  }
  return keys;
}

/** The score object and the description list, or undefined when either is not what it must be. */
function readTexts(
  data: Pick<CalcQuestionnaireResult, 'result' | 'resultExplain'>,
): { scores: JsonMap; keys: string[]; list: JsonMap[] } | undefined {
  let scores: JsonMap;
  let explain: JsonMap;
  try {
    scores = ToolService.convertToolConfigMap(data.result);
    explain = ToolService.convertToolConfigMap(data.resultExplain);
  } catch {
    return undefined;
  }
  const list: unknown = explain.resultExplain;
  if (!Array.isArray(list) || !list.every(isJsonObject)) return undefined;
  const text = data.result ?? '';
  return { scores, keys: text === '' ? [] : orderedKeys(text), list: list as JsonMap[] };
}

function described(
  dimension: JsonMap,
  name: string,
  nameStyle: TextStyle,
  labels: readonly ProfileLabel[],
  lastJoin: string,
): ProfilePiece[] {
  const pieces: ProfilePiece[] = [{ text: `${name}: \n`, style: nameStyle }];
  labels.forEach(({ label, key }, i) => {
    pieces.push({ text: `${label()}: \n` });
    pieces.push({
      text: `${ToolConfigCheck.text(dimension, key)}${i === labels.length - 1 ? lastJoin : ': \n\n'}`,
    });
  });
  return pieces;
}

/** Reads the profiles' scoring answer. */
export class ProfileReader {
  /**
   * One axis per key of the score object; the dimensions in list order take the first axes with
   * their name and score (an absent score 0) and are all described. Undefined when a text is not
   * a JSON object, the list is missing or longer than the scores, a dimension is not an object or
   * has no text `code` or `name`, or its score is not a number.
   */
  static dimensions(
    data: Pick<CalcQuestionnaireResult, 'result' | 'resultExplain'>,
    labels: readonly ProfileLabel[],
  ): Profile | undefined {
    const read = readTexts(data);
    if (!read || read.list.length > read.keys.length) return undefined;
    const names = read.keys.map(() => '');
    const values = read.keys.map(() => 0);
    const texts: ProfilePiece[] = [];
    for (const [k, dimension] of read.list.entries()) {
      const { code, name } = dimension;
      if (typeof code !== 'string' || typeof name !== 'string') return undefined;
      let value = 0;
      if (Object.hasOwn(read.scores, code)) {
        const lexeme = jsonNumberText(read.scores[code]) ?? '';
        value = numberLexeme.test(lexeme) ? Number(lexeme) : NaN;
        if (!Number.isFinite(value)) return undefined;
      }
      names[k] = name;
      values[k] = value;
      texts.push(...described(dimension, name, BaseStyle.textSize18, labels, ': \n\n'));
    }
    return { radarNames: names, radarValues: values, resultTexts: texts, maxValue: 0 };
  }

  /**
   * Nine axes, type 9 on axis 0 and types 1 to 8 clockwise after it; the highest score is the
   * maximum, and every type that has it is described, in the order of the score object's keys.
   * Undefined when a text is not a JSON object, the list is missing, a type is not an object, its
   * `code` is not one of "1" to "9", or its score is missing or not an integer.
   */
  static types(data: Pick<CalcQuestionnaireResult, 'result' | 'resultExplain'>): Profile | undefined {
    const read = readTexts(data);
    if (!read) return undefined;
    const integerOf = (value: unknown): number | undefined => {
      const lexeme = jsonNumberText(value) ?? '';
      const n = integerLexeme.test(lexeme) ? Number(lexeme) : NaN;
      return Number.isSafeInteger(n) ? n : undefined;
    };
    const names = Array.from({ length: 9 }, () => '');
    const values = Array.from({ length: 9 }, () => 0);
    let maxValue = 0;
    for (const type of read.list) {
      const code = type.code;
      if (typeof code !== 'string' || !/^[1-9]$/.test(code)) return undefined;
      const score = Object.hasOwn(read.scores, code) ? integerOf(read.scores[code]) : undefined;
      if (score === undefined) return undefined;
      const n = Number(code);
      const axis = n === 9 ? 0 : n;
      names[axis] = `${n}. ${ToolConfigCheck.text(type, 'name')}`;
      values[axis] = score;
      if (score > maxValue) maxValue = score;
    }
    const texts: ProfilePiece[] = [];
    for (const key of read.keys) {
      if (integerOf(read.scores[key]) !== maxValue) continue;
      for (const type of read.list) {
        if (type.code !== key) continue;
        const name = ToolConfigCheck.text(type, 'name');
        texts.push(...described(type, name, BaseStyle.textBold20, typeLabels, ': \n\n\n\n'));
      }
    }
    return { radarNames: names, radarValues: values, resultTexts: texts, maxValue };
  }
}

/** Writes a read profile into the state at once; a failure writes nothing, so the lists stay empty. */
export function profileOutcome<S extends QuestionnaireProfileFields>(
  state: S,
  read: (data: CalcQuestionnaireResult) => Profile | undefined,
  maxValue?: (state: S, value: number) => void,
): QuestionnaireOutcome {
  return {
    keepsQuestion: true,
    clear: () => {
      state.radarNames = [];
      state.radarValues = [];
      state.resultTexts = [];
      maxValue?.(state, 0);
    },
    show: (data) => {
      const profile = read(data);
      if (!profile) return false;
      state.radarNames = profile.radarNames;
      state.radarValues = profile.radarValues;
      state.resultTexts = profile.resultTexts;
      maxValue?.(state, profile.maxValue);
      return true;
    },
  };
}
