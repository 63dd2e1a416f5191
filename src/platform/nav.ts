import { afterPaint } from './after_paint';
import { Registry } from './registry';

/** What the router offers to code that runs outside React. */
export interface NavDriver {
  push(url: string): void;
  replace(url: string): void;
  /** Opens `url` as the only route of the stack. */
  root(url: string): void;
  back(): void;
  canGoBack(): boolean;
}

/** Splits "a=1&b=x%20y" into texts; a key without "=" maps to "". */
export function parseQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  const text = search.startsWith('?') ? search.slice(1) : search;
  for (const part of text.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const rawKey = eq < 0 ? part : part.slice(0, eq);
    const rawValue = eq < 0 ? '' : part.slice(eq + 1);
    out[safeDecode(rawKey)] = safeDecode(rawValue);
  }
  return out;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, '%20'));
  } catch {
    return text;
  }
}

/**
 * Navigation for controllers, which never import React. The app's router bridge installs the
 * driver; until then calls are queued so start-up code can navigate early.
 */
export class Nav {
  private static driver: NavDriver | undefined;
  private static queued: Array<(d: NavDriver) => void> = [];
  private static shownParams: Record<string, string> = {};
  private static shownKey = '';
  private static lastMove: { action?: string; direction?: string } = {};
  private static lastPush: { url: string; at: number; landed: boolean } | undefined;
  private static preparer: ((url: string) => Promise<void> | undefined) | undefined;
  /** Moves still waiting for their route's modules; later moves queue behind them, in order. */
  private static gate: Promise<void> | undefined;
  /** How long a push counts as in flight: the page transition, with room for a slow device. */
  static readonly pushInFlightMs = 800;
  /** Ends the wait for a page that a pop is taking away. */
  private static leaveEnded: (() => void) | undefined;
  /** The longest a move waits for a popped page to finish leaving. */
  static readonly leaveLimitMs = 1000;

  static install(driver: NavDriver | undefined): void {
    Nav.driver = driver;
    Nav.lastPush = undefined;
    if (!driver) return;
    const queued = Nav.queued;
    Nav.queued = [];
    for (const run of queued) run(driver);
  }

  /**
   * Sets what a move to a URL must wait for (the modules of a route not yet loaded); a move whose
   * preparer answers nothing runs at once.
   */
  static setPreparer(preparer: ((url: string) => Promise<void> | undefined) | undefined): void {
    Nav.preparer = preparer;
  }

  private static run(action: (d: NavDriver) => void): void {
    if (Nav.driver) action(Nav.driver);
    else Nav.queued.push(action);
  }

  private static move(url: string | undefined, action: (d: NavDriver) => void): void {
    const ready = url === undefined ? undefined : Nav.preparer?.(url);
    const before = Nav.gate;
    if (!ready && !before) {
      Nav.run(action);
      return;
    }
    // A wait that fails (a chunk that did not load) still lets the move go on: the page then loads
    // again or says what failed. Dropping it would leave the user's tap without an answer.
    const after = Promise.all([before, ready?.catch(() => undefined)]).then(() => Nav.run(action));
    Nav.gate = after;
    void after.finally(() => {
      if (Nav.gate === after) Nav.gate = undefined;
    });
  }

  /**
   * Pushes `url`. A second push of the same URL while the first is in flight (a double tap on a
   * tile or a button) is ignored, so the route lands once.
   */
  static to(url: string): void {
    const last = Nav.lastPush;
    const now = Date.now();
    if (last && last.url === url && now - last.at < Nav.pushInFlightMs) return;
    Nav.lastPush = { url, at: now, landed: false };
    Nav.move(url, (d) => d.push(url));
  }

  /** True while a move waits for what its route needs. */
  static get moving(): boolean {
    return Nav.gate !== undefined;
  }

  /**
   * Resolves once no move is waiting for what its route needs, at once when none is: work that can
   * wait (building the rest of a long page) stands aside for a move the user has started.
   */
  static settled(): Promise<void> {
    const gate = Nav.gate;
    if (!gate) return Promise.resolve();
    const again = () => Nav.settled();
    return gate.then(again, again);
  }

  /** Replaces the current route with `url`. */
  static off(url: string): void {
    Nav.lastPush = undefined;
    Nav.move(url, (d) => d.replace(url));
  }

  /** Clears the stack and opens `url`. */
  static offAll(url: string): void {
    Nav.lastPush = undefined;
    Nav.move(url, (d) => d.root(url));
  }

  static back(): void {
    Nav.lastPush = undefined;
    Nav.move(undefined, (d) => d.back());
  }

  static canGoBack(): boolean {
    return Nav.driver?.canGoBack() ?? false;
  }

  /**
   * The parameter map (path parameters and query arguments) of the route being built, or of
   * the route shown when no route is being built.
   */
  static get parameters(): Readonly<Record<string, string>> {
    return Registry.currentScope?.params ?? Nav.shownParams;
  }

  /** Identifies the route entry on top; changes on every navigation. */
  static get currentKey(): string {
    return Nav.shownKey;
  }

  /** How the router reached the route on top: action "push", "pop" or "replace"; direction "root" for a stack clear. */
  static get lastNavigation(): Readonly<{ action?: string; direction?: string }> {
    return Nav.lastMove;
  }

  /**
   * A pop (the app's back, the system's or the browser's) takes its page away in a transition.
   * Moves wait until it has left: the outlet would show that leaving page again for a move to the
   * same route with other arguments ("/tool/b" tapped while "/tool/a" slides out).
   */
  static popped(): void {
    Nav.leaveEnded?.();
    let end: () => void = () => {};
    const left = new Promise<void>((resolve) => (end = resolve));
    const timer = setTimeout(end, Nav.leaveLimitMs);
    Nav.leaveEnded = () => {
      clearTimeout(timer);
      Nav.leaveEnded = undefined;
      end();
    };
    const gate = Promise.all([Nav.gate, left]).then(() => undefined);
    Nav.gate = gate;
    void gate.finally(() => {
      if (Nav.gate === gate) Nav.gate = undefined;
    });
  }

  /**
   * Called by a page once it has finished leaving; the outlet drops a popped page in the render
   * after that, so the wait ends after the next paint.
   */
  static pageLeft(): void {
    const end = Nav.leaveEnded;
    if (end) void afterPaint().then(end);
  }

  /** Called by the router bridge on every navigation. */
  static setLastNavigation(action: string | undefined, direction: string | undefined): void {
    Nav.lastMove = { action, direction };
  }

  /**
   * Called by the router bridge whenever the shown location changes; `url` is its path and
   * query. Leaving a pushed route by any means (the system back too) ends its in-flight window.
   */
  static setShown(key: string, params: Record<string, string>, url?: string): void {
    Nav.shownKey = key;
    Nav.shownParams = params;
    const last = Nav.lastPush;
    if (!last || url === undefined) return;
    if (url === last.url) last.landed = true;
    else if (last.landed) Nav.lastPush = undefined;
  }
}
