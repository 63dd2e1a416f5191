/*
 * Renders an icon as a text character of an icon font, in a box as wide as the glyph's size and
 * hidden from assistive technology.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { IconGlyph } from './icon_glyphs';

export { Icons, type IconGlyph } from './icon_glyphs';

/** Draws one glyph of the catalogue, by its code point. */
export function VyrIcon(props: {
  glyph: IconGlyph;
  size: number;
  color?: string;
  style?: CSSProperties;
}): ReactElement {
  const { glyph, size, color } = props;
  const style: CSSProperties = {
    fontSize: size,
    color,
    lineHeight: 1,
    width: size,
    textAlign: 'center',
    ...props.style,
  };
  // Named glyphs use one of the two Material font classes; for the others the font field is itself
  // the CSS class.
  if ('name' in glyph) {
    const cls = glyph.font === 'material' ? 'material-icons' : 'material-icons-outlined';
    return (
      <span className={cls} style={style} data-icon={glyph.name} aria-hidden>
        {String.fromCodePoint(glyph.code)}
      </span>
    );
  }
  return (
    <i className={glyph.font} style={{ ...style, fontStyle: 'normal' }} aria-hidden>
      {String.fromCodePoint(glyph.code)}
    </i>
  );
}
