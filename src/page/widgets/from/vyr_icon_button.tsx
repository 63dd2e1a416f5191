/*
 * Builds a native button around one glyph, as a plain function call without state or hooks. The
 * icon gets no colour of its own, so it takes the button's: the caller's when enabled, grey when
 * not.
 */
import '../widgets.css';
import type { ReactElement } from 'react';
import type { Insets } from '@/style/base_style';
import { BaseStyle } from '@/style/base_style';
import { VyrIcon, type IconGlyph } from './vyr_icon';

export class VyrIconButton {
  /** An icon button; no `onTap` disables it. `testId` is the element key when the screen gives one. */
  static iconButton(
    icon: IconGlyph,
    color: string | undefined,
    size: number,
    onTap: (() => void) | undefined,
    padding: Insets | undefined,
    tooltip: string | undefined,
    testId?: string,
  ): ReactElement {
    // The tooltip doubles as the accessible name, since the glyph is hidden from assistive
    // technology.
    return (
      <button
        type="button"
        className="vyr-icon-button"
        data-testid={testId}
        title={tooltip}
        aria-label={tooltip}
        disabled={!onTap}
        onClick={onTap}
        style={{
          padding: padding ? BaseStyle.css(padding) : 8,
          color: onTap ? color : '#9e9e9eff',
        }}
      >
        <VyrIcon glyph={icon} size={size} />
      </button>
    );
  }
}
