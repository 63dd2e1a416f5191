/*
 * Checks that a tool record asked for at the tap reaches the host controller without a second
 * request. The first group drives the prefetch store by itself: one taker, matching codes, double
 * taps and expiry. The second opens a real host and looks at what it shows before and after the
 * answer. Answers are held back until a test releases them, which makes the order of tap, opening
 * and answer explicit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultToolConsts } from '@/common/const/default_tool/default_tool_consts';
import { Tool } from '@/model/bo/tool';
import { Nav } from '@/platform/nav';
import { Registry, RegistryScope } from '@/platform/registry';
import { ToolService } from '@/service/tool_service';
import { ToolBaseBinding } from './bindings';
import { ToolBaseController } from './controller';
import { ToolRecordPrefetch } from './record_prefetch';

/**
 * The name differs from the catalogue's, so a test can tell which record is shown; collectFlag 1
 * makes it a favourite.
 */
const fresh = (code: string) => new Tool({ id: '9', code, name: `${code} (back end)`, collectFlag: 1 });

/** Answers that the test releases itself. */
function heldAnswers() {
  const pending: Array<() => void> = [];
  const ask = vi
    .spyOn(ToolService.instance, 'getToolByCache')
    .mockImplementation((code) => new Promise<Tool>((resolve) => pending.push(() => resolve(fresh(code)))));
  // Taking the entries out of the list means a second release touches only requests made since the
  // first.
  return { ask, releaseAll: () => pending.splice(0).forEach((release) => release()) };
}

/**
 * Does not wait for anything, so the caller sees the state of the very first frame.
 */
function openHost(code: string): ToolBaseController {
  const scope = new RegistryScope('/tool/:code', { code });
  Registry.runInScope(scope, ToolBaseBinding.dependencies);
  return Registry.runInScope(scope, () => Registry.find(ToolBaseController));
}

const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  DefaultToolConsts.initToolTitle();
});

afterEach(() => {
  // The store is static and would otherwise carry an untaken answer into the next test.
  ToolRecordPrefetch.clear();
  Registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ToolRecordPrefetch', () => {
  it('asks with the catalogue record as the default and hands the answer to one taker', async () => {
    const { ask, releaseAll } = heldAnswers();
    ToolRecordPrefetch.start('calcArea');
    expect(ask).toHaveBeenCalledWith('calcArea', DefaultToolConsts.toolMap.get('calcArea'));
    const taken = ToolRecordPrefetch.take('calcArea');
    // The entry is handed over before its answer is there; the same object gets its record once
    // the answer comes, as checked below.
    expect(taken?.record).toBeUndefined();
    releaseAll();
    await expect(taken?.answer).resolves.toMatchObject({ name: 'calcArea (back end)' });
    expect(taken?.record?.name).toBe('calcArea (back end)');
    // Taking removes the entry, so a second opening has to ask for itself.
    expect(ToolRecordPrefetch.take('calcArea')).toBeUndefined();
  });

  it('gives nothing to another code, and keeps the answer for its own', () => {
    heldAnswers();
    ToolRecordPrefetch.start('calcArea');
    expect(ToolRecordPrefetch.take('calcVolume')).toBeUndefined();
    expect(ToolRecordPrefetch.take('calcArea')).toBeDefined();
  });

  it('asks once for a double tap, and again for a later tap', () => {
    // Fake timers must be in place before start, so that the time limits follow the test's clock.
    vi.useFakeTimers();
    const { ask } = heldAnswers();
    ToolRecordPrefetch.start('calcArea');
    ToolRecordPrefetch.take('calcArea');
    ToolRecordPrefetch.start('calcArea');
    // The entry has been taken, yet a second tap within Nav.pushInFlightMs still does not ask
    // again.
    expect(ask).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(Nav.pushInFlightMs);
    ToolRecordPrefetch.start('calcArea');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('leaves an answer nobody took in time to no opening', () => {
    vi.useFakeTimers();
    heldAnswers();
    ToolRecordPrefetch.start('calcArea');
    // Reaching the limit exactly is already too late.
    vi.advanceTimersByTime(ToolRecordPrefetch.keepMs);
    expect(ToolRecordPrefetch.take('calcArea')).toBeUndefined();
  });
});

describe('ToolBaseController with a record asked at the tap', () => {
  it('shows a record that has come already from its first frame, without asking again', async () => {
    const { ask, releaseAll } = heldAnswers();
    ToolRecordPrefetch.start('calcArea');
    releaseAll();
    // The record is stored in a promise callback, so releasing alone is not enough.
    await flush();
    const host = openHost('calcArea');
    // Checked with no wait after opening: initTool uses a record that is already there without
    // awaiting.
    expect(host.state.tool.name).toBe('calcArea (back end)');
    expect(host.state.collectFlag).toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('waits for the answer on its way instead of asking a second time', async () => {
    const { ask, releaseAll } = heldAnswers();
    ToolRecordPrefetch.start('calcArea');
    const host = openHost('calcArea');
    // The blank record is shown while the answer is on its way.
    expect(host.state.tool.name).toBe('');
    releaseAll();
    await flush();
    expect(host.state.tool.name).toBe('calcArea (back end)');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('asks itself when the tap asked for another tool', async () => {
    const { ask, releaseAll } = heldAnswers();
    ToolRecordPrefetch.start('calcVolume');
    const host = openHost('calcArea');
    // Releases both requests, so the answer for calcVolume arrives as well and must not end up in
    // this host.
    releaseAll();
    await flush();
    // The first request came from the tap, the second from the host, which found nothing stored
    // under its own code.
    expect(ask.mock.calls.map((c) => c[0])).toEqual(['calcVolume', 'calcArea']);
    expect(host.state.tool.name).toBe('calcArea (back end)');
  });
});
