/*
 * Drives the college table against a stubbed service to show when the chosen province takes
 * effect, how paging goes on, and that a bad configuration stops the opening. The stub makes up
 * rows from the last id it is given, so the arguments of a request decide which rows come back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { QueryCollege } from '@/model/bo/query_college';
import { Tool } from '@/model/bo/tool';
import { PageResult, RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { ToolQueryService } from '@/service/tool_query_service';
import { BaseController } from '@/page/base/base_controller';
import { QueryCollegeController } from './controller';

const config = JSON.stringify({
  form: {
    provinces: [
      { code: '', value: '全部' },
      { code: '北京市', value: '北京' },
    ],
  },
});
type Send = (
  province: string,
  keyword: string,
  lastId: string,
) => Promise<RespResult<PageResult<QueryCollege>>>;
/**
 * Made anew before each test, so call counts start at zero.
 */
let send: ReturnType<typeof vi.fn<Send>>;
let leaving: number;

/**
 * rows(101, 100) gives ids "101" to "200", with names to match.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    QueryCollege.fromJson({ id: String(from + i), nameZh: `u${from + i}` }),
  );
const page = (list: QueryCollege[]) =>
  new RespResult({
    code: 0,
    message: 'success',
    data: new PageResult({ total: 300, page: 1, size: 100, data: list }),
    timestamp: 1,
  });

beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  leaving = 0;
  // Last id "0" answers with rows 1 to 100, and "100" with rows 101 to 200.
  send = vi.fn<Send>((_p, _k, lastId) => Promise.resolve(page(rows(Number(lastId) + 1, 100))));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  // Counts the message that sends the user away and keeps the real navigation from running.
  vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => void leaving++);
  vi.spyOn(ToolQueryService.instance, 'queryCollege').mockImplementation((...a) => send(...a));
});
afterEach(() => vi.restoreAllMocks());

async function open(text = config): Promise<QueryCollegeController> {
  const c = new QueryCollegeController(Tool.fromJson({ code: 'queryCollege', config: text }));
  c.onInit();
  // A tool that did not open sends no request and would never reach success, so waiting for it
  // would time out.
  if (c.opened) await vi.waitFor(() => expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess));
  return c;
}

describe('QueryCollegeController', () => {
  it('opens with the empty province; a choice sends nothing and applies to the next page, numbered on', async () => {
    const c = await open();
    expect(send).toHaveBeenCalledWith('', '', '0');
    expect(c.provices.map((p) => p.value)).toEqual(['全部', '北京']);
    c.onProvinceChange('北京市');
    // Still the one request from opening: the choice alone has sent nothing.
    expect(send).toHaveBeenCalledTimes(1);
    await c.onQuery();
    // The last row of the first page has id "100", which becomes the starting point of the second
    // page.
    expect(send).toHaveBeenLastCalledWith('北京市', '', '100');
    // Index 100 is the first row of the second page; its number goes on from 100 and does not
    // restart at 1.
    expect(c.state.tableRows[100]?.cells[0]).toBe('101');
    await c.onSearch();
    // A new search starts again from "0" but keeps the chosen province.
    expect(send).toHaveBeenLastCalledWith('北京市', '', '0');
    c.onClose();
  });

  // Three ways to break the configuration: the list is missing, an item lacks a required text, or
  // a code is a number where text is required.
  it.each([
    ['no provinces', '{}'],
    ['a province without its name', JSON.stringify({ form: { provinces: [{ code: '' }] } })],
    ['a code that is no text', JSON.stringify({ form: { provinces: [{ code: 11, value: '北京' }] } })],
  ])('with %s says it cannot open', async (_what, text) => {
    const c = await open(text);
    expect(c.opened).toBe(false);
    expect(leaving).toBe(1);
    expect(send).not.toHaveBeenCalled();
    c.onClose();
  });
});
