import { useLayoutEffect, type RefObject } from 'react';

/** A fitted text shrinks to 60 % of its own size, never below 10 px: smaller would not read. */
const smallestShare = 0.6;
const smallestPx = 10;
const step = 0.5;
const ownSizes = new WeakMap<HTMLElement, string>();

/**
 * Whether a block's text lies within its width (no word sticks out) and takes at most `maxLines`
 * lines.
 */
function fits(el: HTMLElement, maxLines: number): boolean {
  const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
  const lines = Number.isFinite(lineHeight) ? el.getBoundingClientRect().height / lineHeight : 1;
  // Both widths are whole pixels, rounded each its own way.
  return el.scrollWidth <= el.clientWidth + 1 && lines <= maxLines + 0.1;
}

/**
 * Sets the block's font size down from its style's own until its text fits. A text that does not
 * fit at the smallest size breaks inside its words rather than stick out of the box.
 */
export function fitText(el: HTMLElement, maxLines: number): void {
  // The element's own inline size, as its style gave it before any fitting.
  const inline = ownSizes.get(el) ?? el.style.fontSize;
  ownSizes.set(el, inline);
  el.style.fontSize = inline;
  el.style.overflowWrap = '';
  const own = parseFloat(getComputedStyle(el).fontSize);
  const floor = Math.max(own * smallestShare, Math.min(own, smallestPx));
  let size = own;
  while (!fits(el, maxLines) && size > floor) {
    size = Math.max(floor, size - step);
    el.style.fontSize = `${size}px`;
  }
  if (!fits(el, maxLines)) el.style.overflowWrap = 'anywhere';
}

/**
 * Keeps the text of the block in `ref` within its box: a word wider than the box, or more lines
 * than `maxLines`, shrinks the text. Fitted again when the box's width changes and once the fonts
 * have loaded (a late face measures differently).
 */
export function useFitText(ref: RefObject<HTMLElement | null>, text: string, maxLines: number): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let live = true;
    let width = -1;
    const refit = () => {
      const now = el.clientWidth;
      if (!live || now === width) return;
      width = now;
      fitText(el, maxLines);
    };
    refit();
    void document.fonts?.ready.then(() => {
      width = -1;
      refit();
    });
    const watcher = typeof ResizeObserver === 'function' ? new ResizeObserver(refit) : undefined;
    watcher?.observe(el);
    return () => {
      live = false;
      watcher?.disconnect();
    };
  }, [ref, text, maxLines]);
}
