/*
 * Runs a paged table controller against a scripted `fetch`, through opening, searching, scrolling,
 * failing and closing. `fetch` and `toasts` are made anew before each test, but the running keys
 * outlive a controller and are kept by tool, so the check after each test demands that this tool's
 * key is free. By default a reply is the full page after the `lastId` asked for. Tests replace the
 * next reply, or hold it back with `deferred` to look at the state in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { PageResult, RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { PagedTableController, type PagedTableMember } from './paged_table_controller';
import { PagedTableState } from './paged_table_state';
import { RunningKeys } from './paging';

interface Item {
  id?: string;
  name?: string;
}

type Fetch = (keyword: string, lastId: string) => Promise<RespResult<PageResult<Item>>>;
let fetch: ReturnType<typeof vi.fn<Fetch>>;
let toasts: string[];

/**
 * Decides when paging ends: 50 rows leave room for more, 49 end the list.
 */
const size = 50;
/**
 * Consecutive identifiers: `items(51, 49)` runs from 51 to 99.
 */
const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), name: `n${from + i}` }));
/**
 * With `undefined` rows this is still a success: a page is there, only its list is absent.
 */
const ok = (rows: Item[] | undefined, total = 120) =>
  new RespResult({
    code: 0,
    message: 'success',
    data: new PageResult({ total, page: 1, size, data: rows }),
    timestamp: 1,
  });
/**
 * Has no `data`, so even code 0 takes the failure path.
 */
const failure = (code: number, message: string) =>
  new RespResult<PageResult<Item>>({ code, message, timestamp: 1 });

const member: PagedTableMember<Item> = {
  tool: 'kitTable',
  size,
  // The arrow reads `fetch` at each call; `member` is built once, before `beforeEach` has assigned
  // the mock.
  fetch: (keyword, lastId) => fetch(keyword, lastId),
  id: (r) => r.id,
  titles: () => [Langs.fromNumber, 'name'],
  // One cell fewer than there are titles: the row number is put in front, giving "1" and "n1" for
  // the first row.
  cells: () => (r) => [r.name],
  widths: [48, undefined],
};

class KitTableController extends PagedTableController<Item> {
  constructor() {
    super(new PagedTableState(), member);
  }
}

/** A reply the test hands out later. */
function deferred() {
  // A promise runs its executor at once, so the placeholder is already replaced when `deferred`
  // returns.
  let resolve: (r: RespResult<PageResult<Item>>) => void = () => {};
  const promise = new Promise<RespResult<PageResult<Item>>>((r) => (resolve = r));
  return { promise, resolve };
}

async function open(): Promise<KitTableController> {
  const c = new KitTableController();
  c.onInit();
  // Accepts failure as well as success, for tests whose first reply is a refusal. The first
  // request sets the in-progress status before `onInit` returns, so the wait cannot pass too
  // early.
  await vi.waitFor(() => expect(c.state.formzStatus).not.toBe(FormzStatus.submissionInProgress));
  return c;
}

const numbers = (c: KitTableController) => c.state.tableRows.map((r) => r.cells[0]);
/**
 * 1000 scrolled plus 500 visible reaches the full height of 1500: the very end of the list.
 */
const scrollToEnd = (c: KitTableController) =>
  c.scrollController.scrolled({ scrollTop: 1000, clientHeight: 500, scrollHeight: 1500 });

beforeEach(() => {
  Langs.changeLocale('zh_CN');
  toasts = [];
  // "50" gives rows 51 to 100; an empty `lastId` reads as 0 and gives rows 1 to 50 again.
  fetch = vi.fn<Fetch>((_k, lastId) => Promise.resolve(ok(items(Number(lastId) + 1, size))));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => {
  vi.restoreAllMocks();
  // A key left behind could get a later test's request dropped.
  expect(RunningKeys.current('kitTable')).toBe('');
});

describe('PagedTableController', () => {
  it('opens with the whole table from "0", a header and rows numbered from 1', async () => {
    const c = await open();
    expect(fetch).toHaveBeenCalledWith('', '0');
    expect(c.state.tableHeader.map((r) => [r.code, ...r.cells])).toEqual([['0', '序号', 'name']]);
    expect(c.state.tableRows[0]).toMatchObject({ code: '1', cells: ['1', 'n1'] });
    expect(c.state.total).toBe(120);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    c.onClose();
  });

  it('asks after the last row at the end of the list and numbers on; a short page ends the paging', async () => {
    const c = await open();
    fetch.mockImplementationOnce(() => Promise.resolve(ok(items(51, 49))));
    scrollToEnd(c);
    await vi.waitFor(() => expect(c.state.tableRows).toHaveLength(99));
    expect(fetch).toHaveBeenLastCalledWith('', '50');
    // Looks across the page border: the last row of the first page and the first two of the
    // second.
    expect(numbers(c).slice(49, 52)).toEqual(['50', '51', '52']);
    expect(c.state.hasMore).toBe(false);
    scrollToEnd(c);
    await c.onQuery();
    // The two calls are the opening and the short page; with `hasMore` false, `PagedQuery.next`
    // returns before it claims a key.
    expect(fetch).toHaveBeenCalledTimes(2);
    c.onClose();
  });

  // The length of the reply decides, not `total`: 49 rows end the paging although the total says
  // 120.
  it.each([
    ['a full page', () => ok(items(1, 50)), true, 50],
    ['a page one short', () => ok(items(1, 49)), false, 49],
    ['an empty page', () => ok([], 0), false, 0],
    ['a page without a list', () => ok(undefined, 0), false, 0],
  ])('after %s hasMore is %s', async (_what, reply, more, rows) => {
    fetch.mockImplementationOnce(() => Promise.resolve(reply()));
    const c = await open();
    expect(c.state.hasMore).toBe(more);
    expect(c.state.tableRows).toHaveLength(rows);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    c.onClose();
  });

  it('drops an end-of-list request while the same page is in flight', async () => {
    const c = await open();
    const late = deferred();
    fetch.mockImplementationOnce(() => late.promise);
    scrollToEnd(c);
    scrollToEnd(c);
    scrollToEnd(c);
    expect(fetch).toHaveBeenCalledTimes(2);
    // The key joins keyword and last identifier with an underscore; the keyword is empty here.
    expect(RunningKeys.current('kitTable')).toBe('_50');
    // A call dropped for its key returns without writing a final status, so the one of the running
    // request stands.
    expect(c.state.formzStatus).toBe(FormzStatus.submissionInProgress);
    late.resolve(ok(items(51, 50)));
    await vi.waitFor(() => expect(c.state.tableRows).toHaveLength(100));
    c.onClose();
  });

  it('searches with the trimmed keyword from "0", numbering from 1, the old total kept until the answer', async () => {
    const c = await open();
    scrollToEnd(c);
    await vi.waitFor(() => expect(c.state.tableRows).toHaveLength(100));
    const late = deferred();
    fetch.mockImplementationOnce(() => late.promise);
    c.sourceValueController.text = '  pek ';
    // Not awaited yet: the checks up to `late.resolve` see the table after it was cleared and
    // before the answer.
    const search = c.onSearch();
    expect(c.state.tableRows).toHaveLength(0);
    expect(c.state.total).toBe(120);
    expect(fetch).toHaveBeenLastCalledWith('pek', '0');
    late.resolve(ok([{ id: 'PEK', name: 'Beijing' }], 1));
    await search;
    expect(c.state.keyword).toBe('pek');
    expect(numbers(c)).toEqual(['1']);
    expect(c.state.total).toBe(1);
    // Only the keyword in the state is trimmed; the input keeps what was typed.
    expect(c.sourceValueController.text).toBe('  pek ');
    c.onClose();
  });

  it('pages on with the last searched keyword, not the text typed since', async () => {
    const c = await open();
    // Typed but never searched, so `state.keyword` is still empty when the next page is asked for.
    c.sourceValueController.text = 'typed';
    scrollToEnd(c);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(fetch).toHaveBeenLastCalledWith('', '50');
    await vi.waitFor(() => expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess));
    c.onClose();
  });

  it('sends "" after a last row without an identifier', async () => {
    // 49 rows and the one without an identifier make a full page, so paging goes on and has to use
    // that last row.
    fetch.mockImplementationOnce(() => Promise.resolve(ok([...items(1, 49), { name: 'no id' }])));
    const c = await open();
    expect(c.state.tableRows.at(-1)?.code).toBe('');
    scrollToEnd(c);
    await vi.waitFor(() => expect(fetch).toHaveBeenLastCalledWith('', ''));
    await vi.waitFor(() => expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess));
    c.onClose();
  });

  // When a reply arrives its own message is shown, even "success" for code 0 without a page; the
  // local failure text is for a call that rejects.
  it.each([
    ['a non-zero code', () => Promise.resolve(failure(500123, 'boom')), 'boom'],
    ['code 0 without payload', () => Promise.resolve(failure(0, 'success')), 'success'],
    ['a client failure', () => Promise.resolve(failure(-2, '服务忙，请稍后重试')), '服务忙，请稍后重试'],
    ['an exception', () => Promise.reject(new Error('down')), '查询失败'],
  ])(
    'keeps rows, total and paging on %s and toasts %s; the same page is asked again',
    async (_w, reply, toast) => {
      const c = await open();
      fetch.mockImplementationOnce(reply);
      scrollToEnd(c);
      await vi.waitFor(() => expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure));
      expect(toasts).toEqual([toast]);
      expect(c.state.tableRows).toHaveLength(50);
      expect(c.state.total).toBe(120);
      expect(c.state.hasMore).toBe(true);
      scrollToEnd(c);
      await vi.waitFor(() => expect(c.state.tableRows).toHaveLength(100));
      // Leaves out the opening call. The failed request added no rows, so the retry starts after
      // the same "50".
      expect(fetch.mock.calls.slice(1).map((call) => call[1])).toEqual(['50', '50']);
      c.onClose();
    },
  );

  it('adds the header with the first success, in the language of that moment, and only once', async () => {
    fetch.mockImplementationOnce(() => Promise.resolve(failure(999, '服务忙，请稍后重试')));
    const c = await open();
    expect(c.state.tableHeader).toHaveLength(0);
    // The first request failed and made no header, so the search below builds it in English; the
    // later success in Chinese leaves it as it is.
    Langs.changeLocale('en_US');
    await c.onSearch();
    Langs.changeLocale('zh_CN');
    await c.onSearch();
    expect(c.state.tableHeader.map((r) => r.cells[0])).toEqual(['No.']);
    c.onClose();
  });

  it('a screen reopened while the closed one waits gets its first page; the late answer is dropped', async () => {
    const late = deferred();
    fetch.mockImplementationOnce(() => late.promise);
    const closed = new KitTableController();
    closed.onInit();
    // Closing frees the key "_0", so the reopened screen can claim the same one although the first
    // request is still waiting.
    closed.onClose();
    const reopened = await open();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(reopened.state.tableRows).toHaveLength(50);
    late.resolve(failure(500123, 'late'));
    await late.promise;
    // Gives the closed screen's waiting code its turn; without it the checks below could pass only
    // because nothing had run yet.
    await Promise.resolve();
    expect(toasts).toEqual([]);
    expect(closed.state.tableRows).toHaveLength(0);
    // Once closed, `next` writes no status, so the one from the moment of closing remains.
    expect(closed.state.formzStatus).toBe(FormzStatus.submissionInProgress);
    reopened.onClose();
  });

  it('gives the key back when it closes mid-request, and drops the answer', async () => {
    const late = deferred();
    fetch.mockImplementationOnce(() => late.promise);
    const c = new KitTableController();
    c.onInit();
    expect(RunningKeys.current('kitTable')).toBe('_0');
    c.onClose();
    // The key is free before the answer arrives, not as a result of it.
    expect(RunningKeys.current('kitTable')).toBe('');
    late.resolve(ok(items(1, 50)));
    await late.promise;
    await Promise.resolve();
    expect(c.state.tableRows).toHaveLength(0);
  });
});
