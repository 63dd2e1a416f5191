/*
 * Feeds single edits straight to `formatEditUpdate` and checks the text and caret that come back.
 * Nearly all cases start from the same old value, so a refusal shows as that old value returned,
 * while an accepted edit comes back trimmed and sometimes with a leading 0. The formatters differ
 * in their constructor options and keep no state between calls, so the cases share them and can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { editingValue } from './text_input';
import { XNumberTextInputFormatter } from './x_number_text_input_formatter';

/**
 * A refusal gives back "12" with the caret at 2. A row whose accepted result is also "12" at 2,
 * such as the one with blanks around, therefore cannot tell acceptance from refusal.
 */
const old = editingValue('12', 2);

/** Types `typed` (caret at its end) over the old text "12"; gives what the field keeps. */
function run(f: XNumberTextInputFormatter, typed: string, caret = typed.length) {
  // The caret counts positions in the untrimmed text, so it can lie past the end once the
  // formatter has trimmed.
  return f.formatEditUpdate(old, editingValue(typed, caret));
}

describe('XNumberTextInputFormatter', () => {
  // intLength 8, decimalLength 2, decimal on.
  const unsigned = new XNumberTextInputFormatter(8, 2, true, false);
  // The sign uses up one of the eight integer places: "-1234567" has eight characters and passes,
  // "-12345678" has nine and is refused.
  const signed = new XNumberTextInputFormatter(8, 2, true, true);
  const integer = new XNumberTextInputFormatter(8, undefined, false, false);
  const unlimited = new XNumberTextInputFormatter(undefined, undefined, true, true);

  // An added 0 moves the caret along with the text: ".5" with the caret at 2 becomes "0.5" with
  // the caret at 3.
  it.each([
    // [formatter, typed, kept text, kept caret]
    ['lone point becomes 0.', unsigned, '.', '0.', 2],
    ['leading point gets a 0', unsigned, '.5', '0.5', 3],
    ['trailing point stays', unsigned, '12.', '12.', 3],
    ['two decimals pass', unsigned, '12.34', '12.34', 5],
    ['three decimals refused', unsigned, '1.234', '12', 2],
    ['eight integer digits pass', unsigned, '12345678', '12345678', 8],
    ['nine integer digits refused', unsigned, '123456789', '12', 2],
    ['nine digits before a point refused', unsigned, '123456789.1', '12', 2],
    ['pasted long number refused', unsigned, '3.14159265358979', '12', 2],
    ['second point refused', unsigned, '1.2.3', '12', 2],
    ['lone minus refused without sign', unsigned, '-', '12', 2],
    ['a sign is refused without the sign option', unsigned, '-5', '12', 2],
    ['so is a pasted signed decimal', unsigned, '-0.5', '12', 2],
    ['and a plus', unsigned, '+5', '12', 2],
    ['an integer field refuses a sign too', integer, '-5', '12', 2],
    ['signed number passes with the sign option', signed, '-5', '-5', 2],
    ['sign counts towards the integer part', signed, '-1234567.5', '-1234567.5', 10],
    ['sign over the integer limit refused', signed, '-12345678', '12', 2],
    ['blanks around are dropped', unsigned, ' 12 ', '12', 2],
    ['empty text stays', unsigned, '', '', 0],
    ['letters refused', unsigned, '12a', '12', 2],
    ['NaN refused', unsigned, 'NaN', '12', 2],
    ['Infinity refused', unsigned, 'Infinity', '12', 2],
    ['signed Infinity refused', signed, '-Infinity', '12', 2],
    ['exponent refused', unsigned, '1e5', '12', 2],
    ['hex refused', unsigned, '0x1f', '12', 2],
    ['inner blank refused', unsigned, '1 2', '12', 2],
    ['lone minus with sign option', signed, '-', '-', 1],
    ['lone plus with sign option', signed, '+', '+', 1],
    ['integer field refuses a decimal', integer, '1.5', '12', 2],
    ['integer field refuses a lone point', integer, '.', '12', 2],
    ['integer field keeps the empty text', integer, '', '', 0],
    ['integer field refuses nine digits', integer, '123456789', '12', 2],
    ['no limits: long number passes', unlimited, '-123456789012.123456789', '-123456789012.123456789', 23],
    ['no limits: NaN still refused', unlimited, 'NaN', '12', 2],
  ])('%s', (_name, f, typed, text, caret) => {
    const kept = run(f, typed);
    expect(kept.text).toBe(text);
    // Both ends are compared because the result must be a plain caret, not a selected range.
    expect(kept.selectionStart).toBe(caret);
    expect(kept.selectionEnd).toBe(caret);
  });

  // The geometry rows: decimals with an exponent, signed, eight decimals.
  const exponent = new XNumberTextInputFormatter(undefined, 8, true, true, true);

  // The part before the e is measured alone: "1.12345678e-12" has eight decimals and passes,
  // "1.123456789e2" has nine and falls back to "12".
  it.each([
    ['1e3', '1e3'],
    ['1.5e-7', '1.5e-7'],
    ['1E2', '1E2'],
    ['-1e+5', '-1e+5'],
    ['.5e3', '0.5e3'],
    // On the way to a number while typed.
    ['1e', '1e'],
    ['1.5e-', '1.5e-'],
    ['-', '-'],
    ['.', '0.'],
    // The limit counts the digits after the point, not the exponent.
    ['1.12345678e-12', '1.12345678e-12'],
    ['1.123456789e2', '12'],
    ['e5', '12'],
    ['1e5e', '12'],
    ['1e5.5', '12'],
    ['Infinity', '12'],
    ['0x10', '12'],
  ])('with exponents, %s keeps %s', (typed, text) => {
    expect(run(exponent, typed).text).toBe(text);
  });

  // The sign check looks at the first character alone, so the minus in "1.5e-7" gets through while
  // "-1e3" is refused before its digits are read.
  it('without the sign option, exponent forms keep their sign after the e only', () => {
    const unsignedExponent = new XNumberTextInputFormatter(undefined, 8, true, false, true);
    expect(run(unsignedExponent, '1.5e-7').text).toBe('1.5e-7');
    expect(run(unsignedExponent, '-1e3').text).toBe('12');
  });

  it('keeps a caret in the middle and never puts it past the end', () => {
    expect(run(unsigned, '125', 2)).toEqual(editingValue('125', 2));
    // " 12 " with the caret after the trailing blank: trimmed, caret clamped.
    expect(run(unsigned, ' 12 ', 4)).toEqual(editingValue('12', 2));
  });

  it('refusing puts the caret at the end of the old selection', () => {
    // The x makes the edit fail, and the result takes the old caret 1, not the new caret 2.
    const kept = unsigned.formatEditUpdate(editingValue('123', 1), editingValue('1x23', 2));
    expect(kept).toEqual(editingValue('123', 1));
  });
});
