import { useEffect, type RefObject } from 'react';
import { Nav } from '@/platform/nav';

/** Runs `run` when the main thread is next idle; gives a cancel. */
export type IdleScheduler = (run: () => void) => () => void;

export const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  // WebKit has no idle callbacks: a short timer stands in.
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
};

/** Runs the steps in order, each in an idle period of its own. */
export function oneIdleEach(steps: readonly (() => void)[], idle: IdleScheduler = whenIdle): void {
  let at = 0;
  const step = () => {
    steps[at]();
    at += 1;
    if (at < steps.length) idle(step);
  };
  if (steps.length > 0) idle(step);
}

/**
 * Loads the code of tools the user can see or will see after a short scroll, one tool per idle
 * period, so that a tap on one of them waits for its record only. Tiles that have just come into
 * view go first, then those near it, nearest first; tiles that have left both drop out. It stands
 * aside while a move is being prepared.
 */
export class ToolWarmup {
  private queue: string[] = [];
  private readonly warmed = new Set<string>();
  /** Tiles near the view (those in view too). */
  private readonly nearby = new Set<string>();
  private cancel: (() => void) | undefined;
  private busy = false;
  private stopped = false;

  constructor(
    private readonly warm: (code: string) => Promise<void>,
    private readonly idle: IdleScheduler = whenIdle,
  ) {}

  /** Tiles that came into view, in reading order. */
  shown(codes: readonly string[]): void {
    if (this.stopped) return;
    const fresh = codes.filter((c) => !this.warmed.has(c));
    this.queue = [...new Set([...fresh, ...this.queue])];
    this.next();
  }

  /** Tiles that left the view: those still near wait behind the rest, the others drop out. */
  hidden(codes: readonly string[]): void {
    const gone = new Set(codes);
    const still = this.queue.filter((c) => gone.has(c) && this.nearby.has(c));
    this.queue = [...this.queue.filter((c) => !gone.has(c)), ...still];
  }

  /** Tiles that came near the view, nearest first: they wait behind those in view. */
  near(codes: readonly string[]): void {
    if (this.stopped) return;
    for (const c of codes) this.nearby.add(c);
    const fresh = codes.filter((c) => !this.warmed.has(c));
    this.queue = [...new Set([...this.queue, ...fresh])];
    this.next();
  }

  /** Tiles that went far from the view. */
  far(codes: readonly string[]): void {
    const gone = new Set(codes);
    for (const c of codes) this.nearby.delete(c);
    this.queue = this.queue.filter((c) => !gone.has(c));
  }

  stop(): void {
    this.stopped = true;
    this.queue = [];
    this.cancel?.();
    this.cancel = undefined;
  }

  private next(): void {
    if (this.stopped || this.busy || this.cancel || this.queue.length === 0) return;
    this.cancel = this.idle(() => {
      this.cancel = undefined;
      void this.step();
    });
  }

  private async step(): Promise<void> {
    if (this.stopped) return;
    this.busy = true;
    try {
      if (Nav.moving) {
        await Nav.settled();
        return;
      }
      const code = this.queue.shift();
      if (code === undefined) return;
      this.warmed.add(code);
      // A chunk that fails now is loaded, or reported, when the tool opens.
      await this.warm(code).catch(() => undefined);
    } finally {
      this.busy = false;
      this.next();
    }
  }
}

type HostModule = typeof import('@/page/tool/tool_base/view');
let host: HostModule | undefined;
const hostModule = (): Promise<HostModule> =>
  host ? Promise.resolve(host) : import('@/page/tool/tool_base/view').then((m) => (host = m));

function warmTool(code: string): Promise<void> {
  return hostModule().then(({ ToolBasePage }) => ToolBasePage.warm(code));
}

function savesData(): boolean {
  return (navigator as { connection?: { saveData?: boolean } }).connection?.saveData === true;
}

/**
 * A finger on a tile starts its tool's opening (the record's request and the tool's code) ahead of
 * the tap that lifts it; not on a connection that asks to save data.
 */
export function warmOnPress(code: string): void {
  if (savesData()) return;
  // At once when the host's module is in: an import answers a task later, behind the work the
  // press itself sets off, which on a slow phone is most of the press.
  if (host) host.ToolBasePage.press(code);
  else
    void hostModule().then(
      ({ ToolBasePage }) => ToolBasePage.press(code),
      () => undefined,
    );
}

/**
 * How far past the view, as a share of its height, tiles count as near: what a short scroll brings
 * in. Only the categories on the screen have their tiles laid out (a grid wholly out of view skips
 * its layout), so the tiles of the others show to neither observer until they come into view.
 */
const nearShare = 0.5;

/**
 * While `active` (the list is whole and the page in front), warms the tools whose tiles come into
 * view under `host`, top first, and then those within half a screen above or below it. Not on a
 * connection that asks to save data.
 */
export function useToolWarmup(host: RefObject<HTMLElement | null>, active: boolean, list: unknown): void {
  useEffect(() => {
    const root = host.current;
    if (!active || !root || typeof IntersectionObserver !== 'function' || savesData()) return;
    const warmup = new ToolWarmup(warmTool);
    const codeOf = (e: IntersectionObserverEntry) => (e.target as HTMLElement).dataset.tool ?? '';
    const tiles = [...root.querySelectorAll<HTMLElement>('[data-tool]')];
    type Order = (a: IntersectionObserverEntry, b: IntersectionObserverEntry) => number;
    const reading: Order = (a, b) =>
      a.boundingClientRect.top - b.boundingClientRect.top ||
      a.boundingClientRect.left - b.boundingClientRect.left;
    const left = (entries: IntersectionObserverEntry[]) =>
      entries.filter((e) => !e.isIntersecting).map(codeOf);
    const came = (entries: IntersectionObserverEntry[], order: Order) =>
      entries
        .filter((e) => e.isIntersecting)
        .sort(order)
        .map(codeOf)
        .filter((c) => c !== '');
    // Clipped by the list's scroller, the page's own view sees only the tiles on the screen.
    const seen = new IntersectionObserver((entries) => {
      warmup.hidden(left(entries));
      warmup.shown(came(entries, reading));
    });
    for (const tile of tiles) seen.observe(tile);
    // The scroller's view grown by half a screen each way: the tiles a short scroll brings in.
    let nearby: IntersectionObserver | undefined;
    let live = true;
    const content = root.closest('ion-content');
    void content?.getScrollElement().then(
      (scroller) => {
        if (!live) return;
        // How far a tile lies outside the screen itself: the observer's bounds hold the margins.
        const distance = (e: IntersectionObserverEntry) => {
          const bounds = e.rootBounds;
          if (!bounds) return 0;
          const screen = bounds.height / (1 + 2 * nearShare);
          const top = bounds.top + screen * nearShare;
          const r = e.boundingClientRect;
          return Math.max(0, top - r.bottom, r.top - (top + screen));
        };
        const nearest: Order = (a, b) => distance(a) - distance(b) || reading(a, b);
        nearby = new IntersectionObserver(
          (entries) => {
            warmup.far(left(entries));
            warmup.near(came(entries, nearest));
          },
          { root: scroller, rootMargin: `${nearShare * 100}% 0px` },
        );
        for (const tile of tiles) nearby.observe(tile);
      },
      () => undefined,
    );
    return () => {
      live = false;
      seen.disconnect();
      nearby?.disconnect();
      warmup.stop();
    };
  }, [host, active, list]);
}
