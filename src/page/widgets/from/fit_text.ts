import { useLayoutEffect, type RefObject } from 'react';

/** A fitted text shrinks to 60 % of its own size, never below 10 px: smaller would not read. */
const smallestShare = 0.6;
const smallestPx = 10;
const step = 0.5;
const ownSizes = new WeakMap<HTMLElement, string>();

/** A block being fitted: how many lines it may take and the width it had once fitted. */
interface Watched {
  maxLines: number;
  width: number;
}

const watched = new Map<HTMLElement, Watched>();
let queued = new Set<HTMLElement>();
let frameAsked = false;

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
 * Sets each block's font size down from its style's own until its text fits. A text that does not
 * fit at the smallest size breaks inside its words rather than stick out of the box. The blocks
 * step down together, all sizes written before any is read, so a screen of chips costs the
 * layouts of one; each block's box must not depend on the others' text.
 */
function fitAll(els: readonly HTMLElement[]): void {
  const open = els.flatMap((el) => {
    const w = watched.get(el);
    if (!w || !el.isConnected) return [];
    // The element's own inline size, as its style gave it before any fitting.
    const inline = ownSizes.get(el) ?? el.style.fontSize;
    ownSizes.set(el, inline);
    // Unchanged values are not written again: a write would make the next read lay out anew.
    if (el.style.fontSize !== inline) el.style.fontSize = inline;
    if (el.style.overflowWrap !== '') el.style.overflowWrap = '';
    return [{ el, w, size: 0, floor: 0 }];
  });
  for (const o of open) {
    o.size = parseFloat(getComputedStyle(o.el).fontSize);
    o.floor = Math.max(o.size * smallestShare, Math.min(o.size, smallestPx));
  }
  const stuck: HTMLElement[] = [];
  let trying = open;
  while (trying.length > 0) {
    const misfits = trying.filter((o) => !fits(o.el, o.w.maxLines));
    for (const o of misfits) if (o.size <= o.floor) stuck.push(o.el);
    trying = misfits.filter((o) => o.size > o.floor);
    for (const o of trying) {
      o.size = Math.max(o.floor, o.size - step);
      o.el.style.fontSize = `${o.size}px`;
    }
  }
  for (const el of stuck) el.style.overflowWrap = 'anywhere';
  // The widths once fitted, read after every write: a box that keeps its width needs no new fit.
  for (const o of open) o.w.width = o.el.clientWidth;
}

/** Fits the blocks queued since the last frame, in the frame, before its paint. */
function fitQueued(): void {
  frameAsked = false;
  const els = [...queued];
  queued = new Set();
  fitAll(els);
}

function queueFit(el: HTMLElement): void {
  queued.add(el);
  if (frameAsked) return;
  frameAsked = true;
  requestAnimationFrame(fitQueued);
}

// One watcher for every block: the boxes that changed width in a layout are fitted together,
// after it and before the paint.
let resizes: ResizeObserver | undefined;
function resizeWatcher(): ResizeObserver | undefined {
  if (typeof ResizeObserver !== 'function') return undefined;
  resizes ??= new ResizeObserver((entries) => {
    const changed = entries
      .map((e) => e.target as HTMLElement)
      .filter((el) => !queued.has(el) && watched.get(el)?.width !== el.clientWidth);
    if (changed.length > 0) fitAll(changed);
  });
  return resizes;
}

/**
 * Keeps the text of the block in `ref` within its box: a word wider than the box, or more lines
 * than `maxLines`, shrinks the text. Fitted in the next frame before its paint, together with every
 * other block mounted or changed meanwhile; again when the box's width changes and once the fonts
 * have loaded, if they were loading (a late face measures differently).
 */
export function useFitText(ref: RefObject<HTMLElement | null>, text: string, maxLines: number): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let live = true;
    watched.set(el, { maxLines, width: -1 });
    queueFit(el);
    if (document.fonts && document.fonts.status !== 'loaded')
      void document.fonts.ready.then(() => {
        if (live) queueFit(el);
      });
    const watcher = resizeWatcher();
    watcher?.observe(el);
    return () => {
      live = false;
      watched.delete(el);
      queued.delete(el);
      watcher?.unobserve(el);
    };
  }, [ref, text, maxLines]);
}
