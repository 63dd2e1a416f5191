/*
 * Pins down when the registry creates, replaces and closes controllers, and which route scope owns
 * them. `Counter` logs its own `onInit` and `onClose` calls and counts constructions, so a case
 * can tell a registration from a created instance. Registrations and the count are shared by the
 * cases, hence the reset after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { Registry, RegistryScope } from './registry';

class Counter extends Controller {
  static made = 0;
  events: string[] = [];
  constructor(readonly label: string) {
    super();
    Counter.made++;
  }
  override onInit() {
    this.events.push('init');
  }
  override onClose() {
    this.events.push('close');
  }
}
class Other extends Controller {}

afterEach(() => {
  Registry.reset();
  Counter.made = 0;
});

describe('Registry', () => {
  it('keeps the first lazy put and creates it once, on first find', () => {
    Registry.lazyPut(Counter, () => new Counter('first'));
    Registry.lazyPut(Counter, () => new Counter('second'));
    // Neither factory has run yet: a lazy put alone creates nothing.
    expect(Counter.made).toBe(0);
    const a = Registry.find(Counter);
    expect(a.label).toBe('first');
    expect(Registry.find(Counter)).toBe(a);
    expect(a.events).toEqual(['init']);
    expect(Counter.made).toBe(1);
  });

  it('put replaces, closing the earlier instance', () => {
    const a = Registry.put(new Counter('a'));
    const b = Registry.put(new Counter('b'));
    // The "init" is there although nobody looked `a` up: `put` starts an instance at once, and the
    // second `put` closes it.
    expect(a.events).toEqual(['init', 'close']);
    expect(Registry.find(Counter)).toBe(b);
  });

  it('find of an absent type throws; delete closes', () => {
    expect(() => Registry.find(Other)).toThrow(/Other/);
    const a = Registry.put(new Counter('a'));
    expect(Registry.delete(Counter)).toBe(true);
    expect(a.events).toEqual(['init', 'close']);
    expect(Registry.isRegistered(Counter)).toBe(false);
  });

  it('disposing a route scope deletes only what was created in it', () => {
    // Put outside a scope, so disposing the scope below must leave it in place.
    const global = Registry.put(new Other());
    const scope = new RegistryScope('/x', { code: 'a' });
    Registry.runInScope(scope, () => Registry.lazyPut(Counter, () => new Counter('scoped')));
    const scoped = Registry.runInScope(scope, () => Registry.find(Counter));
    scope.dispose();
    expect(scoped.events).toEqual(['init', 'close']);
    expect(Registry.isRegistered(Counter)).toBe(false);
    expect(Registry.find(Other)).toBe(global);
  });

  it('a lazy put made in a scope that is never found is dropped with the scope', () => {
    const scope = new RegistryScope('/y', {});
    Registry.runInScope(scope, () => Registry.lazyPut(Counter, () => new Counter('never')));
    scope.dispose();
    expect(Registry.isRegistered(Counter)).toBe(false);
    // Dropping an unused lazy put must not build the controller just to close it.
    expect(Counter.made).toBe(0);
  });

  it('a new visit registers over a leaving one, and the old scope ends only its own', () => {
    // The three scopes share one path, so ownership has to follow the scope object and not the
    // path.
    const old = new RegistryScope('/login', {});
    Registry.runInScope(old, () => Registry.lazyPut(Counter, () => new Counter('old')));
    const first = Registry.runInScope(old, () => Registry.find(Counter));
    // Still shown while it leaves: a lazy put of another scope keeps the first.
    const early = new RegistryScope('/login', {});
    Registry.runInScope(early, () => Registry.lazyPut(Counter, () => new Counter('early')));
    expect(Registry.find(Counter)).toBe(first);

    // This flag makes the difference: the same lazy put that was ignored for `early` now takes the
    // place of the leaving visit's controller.
    old.closing = true;
    const next = new RegistryScope('/login', {});
    Registry.runInScope(next, () => Registry.lazyPut(Counter, () => new Counter('next')));
    // The old controller is closed by the new lazy put itself, before `old` is disposed and before
    // the new one is created.
    expect(first.events).toEqual(['init', 'close']);
    const second = Registry.runInScope(next, () => Registry.find(Counter));
    expect(second.label).toBe('next');

    // The old visit's leave ends late: the new visit's controller stays.
    old.dispose();
    expect(Registry.find(Counter)).toBe(second);
    // No "close" here: the late dispose of `old` did not touch the controller that `next` owns.
    expect(second.events).toEqual(['init']);
    next.dispose();
    expect(Registry.isRegistered(Counter)).toBe(false);
  });

  it('putAsync registers once resolved', async () => {
    const p = Registry.putAsync(Counter, async () => new Counter('async'));
    // The promise is still pending, so nothing is registered; `tryFind` gives undefined where
    // `find` would throw.
    expect(Registry.tryFind(Counter)).toBeUndefined();
    const c = await p;
    expect(Registry.find(Counter)).toBe(c);
    expect(c.events).toEqual(['init']);
  });
});
