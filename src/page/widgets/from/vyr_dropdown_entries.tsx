import type { CSSProperties, ReactNode } from 'react';
import type { DropdownMenuItem } from './vyr_dropdown_button';

export interface DropDownEntry<T> {
  value: T;
  label: string;
  /** Shown before the label with a gap (a flag, an icon). */
  leading?: ReactNode;
}

// The current entry is set apart by weight only: every entry of a menu has one size.
const titleMedium: CSSProperties = {
  fontSize: 16,
  fontWeight: 500,
  lineHeight: '24px',
  color: 'var(--vyr-text-color)',
};
const titleLarge: CSSProperties = {
  fontSize: 16,
  fontWeight: 400,
  lineHeight: '24px',
  color: 'var(--vyr-text-color)',
};

/** Text entries of a drop-down in the look the tools share. */
export class VyrDropDownEntries {
  static readonly titleMedium = titleMedium;
  static readonly titleLarge = titleLarge;

  /** The entry equal to `current` in the medium title style, the others in the large one's weight. */
  static text<T extends string | number>(
    entries: readonly DropDownEntry<T>[],
    current: T | undefined,
    gap = 12,
  ): DropdownMenuItem<T>[] {
    return entries.map((e) => ({
      value: e.value,
      child: (
        <span
          style={{ display: 'inline-flex', alignItems: 'center', gap: e.leading === undefined ? 0 : gap }}
        >
          {e.leading}
          <span style={e.value === current ? titleMedium : titleLarge}>{e.label}</span>
        </span>
      ),
    }));
  }
}
