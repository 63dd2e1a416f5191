import './field_pair.css';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** Whether a label under `el` is cut short (its text wider than its box). */
function labelCut(el: HTMLElement): boolean {
  return Array.from(el.querySelectorAll('label')).some((l) => l.scrollWidth > l.clientWidth + 1);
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
    // A field left empty shows its label in the box at its larger size: it may no longer fit.
    const recheck = () =>
      requestAnimationFrame(() => {
        if (live && !el.hasAttribute('data-stacked') && labelCut(el)) stack(true);
      });
    fit();
    void document.fonts?.ready.then(() => {
      width = -1;
      fit();
    });
    const watcher = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : undefined;
    watcher?.observe(el);
    el.addEventListener('focusout', recheck);
    return () => {
      live = false;
      watcher?.disconnect();
      el.removeEventListener('focusout', recheck);
    };
  }, []);
  return (
    <div ref={row} className="vyr-field-pair" style={{ gap: props.gap }}>
      <div>{props.children[0]}</div>
      <div>{props.children[1]}</div>
    </div>
  );
}
