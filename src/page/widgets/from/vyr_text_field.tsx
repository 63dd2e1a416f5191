import '../widgets.css';
import { useIonViewDidEnter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CompositionEvent,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { BaseStyle, type TextStyle } from '@/style/base_style';
import type { FocusNode } from './focus_node';
import {
  applyFormatters,
  CharacterFilterFormatter,
  editingValue,
  ETextInputType,
  type EditingValue,
  TextInputType,
  type TextInputFormatter,
} from './text_input';
import type { TextController } from './text_controller';
import { Icons, VyrIcon } from './vyr_icon';
import { XNumberTextInputFormatter } from './x_number_text_input_formatter';

export { ETextInputType, TextInputType } from './text_input';

export type TextInputAction = 'done' | 'search' | 'newline' | 'next' | 'go' | 'send';

export interface VyrTextFieldProps {
  controller: TextController;
  textInputAction?: TextInputAction;
  maxLength?: number;
  /** undefined: as many lines as the text needs. */
  maxLines?: number | null;
  autofocus?: boolean;
  keyboardType?: TextInputType;
  inputType?: ETextInputType;
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  labelText?: string;
  /** What assistive technology calls a field without a label text. */
  accessibleName?: string;
  suffix?: ReactNode;
  showClear?: boolean;
  obscureText?: boolean;
  enabled?: boolean;
  readOnly?: boolean;
  bordered?: boolean;
  style?: TextStyle;
  labelStyle?: TextStyle;
  intLength?: number;
  decimalLength?: number;
  /**
   * The field's own rules, in place of those its keyboard gives (`getTextInputFormatters`): for a
   * field whose text is not what its keyboard types, such as numbers with exponents.
   */
  inputFormatters?: readonly TextInputFormatter[];
  /** The inner field is keyed "txt_" and this. */
  keyName: string;
  /** The element key; the key name when not given. */
  testId?: string;
  trailing?: ReactNode;
}

/** The two outline colours, as palette variables: they follow a theme switch. */
const borders = {
  defaultBorder: 'var(--vyr-input-border-un-select-color)',
  focusedBorder: 'var(--vyr-input-border-select-color)',
} as const;

function getTextInputFormatters(
  keyboardType: TextInputType,
  inputType: ETextInputType,
  intLength: number | undefined,
  decimalLength: number | undefined,
): TextInputFormatter[] | undefined {
  if (keyboardType.isPlain('phone')) {
    return [new XNumberTextInputFormatter(intLength, undefined, false, false)];
  }
  if (keyboardType.isPlain('number') || keyboardType.decimal === true || keyboardType.signed === true) {
    return [
      new XNumberTextInputFormatter(
        intLength,
        decimalLength,
        keyboardType.decimal ?? false,
        keyboardType.signed ?? false,
      ),
    ];
  }
  if (
    (keyboardType.isPlain('text') || keyboardType.isPlain('multiline')) &&
    inputType === ETextInputType.idCard
  ) {
    return [new CharacterFilterFormatter(/[0-9xX]/)];
  }
  return undefined;
}

const enterKeyHint: Record<TextInputAction, 'done' | 'search' | 'enter' | 'next' | 'go' | 'send'> = {
  done: 'done',
  search: 'search',
  newline: 'enter',
  next: 'next',
  go: 'go',
  send: 'send',
};

function FieldImpl(props: VyrTextFieldProps) {
  const {
    controller,
    keyboardType = TextInputType.text,
    inputType = ETextInputType.text,
    showClear = true,
    enabled = true,
    readOnly = false,
    bordered = true,
  } = props;
  const maxLines = props.maxLines === undefined ? 1 : props.maxLines;
  const formatters =
    props.inputFormatters ??
    getTextInputFormatters(keyboardType, inputType, props.intLength, props.decimalLength);
  const id = useId();
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const selection = useRef({ start: controller.text.length, end: controller.text.length });
  const [focused, setFocused] = useState(false);
  // The value before an input-method composition began: the rules are applied against it at its end.
  const beforeComposition = useRef<EditingValue | undefined>(undefined);
  const text = controller.text;

  useLayoutEffect(() => {
    props.focusNode?.attach(inputRef.current);
    return () => props.focusNode?.attach(null);
  }, [props.focusNode]);

  // A field built with its page, before the page has come in, does not take the focus at mount: it
  // takes it once the page has entered, unless the user has focused something on the page meanwhile.
  const focusPending = useRef(props.autofocus === true);
  useEffect(() => {
    if (document.activeElement === inputRef.current) focusPending.current = false;
  }, []);
  useIonViewDidEnter(() => {
    if (!focusPending.current) return;
    focusPending.current = false;
    const el = inputRef.current;
    const active = document.activeElement;
    if (el?.isConnected && !(active && el.closest('.ion-page')?.contains(active))) el.focus();
  });

  useLayoutEffect(() => {
    // A field without a line limit grows with its text; where CSS cannot size it, measure once laid out.
    const el = inputRef.current;
    if (!el || maxLines !== null || el.tagName !== 'TEXTAREA' || CSS.supports('field-sizing', 'content'))
      return;
    const fit = () => {
      el.style.height = 'auto';
      el.style.height = `${el.scrollHeight}px`;
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, maxLines]);

  const remember = () => {
    const el = inputRef.current;
    if (el) selection.current = { start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 };
  };

  const onInput = (el: HTMLInputElement | HTMLTextAreaElement, composing: boolean) => {
    const old = beforeComposition.current ?? {
      text: controller.text,
      selectionStart: selection.current.start,
      selectionEnd: selection.current.end,
    };
    const shown = controller.text;
    const typed = editingValue(el.value, el.selectionEnd ?? el.value.length);
    // While a composition runs the input method owns the text; its result is checked when it ends.
    const kept = composing ? typed : applyFormatters(formatters, old, typed);
    if (!composing) beforeComposition.current = undefined;
    if (kept.text !== shown) controller.text = kept.text;
    // React puts the controlled value back after this handler; the caret follows once it has.
    queueMicrotask(() => {
      if (el.ownerDocument.activeElement === el) el.setSelectionRange(kept.selectionEnd, kept.selectionEnd);
      selection.current = { start: kept.selectionEnd, end: kept.selectionEnd };
    });
    if (kept.text !== shown) props.onChanged?.(kept.text);
  };

  const onCompositionStart = () => {
    beforeComposition.current = {
      text: controller.text,
      selectionStart: selection.current.start,
      selectionEnd: selection.current.end,
    };
  };

  const b = borders;
  const suffix =
    props.suffix ??
    (showClear ? (
      <button
        type="button"
        className="vyr-field-clear"
        aria-label="clear"
        tabIndex={-1}
        disabled={!enabled}
        onClick={() => controller.clear()}
        style={{ color: 'var(--vyr-scheme-primary)' }}
      >
        <VyrIcon glyph={Icons.clear} size={BaseStyle.fontSp15} />
      </button>
    ) : undefined);
  const floated = focused || text !== '';
  const boxStyle: CSSProperties & Record<`--${string}`, string> = {
    '--vyr-field-border': bordered ? b.defaultBorder : 'transparent',
    '--vyr-field-border-focus': bordered ? b.focusedBorder : 'transparent',
  };
  const common = {
    id,
    ref: inputRef,
    className: 'vyr-field-input',
    'data-testid': `txt_${props.keyName}`,
    'aria-label': props.labelText === undefined ? props.accessibleName : undefined,
    value: text,
    maxLength: props.maxLength,
    autoFocus: props.autofocus,
    readOnly,
    disabled: !enabled,
    inputMode: keyboardType.inputMode,
    enterKeyHint: enterKeyHint[props.textInputAction ?? 'done'],
    style: props.style,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onClick: props.onTap,
    onSelect: remember,
    onKeyDown: remember,
    onPointerDown: remember,
    onCompositionStart,
    // Browsers send the last input of a composition before its end: the committed text is checked here.
    onCompositionEnd: (e: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) =>
      onInput(e.currentTarget, false),
  };
  return (
    <div className="vyr-field-row" data-testid={props.testId ?? props.keyName}>
      <span className="vyr-empty" />
      <div
        className={`vyr-field${floated ? ' vyr-field-floated' : ''}${bordered ? ' vyr-field-bordered' : ''}`}
        style={boxStyle}
      >
        {bordered && (
          // The outline is a fieldset: its legend, the label's text at the floated size, opens the top
          // border behind the floated label.
          <fieldset className="vyr-field-outline" aria-hidden>
            <legend>{props.labelText && <span>{props.labelText}</span>}</legend>
          </fieldset>
        )}
        {props.labelText !== undefined && (
          <label htmlFor={id} className="vyr-field-label" style={props.labelStyle}>
            {props.labelText}
          </label>
        )}
        {maxLines === 1 ? (
          <input
            {...common}
            type={props.obscureText ? 'password' : 'text'}
            autoComplete={props.obscureText ? 'current-password' : 'off'}
            onChange={(e) => onInput(e.currentTarget, (e.nativeEvent as InputEvent).isComposing === true)}
          />
        ) : (
          <textarea
            {...common}
            rows={maxLines ?? 1}
            className={maxLines === null ? 'vyr-field-input vyr-field-grow' : 'vyr-field-input'}
            onChange={(e) => onInput(e.currentTarget, (e.nativeEvent as InputEvent).isComposing === true)}
          />
        )}
        {suffix !== undefined && <div className="vyr-field-suffix">{suffix}</div>}
      </div>
      {props.trailing !== undefined ? (
        <div style={{ marginLeft: BaseStyle.gapwDp8, flex: 'none' }}>{props.trailing}</div>
      ) : (
        <span className="vyr-empty" />
      )}
    </div>
  );
}

/** The app's text field: label, clear button, outline, and the number rules of number keyboards. */
export const VyrTextField = Object.assign(observer(FieldImpl), { getTextInputFormatters });
