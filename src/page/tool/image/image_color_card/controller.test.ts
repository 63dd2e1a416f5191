/*
 * Tests how the colour card controller opens from its configuration, loads cards page by page, and
 * reacts to failures. The service query, the toast and the call that leaves the page are replaced
 * by spies. `send` answers the queries: by default it returns a full page whose identifiers
 * continue after `lastId`, and a test overrides a single answer with `mockImplementationOnce`.
 * Results are read from the controller's state and the recorded calls.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { ImageColorCard } from '@/model/bo/image_color_card';
import { Tool } from '@/model/bo/tool';
import { PageResult, RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { ToolQueryService } from '@/service/tool_query_service';
import { BaseController } from '@/page/base/base_controller';
import { ImageColorCardController } from './controller';

/**
 * The position in `colorType` and the code differ: index 1 holds code 2. The type change test
 * relies on this.
 */
const config = JSON.stringify({
  remark: '说明',
  form: {
    colorType: [
      { code: 1, name: 'CSS 命名色' },
      { code: 2, name: '中国传统色' },
    ],
  },
});

type Send = (
  type: number,
  keyword: string,
  lastId: string,
) => Promise<RespResult<PageResult<ImageColorCard>>>;
let send: ReturnType<typeof vi.fn<Send>>;
let toasts: string[];
let leaving: number;

/**
 * Numbers run on from `from`: cards(201, 3) gives identifiers '201' to '203'. With `withId` false
 * the identifiers are null but the names stay numbered.
 */
const cards = (from: number, count: number, withId = true) =>
  Array.from({ length: count }, (_, i) =>
    ImageColorCard.fromJson({
      id: withId ? String(from + i) : null,
      nameZh: `c${from + i}`,
      type: 1,
      color: 'C93756',
    }),
  );
const page = (rows: ImageColorCard[], total = 400) =>
  new RespResult({
    code: 0,
    message: 'success',
    data: new PageResult({ total, page: 1, size: 200, data: rows }),
    timestamp: 1,
  });

beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  leaving = 0;
  // `lastId` '0' yields cards 1 to 200, and '200' yields 201 to 400.
  send = vi.fn<Send>((_t, _k, lastId) => Promise.resolve(page(cards(Number(lastId) + 1, 200))));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => void leaving++);
  vi.spyOn(ToolQueryService.instance, 'queryColorCard').mockImplementation((...a) => send(...a));
});
afterEach(() => vi.restoreAllMocks());

async function open(text = config): Promise<ImageColorCardController> {
  const c = new ImageColorCardController(Tool.fromJson({ code: 'imageColorCard', config: text }));
  c.onInit();
  // `onInit` starts the first query without returning its promise, so the state is polled until it
  // succeeds. A controller that did not open sends nothing, and waiting for it would time out.
  if (c.opened) await vi.waitFor(() => expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess));
  return c;
}

describe('ImageColorCardController', () => {
  it('opens on the first type, unfiltered, numbering the cards', async () => {
    const c = await open();
    expect(send).toHaveBeenCalledWith(1, '', '0');
    expect(c.state.colorCards.map((k) => k.count).slice(0, 2)).toEqual([1, 2]);
    expect(c.colorTypeMap.get(2)).toBe('中国传统色');
    // 100 scrolled plus 100 visible equals the height of 200, so the list is at its end and the
    // next page loads.
    c.scrollController.scrolled({ scrollTop: 100, clientHeight: 100, scrollHeight: 200 });
    await vi.waitFor(() => expect(c.state.colorCards).toHaveLength(400));
    expect(send).toHaveBeenLastCalledWith(1, '', '200');
    // Numbering continues across pages: index 200 is card 201.
    expect(c.state.colorCards[200]?.count).toBe(201);
    c.onClose();
  });

  it('sends the chosen type only from the next search, which starts from "0"', async () => {
    const c = await open();
    // The argument is an index, so this picks code 2; `typeCode` stays 1 until the search applies
    // the choice.
    c.onTypeChange(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(c.state.typeCode).toBe(1);
    c.sourceValueController.text = ' 胭脂 ';
    await c.onSearch();
    expect(send).toHaveBeenLastCalledWith(2, '胭脂', '0');
    expect(c.state.typeCode).toBe(2);
    c.onClose();
  });

  it('sends "0" after a last card without an identifier, and stops after a short page', async () => {
    // This first page has null identifiers, so the next query has no last identifier to continue
    // from and sends '0'.
    send.mockImplementationOnce(() => Promise.resolve(page(cards(1, 200, false))));
    const c = await open();
    send.mockImplementationOnce(() => Promise.resolve(page(cards(201, 3))));
    await c.onQuery();
    expect(send).toHaveBeenLastCalledWith(1, '', '0');
    // Three rows are fewer than the page size of 200, which ends the paging although `total` still
    // says 400.
    expect(c.state.hasMore).toBe(false);
    // With `hasMore` false this call sends nothing, so the count stays at two.
    await c.onQuery();
    expect(send).toHaveBeenCalledTimes(2);
    c.onClose();
  });

  it('keeps the cards on a failure and toasts its message', async () => {
    const c = await open();
    // The failure arrives as a resolved result with a non-zero code, not as a rejected promise.
    send.mockImplementationOnce(() =>
      Promise.resolve(new RespResult({ code: 500123, message: 'boom', timestamp: 1 })),
    );
    await c.onQuery();
    expect(toasts).toEqual(['boom']);
    expect(c.state.colorCards).toHaveLength(200);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
    c.onClose();
  });

  // Each row spoils the configuration in one way. A code of '1' as text is refused, not converted
  // to a number.
  it.each([
    ['an empty text', ''],
    ['an empty object', '{}'],
    ['no types', JSON.stringify({ remark: 'r', form: { colorType: [] } })],
    ['no remark', JSON.stringify({ form: { colorType: [{ code: 1, name: 'T' }] } })],
    ['a type code as text', JSON.stringify({ remark: 'r', form: { colorType: [{ code: '1', name: 'T' }] } })],
    ['a type without a name', JSON.stringify({ remark: 'r', form: { colorType: [{ code: 1 }] } })],
    ['no JSON', '{remark'],
  ])('with %s says it cannot open and sends nothing', async (_what, text) => {
    const c = await open(text);
    expect(c.opened).toBe(false);
    // The leaving call is made exactly once, and no query goes out before it or after it.
    expect(leaving).toBe(1);
    expect(send).not.toHaveBeenCalled();
    c.onClose();
  });
});
