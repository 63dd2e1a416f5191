/*
 * Drives the static `Nav` with a driver that records its calls as strings, so a case compares the
 * moves that got through, in order. Fake timers stand in for the push window and the leave limit.
 * `Nav` keeps its state in static fields and the clean-up does not open a closed gate, so a case
 * has to let its waiting moves run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from './nav';

let calls: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  // Installing also forgets the last push, so a tap in an earlier case cannot swallow one here.
  Nav.install({
    push: (url) => calls.push(`push ${url}`),
    replace: (url) => calls.push(`replace ${url}`),
    root: (url) => calls.push(`root ${url}`),
    back: () => calls.push('back'),
    canGoBack: () => true,
  });
  Nav.setShown('k0/index', {}, '/index');
});

afterEach(() => {
  vi.useRealTimers();
  Nav.install(undefined);
  Nav.setPreparer(undefined);
});

describe('Nav push guard', () => {
  it('a double tap pushes the route once, before and after it landed', () => {
    Nav.to('/tool/calcArea');
    Nav.to('/tool/calcArea');
    // Landing marks the push but keeps the guard: the tap at 300 ms still falls inside the 800 ms
    // window.
    Nav.setShown('k1/tool', {}, '/tool/calcArea');
    vi.advanceTimersByTime(300);
    Nav.to('/tool/calcArea');
    expect(calls).toEqual(['push /tool/calcArea']);
  });

  // The step between the two pushes lifts the guard: another push overwrites the remembered URL,
  // back clears it, and at exactly 800 ms the age is no longer below the limit.
  it.each([
    [
      'another route',
      () => Nav.to('/feedback'),
      '/tool/a',
      ['push /tool/a', 'push /feedback', 'push /tool/a'],
    ],
    ['a back step', () => Nav.back(), '/tool/a', ['push /tool/a', 'back', 'push /tool/a']],
    [
      'the system back (the route left)',
      () => {
        // Both calls matter: the first marks the push as landed, and a different URL ends the
        // guard only for a landed push.
        Nav.setShown('k1/tool', {}, '/tool/a');
        Nav.setShown('k0/index', {}, '/index');
      },
      '/tool/a',
      ['push /tool/a', 'push /tool/a'],
    ],
    [
      'the end of the transition',
      () => vi.advanceTimersByTime(Nav.pushInFlightMs),
      '/tool/a',
      ['push /tool/a', 'push /tool/a'],
    ],
  ])('pushes the same route again after %s', (_name, between, url, expected) => {
    Nav.to(url);
    between();
    Nav.to(url);
    expect(calls).toEqual(expected);
  });
});

describe('Nav with routes that load on their first visit', () => {
  it('moves at once to a loaded route, waits for one still loading, and keeps the order', async () => {
    let release: () => void = () => {};
    const loading = new Promise<void>((resolve) => (release = resolve));
    // "/about" gets no promise and back is not put to the preparer at all; both wait because the
    // gate is already set.
    Nav.setPreparer((url) => (url.startsWith('/setting') ? loading : undefined));
    Nav.to('/tool/a');
    expect(calls).toEqual(['push /tool/a']);
    Nav.to('/setting?x=1');
    Nav.back();
    Nav.off('/about');
    await Promise.resolve();
    expect(calls).toEqual(['push /tool/a']);
    release();
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    expect(calls).toEqual(['push /tool/a', 'push /setting?x=1', 'back', 'replace /about']);
    // Once the queue has drained, moves are immediate again.
    Nav.to('/tool/b');
    expect(calls.at(-1)).toBe('push /tool/b');
  });

  it('settles once every waiting move has run; a move whose wait failed still runs', async () => {
    const order: string[] = [];
    await Nav.settled().then(() => order.push('idle'));
    expect(order).toEqual(['idle']);
    let fail: (e: Error) => void = () => {};
    let release: () => void = () => {};
    const failing = new Promise<void>((_, reject) => (fail = reject));
    const slow = new Promise<void>((resolve) => (release = resolve));
    Nav.setPreparer((url) => (url === '/a' ? failing : url === '/b' ? slow : undefined));
    Nav.to('/a');
    // Waits on the gate of "/a" first; when that opens, `settled` looks again and finds the gate
    // of "/b".
    const settled = Nav.settled().then(() => order.push('settled'));
    fail(new Error('chunk failed'));
    await Promise.resolve();
    // A move queued while the first still waits is waited for as well.
    Nav.to('/b');
    await vi.waitFor(() => expect(calls).toEqual(['push /a']));
    expect(order).toEqual(['idle']);
    release();
    await settled;
    expect(order).toEqual(['idle', 'settled']);
    // The move whose wait failed went on all the same, before the one behind it.
    expect(calls).toEqual(['push /a', 'push /b']);
  });
});

describe('Nav after a pop', () => {
  it('holds later moves until the popped page has left, then lets them go after a paint', async () => {
    Nav.popped();
    expect(Nav.moving).toBe(true);
    Nav.to('/tool/b');
    await vi.advanceTimersByTimeAsync(300);
    expect(calls).toEqual([]);
    Nav.pageLeft();
    // 300 + 120 ms is well below the 1000 ms limit, so the push is let go by the page's leave and
    // not by the timer.
    await vi.advanceTimersByTimeAsync(120);
    expect(calls).toEqual(['push /tool/b']);
    expect(Nav.moving).toBe(false);
  });

  it('lets moves go at the limit when no page reports its leave', async () => {
    Nav.popped();
    Nav.back();
    // Stops at 990 ms, just short of the limit; the next 20 ms cross it.
    await vi.advanceTimersByTimeAsync(Nav.leaveLimitMs - 10);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    expect(calls).toEqual(['back']);
  });
});

