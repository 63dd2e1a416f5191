/*
 * Exercises the food table against a mocked service: the first page on opening, paging by last id,
 * searching, failures and reopening. By default the mock answers with the 100 rows after the id it
 * receives, so ids and row numbers agree. A test that opens a screen must close it, because the
 * check after each test demands that no request key is left running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { QueryFoodCalorie } from '@/model/bo/query_food_calorie';
import { Tool } from '@/model/bo/tool';
import { PageResult, RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { ToolLifeService } from '@/service/tool_life_service';
import { BaseController } from '@/page/base/base_controller';
import { RunningKeys } from '@/page/tool/tool_kit/paged_table/paging';
import { LifeFoodCalorieController } from './controller';
import { FoodTypes } from './food_types';

/**
 * The code 3 is a number here, so the text "3" never finds this entry and rows of that type show
 * an empty name.
 */
const types = [
  { code: '0', name: '全部' },
  { code: '1', name: '谷薯类' },
  { code: '2', name: '蔬菜' },
  { code: 3, name: '数字代码' },
];
const config = JSON.stringify({ remark: '每100克', form: { types } });

type Send = (
  keyword: string,
  type: number,
  lastId: string,
) => Promise<RespResult<PageResult<QueryFoodCalorie>>>;
let send: ReturnType<typeof vi.fn<Send>>;
let toasts: string[];
let leaving: number;

const foods = (from: number, count: number, type?: number) =>
  Array.from({ length: count }, (_, i) =>
    QueryFoodCalorie.fromJson({
      id: String(from + i),
      nameZhCn: `简${from + i}`,
      nameZhTw: `繁${from + i}`,
      nameEnUs: `en${from + i}`,
      calorie: 100,
      edible: 90,
      type: type ?? null,
    }),
  );
/**
 * total stays 250 by default whatever the rows, so an end of paging at fewer rows cannot come from
 * the total.
 */
const page = (rows: QueryFoodCalorie[], total = 250) =>
  new RespResult({
    code: 0,
    message: 'success',
    data: new PageResult({ total, page: 1, size: 100, data: rows }),
    timestamp: 1,
  });

function deferred() {
  // The promise executor runs at once, so this placeholder is replaced before the function
  // returns; calling resolve later settles the promise by hand.
  let resolve: (r: RespResult<PageResult<QueryFoodCalorie>>) => void = () => {};
  const promise = new Promise<RespResult<PageResult<QueryFoodCalorie>>>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  Langs.changeLocale('zh_CN');
  toasts = [];
  leaving = 0;
  send = vi.fn<Send>((_k, _t, lastId) => Promise.resolve(page(foods(Number(lastId) + 1, 100, 2))));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => void leaving++);
  vi.spyOn(ToolLifeService.instance, 'queryFoodCalorie').mockImplementation((...a) => send(...a));
});
afterEach(() => {
  vi.restoreAllMocks();
  expect(RunningKeys.current('lifeFoodCalorie')).toBe('');
});

async function open(text = config): Promise<LifeFoodCalorieController> {
  const c = new LifeFoodCalorieController(Tool.fromJson({ code: 'lifeFoodCalorie', config: text }));
  c.onInit();
  // onInit starts the first page without waiting for it, so the helper waits until the status
  // leaves submissionInProgress. A controller that did not open sends nothing and needs no wait.
  if (c.opened)
    await vi.waitFor(() => expect(c.state.formzStatus).not.toBe(FormzStatus.submissionInProgress));
  return c;
}
/**
 * 400.4 + 600 is 1000.4, which is 0.6 short of the height 1001: scroll positions can be
 * fractional, and this must still count as the end.
 */
const end = (c: LifeFoodCalorieController) =>
  c.scrollController.scrolled({ scrollTop: 400.4, clientHeight: 600, scrollHeight: 1001 });

describe('LifeFoodCalorieController', () => {
  it('opens with type 0 from "0", pages after the 100th row, and a page of 99 ends the paging', async () => {
    send.mockImplementationOnce(() => Promise.resolve(page(foods(1, 100, 2))));
    // 99 rows are fewer than the page size of 100, so hasMore turns false at 199 rows although
    // total says 250.
    send.mockImplementationOnce(() => Promise.resolve(page(foods(101, 99, 2))));
    const c = await open();
    expect(send).toHaveBeenCalledWith('', 0, '0');
    expect(c.state.tableRows[0]?.cells).toEqual(['1', '简1', '100', '90', '蔬菜']);
    end(c);
    await vi.waitFor(() => expect(c.state.tableRows).toHaveLength(199));
    expect(send).toHaveBeenLastCalledWith('', 0, '100');
    expect(c.state.tableRows[198]?.cells[0]).toBe('199');
    expect(c.state.hasMore).toBe(false);
    // Neither the scroll nor a direct query sends anything once hasMore is false.
    end(c);
    await c.onQuery();
    expect(send).toHaveBeenCalledTimes(2);
    c.onClose();
  });

  it('keeps "0" while fewer than two rows are shown', async () => {
    send.mockImplementation(() => Promise.resolve(page(foods(7, 1), 1)));
    const c = await open();
    // The page of one row has ended the paging, so the flag is set back by hand to let onQuery
    // send.
    c.state.hasMore = true;
    await c.onQuery();
    expect(send).toHaveBeenLastCalledWith('', 0, '0');
    c.onClose();
  });

  it('chooses the text language per page: shown rows keep theirs', async () => {
    Langs.changeLocale('zh_TW');
    const c = await open();
    expect(c.state.tableRows[0]?.cells[1]).toBe('繁1');
    Langs.changeLocale('en_US');
    // The second page is built after this switch: its rows are English, while the first row keeps
    // its traditional Chinese text.
    await c.onQuery();
    expect(c.state.tableRows[0]?.cells[1]).toBe('繁1');
    expect(c.state.tableRows[100]?.cells[1]).toBe('en101');
    c.onClose();
  });

  it('sends a chosen type only with the next search', async () => {
    const c = await open();
    c.onTypeChange('2');
    expect(send).toHaveBeenCalledTimes(1);
    // Blanks around the keyword are cut before sending, and the search starts over at id "0",
    // replacing the rows.
    c.sourceValueController.text = '  鸡 ';
    await c.onSearch();
    expect(send).toHaveBeenLastCalledWith('鸡', 2, '0');
    expect(c.state.tableRows[0]?.cells[0]).toBe('1');
    expect(c.state.tableHeader).toHaveLength(1);
    c.onClose();
  });

  it.each([
    [
      'a refusal toasts its message',
      () => Promise.resolve(new RespResult({ code: 400001, message: '参数错误', timestamp: 1 })),
      '参数错误',
    ],
    [
      'a success without a page is a failed query',
      () => Promise.resolve(new RespResult({ code: 0, message: 'success', timestamp: 1 })),
      '查询失败',
    ],
  ])('%s and keeps the rows', async (_name, answer, toast) => {
    const c = await open();
    send.mockImplementationOnce(answer as () => Promise<RespResult<PageResult<QueryFoodCalorie>>>);
    await c.onQuery();
    expect(toasts).toEqual([toast]);
    expect(c.state.tableRows).toHaveLength(100);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
    c.onClose();
  });

  it('fails the query on a type code that is no integer', async () => {
    const c = await open();
    // The code is turned into a number before the service is called, so the count of sent requests
    // stays at 1.
    c.onTypeChange('x');
    await c.onSearch();
    expect(toasts).toEqual(['查询失败']);
    expect(send).toHaveBeenCalledTimes(1);
    c.onClose();
  });

  it('a screen reopened during the first page sends "_0" again and gets its rows', async () => {
    const late = deferred();
    send.mockImplementationOnce(() => late.promise);
    const closed = new LifeFoodCalorieController(Tool.fromJson({ code: 'lifeFoodCalorie', config }));
    closed.onInit();
    expect(RunningKeys.current('lifeFoodCalorie')).toBe('_0');
    // Closing must free the key "_0"; otherwise the identical first request of the reopened screen
    // would be held back. The old answer then arrives late and must not fill the closed
    // controller.
    closed.onClose();
    const reopened = await open();
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith('', 0, '0');
    expect(reopened.state.tableRows).toHaveLength(100);
    late.resolve(page(foods(1, 100)));
    await late.promise;
    expect(closed.state.tableRows).toHaveLength(0);
    reopened.onClose();
  });

  it('does not open without a type list of named entries', async () => {
    // No text at all, no form, and an entry without a name: each is refused, which makes three
    // leave calls.
    for (const text of [
      '',
      JSON.stringify({ remark: 'r' }),
      JSON.stringify({ remark: 'r', form: { types: [{ code: '1' }] } }),
    ]) {
      const c = await open(text);
      expect(c.opened).toBe(false);
    }
    expect(leaving).toBe(3);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('FoodTypes', () => {
  it.each([
    [1, '谷薯类'],
    [undefined, '谷薯类'],
    [2, '蔬菜'],
    [3, ''],
    [9, ''],
  ])('a record of type %s shows %j', (type, name) => {
    expect(FoodTypes.nameOf(types, FoodTypes.codeOf(type))).toBe(name);
  });

  it('compares the code texts, so "1" finds its entry', () => {
    expect(FoodTypes.codeOf(1)).toBe('1');
    expect(FoodTypes.nameOf(types, '1')).toBe('谷薯类');
  });
});
