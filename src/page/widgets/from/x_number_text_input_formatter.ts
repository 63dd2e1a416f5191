import { editingValue, type EditingValue, type TextInputFormatter } from './text_input';

// Plain decimal numbers only: an optional sign, then digits with an optional point and more digits,
// or a point and digits. Words like NaN or Infinity and exponents are not numbers a user types here.
const plainDecimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Refuses any edit that would leave a number field's text outside its length and sign rules. */
export class XNumberTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly intLength: number | undefined,
    readonly decimalLength: number | undefined,
    readonly allowDecimal: boolean,
    readonly allowSigned: boolean,
  ) {}

  static isPlainDecimal(text: string): boolean {
    return plainDecimal.test(text.trim());
  }

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const reject = () => editingValue(oldValue.text, Math.min(oldValue.selectionEnd, oldValue.text.length));
    let t = newValue.text.trim();
    let c = newValue.selectionEnd;
    const accept = () => editingValue(t, Math.max(0, Math.min(c, t.length)));

    if ((t === '-' || t === '+') && this.allowSigned) return accept();

    if (this.allowDecimal) {
      if (t === '.') {
        t = '0.';
        c += 1;
      } else if (t !== '' && !XNumberTextInputFormatter.isPlainDecimal(t)) {
        return reject();
      }
      const dot = t.indexOf('.');
      if (dot >= 0) {
        const intPart = t.slice(0, dot);
        const decimalPart = t.slice(dot + 1);
        if (intPart !== '' && this.intLength !== undefined && intPart.length > this.intLength)
          return reject();
        if (intPart === '') {
          t = `0.${decimalPart}`;
          c += 1;
        }
        if (this.decimalLength !== undefined && decimalPart.length > this.decimalLength) return reject();
      } else if (this.intLength !== undefined && t.length > this.intLength) {
        return reject();
      }
      return accept();
    }

    if (t.includes('.')) return reject();
    if (t !== '' && !XNumberTextInputFormatter.isPlainDecimal(t)) return reject();
    if (this.intLength !== undefined && t.length > this.intLength) return reject();
    return accept();
  }
}
