import { useEffect, useRef } from 'react';

/** Scroll positions of the home pages for the run, by key ("page_all_tool_list" …). */
const positions = new Map<string, number>();

/** Where the user left the page of `key` this run; 0 when it has not been scrolled. */
export function keptScrollTop(key: string): number {
  return positions.get(key) ?? 0;
}

/**
 * The home pages are built anew each time they are shown; this keeps where the user left each
 * one. Spread the result on the page's `IonContent` (with `scrollEvents`).
 */
export function useKeptScroll(key: string, built = true) {
  const ref = useRef<HTMLIonContentElement>(null);
  // Where the page was left before this visit: a scroll during this one is not brought back.
  const left = useRef(positions.get(key));
  useEffect(() => {
    // Once the whole page is built: a position further down than its first part would be cut short.
    if (!built) return;
    const top = left.current;
    left.current = undefined;
    if (top) void ref.current?.scrollToPoint(0, top, 0);
  }, [key, built]);
  return {
    ref,
    scrollEvents: true,
    onIonScroll: (e: CustomEvent<{ scrollTop: number }>) => positions.set(key, e.detail.scrollTop),
  };
}
