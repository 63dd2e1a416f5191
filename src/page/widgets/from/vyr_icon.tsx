import type { CSSProperties, ReactElement } from 'react';

/** A glyph of the material icon font by name, or of Font Awesome by code point. */
export type IconGlyph =
  | { readonly font: 'material' | 'material-outlined'; readonly name: string }
  | { readonly font: 'fa-solid' | 'fa-regular' | 'fa-brands'; readonly code: number };

export const Icons = {
  search: { font: 'material', name: 'search' },
  favorite: { font: 'material', name: 'favorite' },
  favoriteBorder: { font: 'material', name: 'favorite_border' },
  clear: { font: 'material', name: 'clear' },
  contentPaste: { font: 'material', name: 'content_paste' },
  copy: { font: 'fa-regular', code: 0xf0c5 },
  trash: { font: 'fa-regular', code: 0xf2ed },
  hashtag: { font: 'fa-solid', code: 0x23 },
  palette: { font: 'material', name: 'palette' },
  arrowDropDown: { font: 'material', name: 'arrow_drop_down' },
  keyboardUp: { font: 'material', name: 'keyboard_arrow_up' },
  keyboardDown: { font: 'material', name: 'keyboard_arrow_down' },
} as const satisfies Record<string, IconGlyph>;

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
  if ('name' in glyph) {
    const cls = glyph.font === 'material' ? 'material-icons' : 'material-icons-outlined';
    return (
      <span className={cls} style={style} aria-hidden>
        {glyph.name}
      </span>
    );
  }
  return (
    <i className={glyph.font} style={{ ...style, fontStyle: 'normal' }} aria-hidden>
      {String.fromCodePoint(glyph.code)}
    </i>
  );
}
