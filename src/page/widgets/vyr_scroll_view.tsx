import './widgets.css';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { KeyboardAction, KeyboardActionsConfig } from '@/common/utils/sys_util';
import { BaseStyle, type Insets } from '@/style/base_style';
import { FocusNode } from './from/focus_node';
import { Icons, VyrIcon } from './from/vyr_icon';

export interface VyrScrollViewProps {
  children: ReactNode;
  padding?: Insets;
  keyboardConfig?: KeyboardActionsConfig;
  scrollable?: boolean;
  testId?: string;
}

const overscroll = 12;
const barHeight = 45;

function isNodeOf(action: KeyboardAction, target: EventTarget | null): boolean {
  const node: unknown = action.focusNode;
  if (node === target) return true;
  return node instanceof FocusNode && node.element !== undefined && node.element === target;
}

function isField(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('input, textarea, select, .vyr-field') !== null;
}

/** Distance from the layout viewport's bottom to the visual one's: the keyboard's height where it overlays. */
function useKeyboardInset(active: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!active || !vv) return;
    const update = () => setInset(Math.max(0, window.innerHeight - vv.height - vv.offsetTop));
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, [active]);
  return inset;
}

function KeyboardBar(props: { config: KeyboardActionsConfig; index: number }) {
  const { config, index } = props;
  const current = config.actions[index];
  const inset = useKeyboardInset(true);
  if (!current) return null;
  const move = (to: number) => config.actions[to]?.focusNode.focus();
  return (
    <div
      className="vyr-keyboard-bar"
      data-testid="keyboard_actions_bar"
      style={{
        background: config.barColor,
        bottom: inset,
        height: barHeight,
        borderTop: `1px solid ${config.separatorColor}`,
      }}
      // Keeps the field focused while a bar button is pressed.
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
    >
      {config.nextFocus && (
        <>
          <button
            type="button"
            className="vyr-keyboard-arrow"
            aria-label="previous"
            data-testid="bt_keyboard_previous"
            disabled={index === 0}
            onClick={() => move(index - 1)}
          >
            <VyrIcon glyph={Icons.keyboardUp} size={24} />
          </button>
          <button
            type="button"
            className="vyr-keyboard-arrow"
            aria-label="next"
            data-testid="bt_keyboard_next"
            disabled={index >= config.actions.length - 1}
            onClick={() => move(index + 1)}
          >
            <VyrIcon glyph={Icons.keyboardDown} size={24} />
          </button>
        </>
      )}
      <span style={{ flex: 1 }} />
      <button
        type="button"
        className="vyr-keyboard-done"
        data-testid="bt_keyboard_done"
        style={{ marginRight: current.paddingRight }}
        onClick={() => current.onTap()}
      >
        {current.label}
      </button>
    </div>
  );
}

/** The body of a page: a column of its parts, the keyboard bar for the configured fields, scrolling or not. */
export function VyrScrollView(props: VyrScrollViewProps) {
  const { keyboardConfig, scrollable = true } = props;
  const [focusedIndex, setFocusedIndex] = useState(-1);
  // Set from a press that closed the keyboard until that press has been handled.
  const [holding, setHolding] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const padding = props.padding ? BaseStyle.css(props.padding) : undefined;

  const onFocusIn = (target: EventTarget | null) => {
    if (!keyboardConfig) return;
    setFocusedIndex(keyboardConfig.actions.findIndex((a) => isNodeOf(a, target)));
  };

  const barShown = keyboardConfig !== undefined && focusedIndex >= 0;

  // The bar's room stays until the press that hid it is released and its click handled: were the
  // page to move under the finger, the release would land beside what was pressed.
  const holdRoom = () => {
    setHolding(true);
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      clearTimeout(fallback);
      window.removeEventListener('click', done, true);
      window.removeEventListener('pointerup', released, true);
      window.removeEventListener('pointercancel', done, true);
      // After the click's own handlers.
      setTimeout(() => setHolding(false));
    };
    // A touch sends its click a little after the release; a press that makes no click ends here.
    const released = () => {
      fallback = setTimeout(done, 400);
    };
    window.addEventListener('click', done, true);
    window.addEventListener('pointerup', released, true);
    window.addEventListener('pointercancel', done, true);
  };

  // A tap outside the fields closes the keyboard; the tap itself still goes on to what is under it.
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (isField(e.target) || (e.target instanceof Element && e.target.closest('.vyr-keyboard-bar'))) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && isField(active) && root.current?.contains(active)) {
      if (barShown) holdRoom();
      active.blur();
    }
  };

  return (
    <div
      ref={root}
      data-testid={props.testId}
      className={scrollable ? 'vyr-scroll-view vyr-scrollable' : 'vyr-scroll-view'}
      style={{ padding }}
      onPointerDown={onPointerDown}
      onFocus={(e) => onFocusIn(e.target)}
      onBlur={() => setFocusedIndex(-1)}
    >
      <div
        className="vyr-column"
        style={{ paddingBottom: barShown || holding ? barHeight + overscroll : undefined }}
      >
        {props.children}
      </div>
      {barShown && keyboardConfig && <KeyboardBar config={keyboardConfig} index={focusedIndex} />}
    </div>
  );
}
