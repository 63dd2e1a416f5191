/** A field's text with its caret (a collapsed selection is start == end). */
export interface EditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export function editingValue(text: string, caret: number = text.length): EditingValue {
  return { text, selectionStart: caret, selectionEnd: caret };
}

/** Decides what a field keeps after an edit: the new value, a changed one, or the old one. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue;
}

/** What a field takes beyond its keyboard. */
export enum ETextInputType {
  text = 'text',
  /** Identity-card numbers: digits and the letter X. */
  idCard = 'idCard',
}

type KeyboardKind = 'text' | 'number' | 'phone' | 'emailAddress' | 'multiline' | 'datetime';

/** The platform keyboard of a field, with the number keyboard's sign and decimal options. */
export class TextInputType {
  private constructor(
    readonly kind: KeyboardKind,
    readonly signed: boolean | undefined = undefined,
    readonly decimal: boolean | undefined = undefined,
  ) {}

  static readonly text = new TextInputType('text');
  static readonly number = new TextInputType('number');
  static readonly phone = new TextInputType('phone');
  static readonly emailAddress = new TextInputType('emailAddress');
  static readonly multiline = new TextInputType('multiline');
  static readonly datetime = new TextInputType('datetime');

  static numberWith(options: { signed?: boolean; decimal?: boolean }): TextInputType {
    return new TextInputType('number', options.signed, options.decimal);
  }

  /** The browser's inputmode for this keyboard. */
  get inputMode(): 'text' | 'numeric' | 'decimal' | 'tel' | 'email' {
    switch (this.kind) {
      case 'number':
        return this.decimal ? 'decimal' : 'numeric';
      case 'phone':
        return 'tel';
      case 'emailAddress':
        return 'email';
      default:
        return 'text';
    }
  }

  /** The plain keyboard of its kind: no number option on (options set to false are the plain keyboard). */
  isPlain(kind: KeyboardKind): boolean {
    return this.kind === kind && this.signed !== true && this.decimal !== true;
  }
}

/** Keeps only the characters that `allowed` matches, wherever the text came from. */
export class CharacterFilterFormatter implements TextInputFormatter {
  constructor(private readonly allowed: RegExp) {}

  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const keep = (part: string) =>
      Array.from(part)
        .filter((ch) => this.allowed.test(ch))
        .join('');
    const text = keep(newValue.text);
    const caret = Math.min(keep(newValue.text.slice(0, newValue.selectionEnd)).length, text.length);
    return editingValue(text, caret);
  }
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: EditingValue,
  newValue: EditingValue,
): EditingValue {
  let value = newValue;
  for (const f of formatters ?? []) value = f.formatEditUpdate(oldValue, value);
  return value;
}

/** Text that replaces a field's whole text from outside its keyboard (the paste button): the same rules as typing. */
export function replaceText(
  formatters: readonly TextInputFormatter[] | undefined,
  oldText: string,
  text: string,
): string {
  return applyFormatters(formatters, editingValue(oldText), editingValue(text)).text;
}
