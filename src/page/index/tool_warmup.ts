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

/**
 * Loads the code of tools the user can see, one tool per idle period, so that a tap on one of
 * them waits for its record only. Tiles that have just come into view go first, tiles that have
 * left it drop out; it stands aside while a move is being prepared.
 */
export class ToolWarmup {
  private queue: string[] = [];
  private readonly warmed = new Set<string>();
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

  /** Tiles that left the view before their turn. */
  hidden(codes: readonly string[]): void {
    const gone = new Set(codes);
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
 * While `active` (the list is whole and the page in front), warms the tools whose tiles come into
 * view under `host`, top first. Not on a connection that asks to save data.
 */
export function useToolWarmup(host: RefObject<HTMLElement | null>, active: boolean, list: unknown): void {
  useEffect(() => {
    const root = host.current;
    if (!active || !root || typeof IntersectionObserver !== 'function' || savesData()) return;
    const warmup = new ToolWarmup(warmTool);
    const codeOf = (e: IntersectionObserverEntry) => (e.target as HTMLElement).dataset.tool ?? '';
    const seen = new IntersectionObserver((entries) => {
      const reading = (a: IntersectionObserverEntry, b: IntersectionObserverEntry) =>
        a.boundingClientRect.top - b.boundingClientRect.top ||
        a.boundingClientRect.left - b.boundingClientRect.left;
      warmup.hidden(entries.filter((e) => !e.isIntersecting).map(codeOf));
      warmup.shown(
        entries
          .filter((e) => e.isIntersecting)
          .sort(reading)
          .map(codeOf)
          .filter((c) => c !== ''),
      );
    });
    for (const tile of root.querySelectorAll<HTMLElement>('[data-tool]')) seen.observe(tile);
    return () => {
      seen.disconnect();
      warmup.stop();
    };
  }, [host, active, list]);
}
