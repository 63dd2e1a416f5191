import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from './nav';

let calls: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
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
});

describe('Nav push guard', () => {
  it('a double tap pushes the route once, before and after it landed', () => {
    Nav.to('/tool/calcArea');
    Nav.to('/tool/calcArea');
    Nav.setShown('k1/tool', {}, '/tool/calcArea');
    vi.advanceTimersByTime(300);
    Nav.to('/tool/calcArea');
    expect(calls).toEqual(['push /tool/calcArea']);
  });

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
