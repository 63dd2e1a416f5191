/*
 * Builds a drop-down whose button toggles a list drawn through a portal, outside the button's own
 * DOM subtree. Opening renders the list hidden, a layout effect then measures button and list and
 * stores the position, and a second one scrolls to the chosen entry, all before the browser
 * paints. The value belongs to the caller: a tap only reports the entry, and the button's text
 * changes when a new value comes back in.
 */
import '../widgets.css';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { BaseStyle } from '@/style/base_style';
import { Icons, VyrIcon } from './vyr_icon';

export interface DropdownMenuItem<T> {
  /**
   * Its text form is the React key of the entry, so the values of one menu must differ as text: 1
   * and "1" would collide.
   */
  value: T;
  child: ReactNode;
}

/**
 * Upper limit in px for the open list; a longer one scrolls inside it.
 */
const maxMenuHeight = 320;

function DropDown<T extends string | number>(props: {
  items: readonly DropdownMenuItem<T>[];
  onChanged: ((value: T) => void) | undefined;
  value: T | undefined;
  testId: string | undefined;
}): ReactElement {
  const [open, setOpen] = useState(false);
  // Hidden until measured, so the list never flashes at a wrong spot; the measured place replaces
  // this object and with it the hidden visibility.
  const [place, setPlace] = useState<CSSProperties>({ visibility: 'hidden' });
  const root = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLUListElement>(null);
  // Undefined when no entry has the value; the button then shows only its arrow.
  const current = props.items.find((i) => i.value === props.value);

  useEffect(() => {
    if (!open) return;
    const close = (e: Event) => {
      // Both refs are needed because the portal puts the list outside `root`. Ignoring the button
      // leaves closing to its click, which would otherwise reopen a menu just closed by the
      // pointer press. Ignoring the list lets it scroll without closing itself.
      if (e.target instanceof Node && (root.current?.contains(e.target) || menu.current?.contains(e.target)))
        return;
      setOpen(false);
    };
    const closeAll = () => setOpen(false);
    document.addEventListener('pointerdown', close);
    // The menu stands over the page, fixed where it opened: a scroll or resize under it closes it.
    document.addEventListener('scroll', close, true);
    window.addEventListener('resize', closeAll);
    return () => {
      document.removeEventListener('pointerdown', close);
      // The capture flag has to match the one used on adding, or the listener would stay
      // registered.
      document.removeEventListener('scroll', close, true);
      window.removeEventListener('resize', closeAll);
    };
  }, [open]);

  // Over the button, inside the screen, above every field of the page (no container clips it). The
  // menu lives in the page's own layer, which Ionic makes the frame of fixed boxes.
  const layer = root.current?.closest('.ion-page') ?? document.body;
  useLayoutEffect(() => {
    if (!open) return;
    const button = root.current?.getBoundingClientRect();
    const list = menu.current;
    if (!button || !list) return;
    // Screen coordinates become offsets from the layer that holds the list; under the body the
    // frame is the screen itself.
    const parent = list.parentElement;
    const frame = parent && parent !== document.body ? parent.getBoundingClientRect() : { top: 0, left: 0 };
    const margin = 8;
    // With a window 800 high and 500 of entries, the height is min(500, 320, 784) = 320. A button
    // at 600 then gives a top of min(600, 800 - 8 - 320) = 472, which keeps the list 8 above the
    // bottom edge.
    const height = Math.min(list.scrollHeight, maxMenuHeight, window.innerHeight - 2 * margin);
    const top = Math.max(margin, Math.min(button.top, window.innerHeight - margin - height));
    const left = Math.max(0, Math.min(button.left, window.innerWidth - list.offsetWidth));
    setPlace({ top: top - frame.top, left: left - frame.left, minWidth: button.width, maxHeight: height });
  }, [open]);

  // A list longer than its box opens scrolled to the chosen entry (as far as the list scrolls).
  useLayoutEffect(() => {
    const list = menu.current;
    // The first pass after mounting has no measured height yet; storing the place runs this effect
    // again.
    if (!open || !list || place.maxHeight === undefined) return;
    const chosen = list.querySelector<HTMLElement>('[aria-selected="true"]');
    if (chosen) list.scrollTop = chosen.offsetTop - parseFloat(getComputedStyle(list).paddingTop);
  }, [open, place]);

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
      {open &&
        createPortal(
          <ul
            ref={menu}
            className="vyr-dropdown-menu"
            role="listbox"
            style={place}
            data-testid={props.testId ? `${props.testId}_menu` : undefined}
          >
            {props.items.map((item) => (
              <li
                key={String(item.value)}
                role="option"
                aria-selected={item.value === props.value}
                className="vyr-dropdown-item"
                onClick={() => {
                  // Closes before reporting. Tapping the entry that is already chosen reports it
                  // too.
                  setOpen(false);
                  props.onChanged?.(item.value);
                }}
              >
                {item.child}
              </li>
            ))}
          </ul>,
          layer,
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
