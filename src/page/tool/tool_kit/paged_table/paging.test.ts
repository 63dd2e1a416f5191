/*
 * Pins the paging rules down as tables of numbers, then exercises the register of requests in
 * flight. The paging cases depend on their arguments alone, but the register is one module-level
 * map that outlives a single test. The tests therefore use different tool names, so a key left
 * held by one cannot drop a claim in another.
 */
import { describe, expect, it } from 'vitest';
import { endpoints } from '@/service/endpoints';
import { pageSizeOf, Paging, RunningKeys } from './paging';

describe('Paging', () => {
  // One held row is still below the threshold of two, so its identifier "7" is ignored and "0" is
  // sent.
  it.each([
    [0, undefined, '', '0'],
    [1, '7', '', '0'],
    [2, '7', '', '7'],
    [50, 'PEK', '', 'PEK'],
    [50, undefined, '', ''],
    [50, undefined, '0', '0'],
  ])('with %i rows held, the last one %j, sends lastId %j', (held, last, missing, lastId) => {
    expect(Paging.lastId(held, last, missing)).toBe(lastId);
  });

  it('keys a request by keyword and lastId', () => {
    expect(Paging.key('', '0')).toBe('_0');
    expect(Paging.key('pek', '50')).toBe('pek_50');
  });

  // A full page of 50 is not the last, so a list of exactly 50 matches ends only when a further,
  // empty page arrives.
  it.each([
    [0, 50, true],
    [49, 50, true],
    [50, 50, false],
    [99, 100, true],
    [100, 100, false],
  ])('a page of %i for size %i is the last: %s', (received, size, last) => {
    expect(Paging.isLastPage(received, size)).toBe(last);
  });

  it('numbers on across pages', () => {
    expect(Paging.rowNumber(0, 0)).toBe(1);
    expect(Paging.rowNumber(50, 0)).toBe(51);
    expect(Paging.rowNumber(50, 49)).toBe(100);
  });

  // With a height of 1500 the end begins at 1499: 999.5 + 500 = 1499.5 reaches it, 998 + 500 =
  // 1498 does not.
  it.each([
    [0, 500, 500, true],
    [1000, 500, 1500, true],
    [999.5, 500, 1500, true],
    [998, 500, 1500, false],
  ])('scrollTop %d in %d of %d is the end: %s', (top, client, height, end) => {
    expect(Paging.atEnd(top, client, height)).toBe(end);
  });

  it('reads the page size each endpoint sends', () => {
    expect(pageSizeOf(endpoints['ToolQueryService.queryAirport'])).toBe(50);
    expect(pageSizeOf(endpoints['ToolQueryService.queryHttpStatus'])).toBe(100);
    expect(pageSizeOf(endpoints['ToolQueryService.queryColorCard'])).toBe(200);
    expect(() => pageSizeOf(endpoints['ToolQueryService.queryIpInfo'])).toThrow(TypeError);
  });
});

describe('RunningKeys', () => {
  it('drops the same key while it is in flight, per tool', () => {
    const a = {};
    expect(RunningKeys.claim('t1', '_0', a)).toBe(true);
    expect(RunningKeys.claim('t1', '_0', {})).toBe(false);
    expect(RunningKeys.claim('t2', '_0', {})).toBe(true);
    expect(RunningKeys.current('t1')).toBe('_0');
    RunningKeys.release('t1', a);
    expect(RunningKeys.current('t1')).toBe('');
    expect(RunningKeys.claim('t1', '_0', a)).toBe(true);
    RunningKeys.release('t1', a);
  });

  // Both owners use the same key text, so only the owner's identity keeps the second release by
  // `old` from clearing the key of `reopened`.
  it('lets only the holder release the key', () => {
    const old = {};
    const reopened = {};
    RunningKeys.claim('t3', '_0', old);
    RunningKeys.release('t3', old);
    RunningKeys.claim('t3', '_0', reopened);
    RunningKeys.release('t3', old);
    expect(RunningKeys.current('t3')).toBe('_0');
    RunningKeys.release('t3', reopened);
    expect(RunningKeys.current('t3')).toBe('');
  });
});
