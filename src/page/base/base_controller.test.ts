/*
 * Runs the navigation step against recording drivers: Nav calls land in `calls` and toasts in
 * `toasts`, both as plain text in the order they happen. beforeEach installs the drivers and puts
 * k1/form on top, and that key is what the step compares with when its delay ends. Most cases call
 * the static method directly with a hand-built intent; the last one builds a controller through
 * the registry to see where its own intent comes from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GotoInfo } from '@/model/goto_info';
import { Nav } from '@/platform/nav';
import { Overlays, type OverlayDriver } from '@/platform/overlays';
import { Registry, RegistryScope } from '@/platform/registry';
import { BaseController } from './base_controller';

let calls: string[] = [];
let toasts: string[] = [];

beforeEach(() => {
  calls = [];
  toasts = [];
  Nav.install({
    push: (url) => calls.push(`push ${url}`),
    replace: (url) => calls.push(`replace ${url}`),
    root: (url) => calls.push(`root ${url}`),
    back: () => calls.push('back'),
    canGoBack: () => true,
  });
  // The step compares Nav.currentKey with the key the action began on, so a known route has to be
  // on top before a test starts.
  Nav.setShown('k1/form', {});
  const driver: OverlayDriver = {
    toast: async (o) => void toasts.push(o.message),
    dialog: async () => {},
  };
  Overlays.driver = driver;
});

afterEach(() => {
  // Without real timers back, a later test that waits on a timer would hang on the faked clock.
  vi.useRealTimers();
  Registry.reset();
});

describe('BaseController navigation step', () => {
  it.each([
    ['no arguments: push the target', {}, '/login', ['push /login']],
    ['popFlag wins over the target', { popFlag: 'true', backUrl: '/index' }, '/login', ['back']],
    ['plain backUrl goes under the target', { backUrl: '/index' }, '/login', ['push /index', 'push /login']],
    [
      'backUrl with replace opens only backUrl',
      { backUrl: '/index', replaceFlag: 'true' },
      '/login',
      ['replace /index'],
    ],
    [
      'backUrl with clearStack opens only backUrl',
      { backUrl: '/index', clearStack: 'true' },
      '/login',
      ['root /index'],
    ],
    ['replaceFlag replaces with the target', { replaceFlag: 'true' }, '/index', ['replace /index']],
    ['clearStack clears for the target', { clearStack: 'true' }, '/index', ['root /index']],
    [
      'replace wins over clearStack',
      { replaceFlag: 'true', clearStack: 'true' },
      '/index',
      ['replace /index'],
    ],
    ['backUrl without a target', { backUrl: '/index' }, '', ['push /index']],
    ['nothing to do', {}, '', []],
    ['only an unrelated argument', { email: 'a@b.c' }, '/login', ['push /login']],
  ])('%s', (_name, args, gotoUrl, expected) => {
    // An empty message takes the branch without a timer, so the calls can be compared on the next
    // line. With askedFrom left out, its default is the current key and the route check passes.
    BaseController.showMsgAndGotoUrl('', GotoInfo.build(args).copyWith({ gotoUrl }));
    expect(calls).toEqual(expected);
    expect(toasts).toEqual([]);
  });

  it('shows the message, then navigates 1500 ms later', () => {
    vi.useFakeTimers();
    BaseController.showMsgAndGotoUrl('保存成功', GotoInfo.empty.copyWith({ gotoUrl: '/index' }));
    expect(toasts).toEqual(['保存成功']);
    // One millisecond short of gotoDelayMs (1500), so the next single step must fire the timer.
    vi.advanceTimersByTime(1499);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['push /index']);
  });

  it.each([
    ['left during the delay', 'k1/form', 'k2/other', []],
    ['left before the answer came', 'k2/other', 'k2/other', []],
    ['came back to the same entry before the delay ended', 'k1/form', 'k1/form', ['back']],
  ])('the route the action began on, %s', (_name, onTopAtAnswer, onTopAtEnd, expected) => {
    vi.useFakeTimers();
    // Recorded before the route changes. Left to its default, askedFrom would be read at the
    // answer: in the second row k2/other would then match itself and the step would go back.
    const askedFrom = Nav.currentKey;
    Nav.setShown(onTopAtAnswer, {});
    BaseController.showMsgAndGotoUrl('ok', GotoInfo.build({ popFlag: 'true' }), askedFrom);
    Nav.setShown(onTopAtEnd, {});
    vi.advanceTimersByTime(1500);
    expect(calls).toEqual(expected);
    expect(toasts).toEqual(['ok']);
  });

  it('an empty message does not navigate from a route the user has left', () => {
    const askedFrom = Nav.currentKey;
    Nav.setShown('k2/other', {});
    BaseController.showMsgAndGotoUrl('', GotoInfo.empty.copyWith({ gotoUrl: '/login' }), askedFrom);
    expect(calls).toEqual([]);
  });

  it('takes its intent from the parameters of the route it is created in', () => {
    class FormController extends BaseController {}
    const scope = new RegistryScope('/login', { popFlag: 'true', code: 'x' });
    Registry.runInScope(scope, () => Registry.lazyPut(FormController, () => new FormController()));
    // The lookup creates the controller inside the scope, where Nav.parameters yields the scope's
    // parameters to onInit; code is no navigation flag but stays in `arguments`.
    const c = Registry.runInScope(scope, () => Registry.find(FormController));
    expect(c.gotoInfo.popFlag).toBe('true');
    expect(c.gotoInfo.arguments).toEqual({ popFlag: 'true', code: 'x' });
    // Plain `new` does not run onInit, so the box keeps its initial empty intent.
    expect(new FormController().gotoInfo.equals(GotoInfo.empty)).toBe(true);
  });
});
