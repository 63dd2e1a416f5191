import '../widgets.css';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { BaseStyle } from '../../../style/base_style';
import { Icons, VyrIcon } from './vyr_icon';

export interface DropdownMenuItem<T> {
  value: T;
  child: ReactNode;
}

function DropDown<T extends string | number>(props: {
  items: readonly DropdownMenuItem<T>[];
  onChanged: ((value: T) => void) | undefined;
  value: T | undefined;
  testId: string | undefined;
}): ReactElement {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const current = props.items.find((i) => i.value === props.value);

  useEffect(() => {
    if (!open) return;
    const close = (e: PointerEvent) => {
      if (e.target instanceof Node && root.current?.contains(e.target)) return;
      setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  const enabled = props.onChanged !== undefined && props.items.length > 0;
  return (
    <div className="vyr-dropdown" ref={root}>
      <button
        type="button"
        className="vyr-dropdown-button"
        data-testid={props.testId}
        aria-haspopup="listbox"
        aria-expanded={open}
        disabled={!enabled}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="vyr-dropdown-value">{current?.child}</span>
        <VyrIcon glyph={Icons.arrowDropDown} size={24} />
      </button>
      {open && (
        <ul
          className="vyr-dropdown-menu"
          role="listbox"
          data-testid={props.testId ? `${props.testId}_menu` : undefined}
        >
          {props.items.map((item) => (
            <li
              key={String(item.value)}
              role="option"
              aria-selected={item.value === props.value}
              className="vyr-dropdown-item"
              onClick={() => {
                setOpen(false);
                props.onChanged?.(item.value);
              }}
            >
              {item.child}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

export class VyrDropDownButton {
  /** A row as wide as it needs: `preWidget` with 10 width units after it, then the drop-down. */
  static dropDownButton<T extends string | number>(
    items: readonly DropdownMenuItem<T>[],
    onChanged: ((value: T) => void) | undefined,
    value: T | undefined,
    options: { key?: string; preWidget?: ReactNode } = {},
  ): ReactElement {
    const key = options.key ?? '';
    return (
      <div className="vyr-dropdown-row">
        {options.preWidget !== undefined ? (
          <div style={{ marginRight: BaseStyle.gapwDp10 }}>{options.preWidget}</div>
        ) : (
          <span className="vyr-empty" />
        )}
        <DropDown items={items} onChanged={onChanged} value={value} testId={key === '' ? undefined : key} />
        <span className="vyr-empty" />
      </div>
    );
  }
}
