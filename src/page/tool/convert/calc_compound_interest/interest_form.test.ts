/*
 * Checks the rules behind the interest forms without a controller: how typed texts become request
 * numbers, when a form counts as incomplete, which term units go with a compounding period, and
 * how long the option lists live. The number tests go through `body`, which serialises the values
 * to JSON so that the exact written form can be compared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { stringifyJson } from '@/model/json';
import { InterestForm, type InterestTexts } from './interest_form';

// Lists and locale are module-wide, so without this a test that switched to English would pass its
// labels on to the next one.
afterEach(() => {
  InterestForm.reset();
  Langs.changeLocale('zh_CN');
});

/** The compound body as the service writes it, from the state's defaults and the typed texts. */
function body(texts: InterestTexts): string {
  const v = InterestForm.values(texts);
  // A plain word makes a refused input fail the comparison with a readable difference.
  if (!v) return 'refused';
  return stringifyJson({
    mode: 0,
    amount: v.amount,
    compoundInterestMode: 0,
    contribute: v.contribute,
    rateMode: 0,
    rate: v.rate,
    expiresMode: 0,
    expires: v.expires,
  });
}

/**
 * Valid defaults with an empty contribution, so each case names just the text it is about.
 */
const texts = (changes: Partial<InterestTexts> = {}): InterestTexts => ({
  amount: '1000',
  contribute: '',
  rate: '3.5',
  expires: '12',
  ...changes,
});

describe('InterestForm values', () => {
  it('writes the defaults with the doubles’ fraction part and the integers without', () => {
    // The number 1000 must appear as 1000.0 because the amount is a double, whereas the term 12 is
    // an integer and gets no fraction part.
    expect(body(texts())).toBe(
      '{"mode":0,"amount":1000.0,"compoundInterestMode":0,"contribute":0.0,"rateMode":0,"rate":0.035,"expiresMode":0,"expires":12}',
    );
  });

  it.each([
    [{ amount: '1000.5' }, '"amount":1000.5'],
    [{ rate: '0' }, '"rate":0.0'],
    [{ rate: '0.000001' }, '"rate":1e-8'],
    [{ contribute: '25.5' }, '"contribute":25.5'],
    [{ expires: '00007' }, '"expires":7'],
    [{ amount: '0.1' }, '"amount":0.1'],
  ])('%j sends %s', (changes, part) => {
    expect(body(texts(changes))).toContain(part);
  });

  it.each([
    [{ amount: 'abc' }],
    [{ amount: '1e999999' }],
    [{ rate: '3.5.1' }],
    [{ expires: '1.5' }],
    [{ contribute: '-' }],
  ])('refuses %j, which only a paste can bring', (changes) => {
    expect(InterestForm.values(texts(changes))).toBeUndefined();
  });

  it.each([
    [{ amount: '' }, true],
    [{ rate: '' }, true],
    [{ expires: '' }, true],
    [{ contribute: '' }, false],
  ])('%j is incomplete: %s', (changes, incomplete) => {
    expect(InterestForm.incomplete(texts(changes))).toBe(incomplete);
  });
});

describe('InterestForm term rule', () => {
  it('drags the term unit up to a longer compounding period and never lowers it', () => {
    let term = 0;
    term = InterestForm.termAfter(term, 3);
    expect(term).toBe(3);
    // Codes 3, 4 and 5 remain, since a term unit equal to the compounding period is allowed.
    expect(InterestForm.offeredTerms(3).map((e) => e.label)).toEqual(['季度', '半年', '年']);
    term = InterestForm.termAfter(term, 0);
    expect(term).toBe(3);
    expect(InterestForm.offeredTerms(0)).toHaveLength(6);
  });

  it('offers months to years when compounding by month', () => {
    expect(InterestForm.offeredTerms(2).map((e) => e.value)).toEqual([2, 3, 4, 5]);
  });
});

describe('InterestForm lists', () => {
  it('are built in the language of their first use and kept until reset', () => {
    Langs.changeLocale('zh_CN');
    expect(InterestForm.compoundInterestModes.map((e) => e.label)).toEqual([
      '按日',
      '按周',
      '按月',
      '按季度',
      '按半年',
      '按年',
    ]);
    Langs.changeLocale('en_US');
    // The rate list was not asked for before the switch, yet it is Chinese: the first access to
    // one list builds all of them together.
    expect(InterestForm.rateModes[5].label).toBe('年利率');
    expect(InterestForm.periodMap.get(2)).toBe('月');
    InterestForm.reset();
    expect(InterestForm.rateModes[5].label).toBe('Annual rate');
    expect(InterestForm.compoundModes.map((e) => e.value)).toEqual([0, 1]);
  });
});
