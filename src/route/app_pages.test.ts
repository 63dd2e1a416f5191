/*
 * Checks when a navigation may run at once and when it must wait, using the real route table.
 * Loaded pages stay cached for the whole run, so the tests load a route first to leave only its
 * own wait to observe. Tool record requests are answered by a mock that resolves on demand, which
 * lets a test hold the record back while the chunk or the clock moves on. The last group counts
 * how often loading a route asks for the later texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultToolConsts } from '@/common/const/default_tool/default_tool_consts';
import { Tool } from '@/model/bo/tool';
import { ToolRecordPrefetch } from '@/page/tool/tool_base/record_prefetch';
import { ToolBasePage } from '@/page/tool/tool_base/view';
import { ToolService } from '@/service/tool_service';
import { Langs } from '@/common/langs/lang_service';
import { AppPages } from './app_pages';

/** Record answers that the test releases itself. */
function heldRecords() {
  const pending: Array<() => void> = [];
  const ask = vi
    .spyOn(ToolService.instance, 'getToolByCache')
    .mockImplementation(
      (code) =>
        new Promise<Tool>((resolve) => pending.push(() => resolve(new Tool({ id: '9', code, name: code })))),
    );
  // Splicing empties the list as it is read, so each held answer is released once.
  return { ask, releaseAll: () => pending.splice(0).forEach((release) => release()) };
}

/** Follows a promise without awaiting it. */
function watch(p: Promise<void> | undefined) {
  const seen = { settled: false };
  // An undefined promise leaves `settled` false, so a move that never waits would fail the later
  // check for true.
  void p?.then(() => (seen.settled = true));
  return seen;
}

async function loadRoute(name: string): Promise<void> {
  const found = AppPages.routes.find((r) => r.name === name);
  if (!found) throw new Error(name);
  await AppPages.load(found);
}

beforeEach(() => {
  DefaultToolConsts.initToolTitle();
});

afterEach(() => {
  // Needed because the slow-record test ends with its request still pending, which would otherwise
  // carry over into a later test.
  ToolRecordPrefetch.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AppPages.prepare', () => {
  it('lets a move to a loaded route without a wait of its own run at once', async () => {
    await loadRoute('/about');
    expect(AppPages.prepare('/about')).toBeUndefined();
  });

  it('holds a move to a tool until its record and its chunk are in', async () => {
    await loadRoute('/tool/:code');
    // Faked only after the route has loaded, and only the timeouts, so the wait limit stands still
    // until the test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { ask, releaseAll } = heldRecords();
    const move = watch(AppPages.prepare('/tool/calcArea?from=home'));
    expect(ask).toHaveBeenCalledWith('calcArea', expect.anything());
    // The chunk starts one task after the request; let it finish loading.
    await vi.advanceTimersByTimeAsync(0);
    await ToolBasePage.toolPageMap.get('calcArea')?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(move.settled).toBe(false);
    releaseAll();
    await vi.waitFor(() => expect(move.settled).toBe(true));
    // The host that opens takes the answer the move asked for.
    expect(ToolRecordPrefetch.take('calcArea')?.record?.name).toBe('calcArea');
  });

  it('lets the move go on after the wait limit when the record is slow', async () => {
    await loadRoute('/tool/:code');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    heldRecords();
    const move = watch(AppPages.prepare('/tool/calcArea'));
    // One millisecond short of the limit the move must still be held; the next millisecond lets it
    // go.
    await vi.advanceTimersByTimeAsync(ToolBasePage.openWaitMs - 1);
    expect(move.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(move.settled).toBe(true);
    expect(ToolRecordPrefetch.pending('calcArea')).toBeDefined();
  });
});

describe("the screens' texts", () => {
  it.each([
    ['/login', 1],
    ['/tool/:code', 1],
    ['/setting', 1],
    ['/index', 0],
    ['/', 0],
  ])("a load of %s waits for the later screens' texts %i time(s)", async (name, calls) => {
    const later = vi.spyOn(Langs, 'loadLaterTexts');
    // Calls the route's own `load`, not `AppPages.load`: the cache already holds "/tool/:code"
    // from the tests above and would hide the call being counted.
    await AppPages.routes.find((r) => r.name === name)?.load();
    expect(later).toHaveBeenCalledTimes(calls);
    later.mockRestore();
  });
});
