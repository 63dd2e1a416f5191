/*
 * Draws one native button whose size, padding, border and colours are inline styles computed on
 * each render. Whether a tap handler was passed decides the whole enabled state: it sets the
 * disabled attribute and picks both the background and the button's colour, so a disabled button
 * ignores the caller's own colours there.
 */
import '../widgets.css';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { BaseStyle } from '@/style/base_style';

export interface BorderSide {
  width: number;
  color: string;
}

export interface VyrButtonProps {
  text: string;
  /** 0 or less: 18 font units. */
  fontSize?: number;
  /**
   * Reaches the button's colour and the `--vyr-press` variable; the label's span sets a colour of
   * its own.
   */
  foregroundColor?: string;
  backgroundColor?: string;
  /**
   * A minimum, 48 when not given, so a taller label can still stretch the button.
   */
  height?: number;
  /**
   * Also a minimum; without it the button fills the width of its container.
   */
  width?: number;
  onPressed?: () => void;
  /**
   * Replaces the default of 16 left and right as a whole; sides are not merged.
   */
  padding?: { left: number; right: number; top: number; bottom: number };
  radius?: number;
  side?: BorderSide;
  /** The inner button is keyed "bt_" and this; the element key is usually the same text. */
  keyName?: string;
  testId?: string;
}

/** The app's text button; without `onPressed` it shows disabled and ignores taps. */
export const VyrButton = observer(function VyrButton(props: VyrButtonProps) {
  const enabled = props.onPressed !== undefined;
  const highlight = props.foregroundColor ?? 'var(--vyr-button-text-color)';
  const pad = props.padding ?? { left: 16, right: 16, top: 0, bottom: 0 };
  const style: CSSProperties & Record<`--${string}`, string> = {
    minHeight: props.height ?? 48,
    minWidth: props.width,
    width: props.width === undefined ? '100%' : undefined,
    padding: BaseStyle.css(pad),
    borderRadius: props.radius ?? 2,
    border: props.side ? `${props.side.width}px solid ${props.side.color}` : 'none',
    background: enabled ? (props.backgroundColor ?? 'var(--vyr-button-color)') : 'var(--vyr-theme-disabled)',
    color: enabled ? (props.foregroundColor ?? 'var(--vyr-scheme-primary)') : 'var(--vyr-scheme-secondary)',
    '--vyr-press': highlight,
  };
  return (
    <div data-testid={props.testId} className="vyr-button-box">
      <button
        type="button"
        className="vyr-button"
        data-testid={`bt_${props.keyName ?? 'null'}`}
        disabled={!enabled}
        onClick={props.onPressed}
        style={style}
      >
        <span
          style={{
            fontSize:
              props.fontSize !== undefined && props.fontSize > 0 ? props.fontSize : BaseStyle.fontSp18,
            color: 'var(--vyr-button-text-color)',
            fontFamily: 'var(--vyr-font-family)',
          }}
        >
          {props.text}
        </span>
      </button>
    </div>
  );
});
