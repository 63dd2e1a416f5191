/**
 * One entry of the answer list, sent as JSON with its keys in this order. A default record has no
 * `code`; an answered one carries the item's code (null when the item has none).
 */
export interface QuestionnaireAnswer {
  readonly code?: unknown;
  readonly type: 1;
  readonly selectAnswerCode: readonly [unknown];
  readonly selectAnswerIndex: number;
}

function single(code: unknown): readonly [unknown] {
  return Object.freeze([code] as const);
}

/** The records the questionnaires start from and store. */
export class QuestionnaireAnswers {
  /** The first option taken as chosen: `optionCode` at index 0, without `code`. Never changed, so one may stand everywhere. */
  static defaultRecord(optionCode: unknown): QuestionnaireAnswer {
    return Object.freeze({ type: 1, selectAnswerCode: single(optionCode ?? null), selectAnswerIndex: 0 });
  }

  /** The starting entry of question k (from 1) of the banks with options per question: code "k", option "A". */
  static positional(k: number): QuestionnaireAnswer {
    return Object.freeze({
      code: String(k),
      type: 1,
      selectAnswerCode: single('A'),
      selectAnswerIndex: 0,
    });
  }

  /** The record of option `index` (whose code is `optionCode`) chosen on the item coded `itemCode`. */
  static chosen(itemCode: unknown, optionCode: unknown, index: number): QuestionnaireAnswer {
    return Object.freeze({
      code: itemCode ?? null,
      type: 1,
      selectAnswerCode: single(optionCode ?? null),
      selectAnswerIndex: index,
    });
  }
}
