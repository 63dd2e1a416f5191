import './field_pair.css';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** Whether a label under `el` would be cut short on one line (its text wider than its box). */
function labelCut(el: HTMLElement): boolean {
  return Array.from(el.querySelectorAll('label')).some((l) => {
    const wrap = l.style.whiteSpace;
    l.style.whiteSpace = 'nowrap';
    const cut = l.scrollWidth > l.clientWidth + 1;
    l.style.whiteSpace = wrap;
    return cut;
  });
}

/**
 * Two fields side by side in equal halves `gap` apart. Where a field's label would be cut short in
 * its half (a long translation, a narrow screen), the fields stand one above the other, each the
 * whole width: a label is never cut.
 */
export function FieldPair(props: { children: [ReactNode, ReactNode]; gap: number }) {
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = row.current;
    if (!el) return;
    let live = true;
    let width = -1;
    const stack = (on: boolean) => el.toggleAttribute('data-stacked', on);
    // Side by side first; stacked where that cuts a label. Decided again when the width changes.
    const fit = () => {
      if (!live || el.clientWidth === width) return;
      width = el.clientWidth;
      stack(false);
      stack(labelCut(el));
    };
    fit();
    void document.fonts?.ready.then(() => {
      width = -1;
      fit();
    });
    const watcher = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : undefined;
    watcher?.observe(el);
    return () => {
      live = false;
      watcher?.disconnect();
    };
  }, []);
  return (
    <div ref={row} className="vyr-field-pair" style={{ gap: props.gap }}>
      <div>{props.children[0]}</div>
      <div>{props.children[1]}</div>
    </div>
  );
}
