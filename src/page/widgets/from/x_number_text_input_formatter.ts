import { editingValue, type EditingValue, type TextInputFormatter } from './text_input';

// Plain decimal numbers only: an optional sign, then digits with an optional point and more digits,
// or a point and digits. Words like NaN or Infinity and exponents are not numbers a user types here.
const plainDecimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

// A number with an optional exponent, or any text on the way to one while it is typed: "1e" and
// "1.5e-" are kept so that the next key can finish them. An exponent needs a digit before it.
const floatingOnTheWay = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d*)?|\.)?$/;

/** Refuses any edit that would leave a number field's text outside its length and sign rules. */
export class XNumberTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly intLength: number | undefined,
    readonly decimalLength: number | undefined,
    readonly allowDecimal: boolean,
    readonly allowSigned: boolean,
    /** Exponent forms too ("1e3", "1.5e-7"); the digit limits count the digits before the exponent. */
    readonly allowExponent = false,
  ) {}

  static isPlainDecimal(text: string): boolean {
    return plainDecimal.test(text.trim());
  }

  private reads(t: string): boolean {
    return this.allowExponent ? floatingOnTheWay.test(t) : plainDecimal.test(t);
  }

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const reject = () => editingValue(oldValue.text, Math.min(oldValue.selectionEnd, oldValue.text.length));
    let t = newValue.text.trim();
    let c = newValue.selectionEnd;
    const accept = () => editingValue(t, Math.max(0, Math.min(c, t.length)));

    // A field without a sign key takes no sign, whether typed or pasted.
    if (!this.allowSigned && /^[+-]/.test(t)) return reject();
    if (t === '-' || t === '+') return accept();

    if (this.allowDecimal) {
      if (t === '.') {
        t = '0.';
        c += 1;
      } else if (t !== '' && !this.reads(t)) {
        return reject();
      }
      const mantissa = this.allowExponent ? t.replace(/[eE].*$/, '') : t;
      const dot = mantissa.indexOf('.');
      if (dot >= 0) {
        const intPart = mantissa.slice(0, dot);
        const decimalPart = mantissa.slice(dot + 1);
        if (intPart !== '' && this.intLength !== undefined && intPart.length > this.intLength)
          return reject();
        if (intPart === '') {
          t = `0${t}`;
          c += 1;
        }
        if (this.decimalLength !== undefined && decimalPart.length > this.decimalLength) return reject();
      } else if (this.intLength !== undefined && mantissa.length > this.intLength) {
        return reject();
      }
      return accept();
    }

    if (t.includes('.')) return reject();
    if (t !== '' && !this.reads(t)) return reject();
    const mantissa = this.allowExponent ? t.replace(/[eE].*$/, '') : t;
    if (this.intLength !== undefined && mantissa.length > this.intLength) return reject();
    return accept();
  }
}
