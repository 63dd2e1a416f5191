// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { editingValue, ETextInputType, replaceText, TextInputType } from './text_input';
import { VyrTextField } from './vyr_text_field';

/** What a field of this keyboard keeps when `text` replaces "7". */
function kept(keyboard: TextInputType, text: string, intLength?: number, inputType = ETextInputType.text) {
  const rules = VyrTextField.getTextInputFormatters(keyboard, inputType, intLength, undefined);
  // The old text is always "7", so a result of "7" means the edit was refused whole.
  return replaceText(rules, '7', text);
}

describe('VyrTextField.getTextInputFormatters', () => {
  // Columns: name, keyboard, integer length, refused texts, kept texts. With length 3, "12345" is
  // refused outright and not cut to "123". The signed pad must keep a lone "-", or "-0.5" could
  // not be typed from its first character.
  it.each<[string, TextInputType, number | undefined, string[], string[]]>([
    // Whole numbers of at most three digits, no sign, no decimals: both options off is the plain pad.
    [
      'number pad, both options off',
      TextInputType.numberWith({ signed: false, decimal: false }),
      3,
      ['abc', '-5', '1.5', '12345'],
      ['120'],
    ],
    ['number pad', TextInputType.number, undefined, ['-5', '1.5', '1e3', '+1'], ['12345']],
    [
      'unsigned decimal pad',
      TextInputType.numberWith({ signed: false, decimal: true }),
      undefined,
      ['-0.5', '-2', '+2', '1e3'],
      ['0.5'],
    ],
    [
      'signed decimal pad',
      TextInputType.numberWith({ signed: true, decimal: true }),
      undefined,
      ['1e3', 'abc'],
      ['-0.5', '-'],
    ],
    ['phone pad', TextInputType.phone, undefined, ['1.5', '-'], ['13800138000']],
  ])('%s, integer length %s, refuses %j and keeps %j', (_name, keyboard, intLength, refused, taken) => {
    for (const text of refused) expect(kept(keyboard, text, intLength)).toBe('7');
    for (const text of taken) expect(kept(keyboard, text, intLength)).toBe(text);
  });

  it('a text keyboard has no rules; an identity-card field keeps digits and X', () => {
    // Undefined is a valid rule list: `applyFormatters` treats it as empty and returns the new
    // value unchanged.
    expect(
      VyrTextField.getTextInputFormatters(TextInputType.text, ETextInputType.text, undefined, undefined),
    ).toBe(undefined);
    // Unlike the number rules, this one filters: the dash is dropped, the rest stays, and the
    // lower-case x keeps its case.
    expect(kept(TextInputType.text, '1101x-05', undefined, ETextInputType.idCard)).toBe('1101x05');
  });

  it('typing runs the same rules as a replaced text', () => {
    const [rule] = VyrTextField.getTextInputFormatters(
      TextInputType.number,
      ETextInputType.text,
      3,
      undefined,
    )!;
    // Calls the rule directly, as a keystroke would, with a caret in both values. Adding "-" to
    // "12" gives back the old "12".
    expect(rule!.formatEditUpdate(editingValue('12', 2), editingValue('12-', 3)).text).toBe('12');
  });
});
