import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/platform/nav';
import { ToolWarmup, type IdleScheduler } from './tool_warmup';

/** Idle periods that come only when the test says so. */
function idlePeriods() {
  const waiting: (() => void)[] = [];
  const idle: IdleScheduler = (run) => {
    waiting.push(run);
    return () => waiting.splice(waiting.indexOf(run), 1);
  };
  return {
    idle,
    get waiting() {
      return waiting.length;
    },
    /** Runs one idle period and lets the load it started finish. */
    async pass() {
      waiting.shift()?.();
      await vi.waitFor(() => undefined);
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

/** A warm-up over test idle periods that records the codes it loads; `load` answers each. */
function warming(load: (code: string) => Promise<void> = () => Promise.resolve()) {
  const periods = idlePeriods();
  const warmed: string[] = [];
  const warmup = new ToolWarmup((code) => {
    warmed.push(code);
    return load(code);
  }, periods.idle);
  return { periods, warmed, warmup };
}

let calls: string[] = [];

beforeEach(() => {
  calls = [];
  Nav.install({
    push: (url) => calls.push(`push ${url}`),
    replace: () => undefined,
    root: () => undefined,
    back: () => undefined,
    canGoBack: () => true,
  });
});

afterEach(() => {
  Nav.install(undefined);
  Nav.setPreparer(undefined);
});

describe('ToolWarmup', () => {
  it('loads one tool per idle period, newly shown tiles first, each once, hidden ones dropped', async () => {
    const { periods, warmed, warmup } = warming();
    warmup.shown(['a', 'b', 'c']);
    expect(warmed).toEqual([]);
    await periods.pass();
    expect(warmed).toEqual(['a']);
    // A scroll: d and e come into view, c leaves it; a comes back.
    warmup.hidden(['c']);
    warmup.shown(['d', 'e', 'a']);
    for (let i = 0; i < 5; i++) await periods.pass();
    expect(warmed).toEqual(['a', 'd', 'e', 'b']);
    expect(periods.waiting).toBe(0);
  });

  it('warms tiles near the view after those in it, nearest first, and drops those gone far', async () => {
    const { periods, warmed, warmup } = warming();
    warmup.shown(['a', 'b']);
    // The near view holds the view too: a and b stay ahead of the tiles a scroll away.
    warmup.near(['a', 'b', 'c', 'd', 'e']);
    await periods.pass();
    // A scroll: b leaves the view but stays near, f comes into it, e goes far.
    warmup.hidden(['b']);
    warmup.shown(['f']);
    warmup.far(['e']);
    for (let i = 0; i < 6; i++) await periods.pass();
    expect(warmed).toEqual(['a', 'f', 'c', 'd', 'b']);
    expect(periods.waiting).toBe(0);
  });

  it('goes on after a load that failed, and stops for good', async () => {
    const { periods, warmed, warmup } = warming((code) =>
      code === 'a' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    warmup.shown(['a', 'b', 'c']);
    await periods.pass();
    await periods.pass();
    expect(warmed).toEqual(['a', 'b']);
    warmup.stop();
    expect(periods.waiting).toBe(0);
    warmup.shown(['d']);
    await periods.pass();
    expect(warmed).toEqual(['a', 'b']);
  });

  it('stands aside while a move waits for its route', async () => {
    const { periods, warmed, warmup } = warming();
    let release: () => void = () => {};
    const loading = new Promise<void>((resolve) => (release = resolve));
    Nav.setPreparer(() => loading);
    Nav.to('/tool/x');
    warmup.shown(['a']);
    await periods.pass();
    expect(warmed).toEqual([]);
    release();
    await vi.waitFor(() => expect(calls).toEqual(['push /tool/x']));
    await periods.pass();
    expect(warmed).toEqual(['a']);
  });
});
