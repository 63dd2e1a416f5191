import { Langs } from '@/common/langs/lang_service';
import { ListItemInt } from '@/model/form/list_item_int';
import { StrictNumber } from '@/page/tool/tool_kit/strict_number';
import { NumWriter, type JsonDouble } from '@/page/tool/tool_kit/num_writer';

// Period codes, shortest first, in all lists: 0 day, 1 week, 2 month, 3 quarter, 4 half-year, 5 year.

interface Lists {
  compoundModes: readonly ListItemInt[];
  interestModes: readonly ListItemInt[];
  compoundInterestModes: readonly ListItemInt[];
  rateModes: readonly ListItemInt[];
  expiresModes: readonly ListItemInt[];
  periodMap: ReadonlyMap<number, string>;
}

let lists: Lists | undefined;

const items = (labels: readonly string[]): ListItemInt[] => labels.map((l, i) => new ListItemInt(i, l));

/** Made at first use, in the language of that moment; a later language change keeps them. */
function built(): Lists {
  if (lists) return lists;
  const expiresModes = items([
    Langs.toolCalcCompoundInterestDay,
    Langs.toolCalcCompoundInterestWeek,
    Langs.toolCalcCompoundInterestMonth,
    Langs.toolCalcCompoundInterestQuarter,
    Langs.toolCalcCompoundInterestHalfAYear,
    Langs.toolCalcCompoundInterestYear,
  ]);
  lists = {
    compoundModes: items([Langs.toolCalcCompoundInterestMode0, Langs.toolCalcCompoundInterestMode1]),
    interestModes: items([Langs.toolCalcInterestMode0, Langs.toolCalcInterestMode1]),
    compoundInterestModes: items([
      Langs.toolCalcCompoundInterestByDay,
      Langs.toolCalcCompoundInterestByWeek,
      Langs.toolCalcCompoundInterestByMonth,
      Langs.toolCalcCompoundInterestByQuarter,
      Langs.toolCalcCompoundInterestByHalfAYear,
      Langs.toolCalcCompoundInterestByYear,
    ]),
    rateModes: items([
      Langs.toolCalcCompoundInterestDayRate,
      Langs.toolCalcCompoundInterestWeekRate,
      Langs.toolCalcCompoundInterestMonthRate,
      Langs.toolCalcCompoundInterestQuarterRate,
      Langs.toolCalcCompoundInterestHalfAYearRate,
      Langs.toolCalcCompoundInterestYearRate,
    ]),
    expiresModes,
    periodMap: new Map(expiresModes.map((e) => [e.value, e.label])),
  };
  return lists;
}

/** The typed numbers of one request, read as the back end takes them. */
export interface InterestValues {
  amount: JsonDouble;
  contribute: JsonDouble;
  /** The percentage as a fraction: 3.5 is sent as 0.035. */
  rate: JsonDouble;
  expires: number;
}

/** The texts of the form's fields; simple interest has no contribution field. */
export interface InterestTexts {
  amount: string;
  contribute?: string;
  rate: string;
  expires: string;
}

/** What the two interest tools share: option lists, the term rule and the values of their requests. */
export class InterestForm {
  /** The compound-interest tool's modes: 0 future value, 1 present value. */
  static get compoundModes(): readonly ListItemInt[] {
    return built().compoundModes;
  }

  /** The simple-interest tool's modes. */
  static get interestModes(): readonly ListItemInt[] {
    return built().interestModes;
  }

  static get compoundInterestModes(): readonly ListItemInt[] {
    return built().compoundInterestModes;
  }

  static get rateModes(): readonly ListItemInt[] {
    return built().rateModes;
  }

  static get expiresModes(): readonly ListItemInt[] {
    return built().expiresModes;
  }

  /** Period code to its unit label (the contribution's " / 月"). */
  static get periodMap(): ReadonlyMap<number, string> {
    return built().periodMap;
  }

  /** Lets a test build the lists again in another language. */
  static reset(): void {
    lists = undefined;
  }

  /** The term unit after the compounding period changed: a longer period drags it up, a shorter one never lowers it. */
  static termAfter(expiresMode: number, compoundInterestMode: number): number {
    return Math.max(expiresMode, compoundInterestMode);
  }

  /** The term units offered: none shorter than the compounding period. */
  static offeredTerms(compoundInterestMode: number): readonly ListItemInt[] {
    return built().expiresModes.filter((e) => e.value >= compoundInterestMode);
  }

  /** True when a field the calculation needs is empty (the contribution may be). */
  static incomplete(texts: InterestTexts): boolean {
    return texts.amount === '' || texts.rate === '' || texts.expires === '';
  }

  /**
   * The numbers of the request, or undefined when a text does not read as one (possible by
   * pasting) or is too large for a double. An empty contribution is 0.
   */
  static values(texts: InterestTexts): InterestValues | undefined {
    const amount = StrictNumber.readDecimal(texts.amount);
    const contribute = texts.contribute
      ? StrictNumber.readDecimal(texts.contribute)
      : StrictNumber.readDecimal('0');
    const rate = StrictNumber.readDecimal(texts.rate)?.div(100);
    const expires = StrictNumber.readInteger(texts.expires);
    if (!amount || !contribute || !rate || expires === undefined) return undefined;
    const a = NumWriter.jsonDouble(amount.toNumber());
    const c = NumWriter.jsonDouble(contribute.toNumber());
    const r = NumWriter.jsonDouble(rate.toNumber());
    if (!a || !c || !r) return undefined;
    return { amount: a, contribute: c, rate: r, expires };
  }
}
