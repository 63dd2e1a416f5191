/*
 * Runs a real controller from configuration text to the rows in its state, without a screen. Each
 * case builds a member description and a JSON text, opens the controller through `open`, then
 * compares `state`, `opened` and `remark` with what the table would show. The toast and the way
 * back are replaced by spies that write to `toasts` and `leaving`, two variables shared by the
 * cases and reset before each one. Opening already includes one filter run, so a case that wants
 * to disturb a later run must do so after `open`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Tool } from '@/model/bo/tool';
import { FormzStatus } from '@/platform/form';
import { BaseController } from '@/page/base/base_controller';
import { ConfigTableController } from './controller';
import { ConfigTableFilter } from './filter';
import type { ConfigTableMember } from './member';
import { ConfigTableState } from './state';

/**
 * Builds a searchable, numbered table in which only `code` is required. A case overrides just the
 * property it is about; since `over` is spread last, it wins over these defaults.
 */
const member = (over: Partial<ConfigTableMember> = {}): ConfigTableMember => ({
  fields: [{ name: 'code', required: true }, { name: 'remark' }],
  cells: (r) => [r.code, r.remark],
  match: ['code', 'remark'],
  search: true,
  numbered: true,
  // A function, so the translations are looked up when the controller calls it during opening,
  // after the locale has been set.
  titles: () => [Langs.fromNumber, 'Header', Langs.appExplain],
  // The controller never reads the widths or the row height; they are here because the member type
  // or the view needs them.
  widths: () => ({}),
  rowHeight: [80, 140],
  remark: 'shown',
  ...over,
});

/**
 * Four entries, of which the third has no `code` and is dropped without leaving a gap: Accept,
 * Host and Accept-Language become rows 1, 2 and 3.
 */
const config = JSON.stringify({
  remark: '说明文字',
  form: {
    list: [
      { code: 'Accept', remark: '内容类型' },
      { code: 'Host', remark: '目标主机' },
      { remark: '没有名称' },
      { code: 'Accept-Language', remark: '语言' },
    ],
  },
});

let toasts: string[];
let leaving: number;

// The expected texts, such as '序号' and '查询失败', are the Chinese translations, so the locale has to
// be set before any controller opens.
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  leaving = 0;
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  // Replacing the implementation keeps a refused configuration from navigating; the counter shows
  // how often it was asked to.
  vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => void leaving++);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The filter run inside `onInit` finishes before it returns, so the state can be checked straight
 * after this call with no await.
 */
function open(text: string, m = member()): ConfigTableController {
  const c = new ConfigTableController(
    Tool.fromJson({ code: 'developHttpHeader', config: text }),
    new ConfigTableState(),
    m,
  );
  c.onInit();
  return c;
}

/**
 * Joins the cells with a space, so an empty last cell shows as a trailing space.
 */
const shown = (c: ConfigTableController) => c.state.rows.map((r) => r.cells.join(' '));

describe('ConfigTableController', () => {
  it('opens with every usable row numbered, the header row and the remark', () => {
    const c = open(config);
    expect(c.opened).toBe(true);
    expect(c.remark).toBe('说明文字');
    expect(c.state.headerRows.map((r) => [r.code, ...r.cells])).toEqual([['0', '序号', 'Header', '说明']]);
    expect(shown(c)).toEqual(['1 Accept 内容类型', '2 Host 目标主机', '3 Accept-Language 语言']);
    expect(c.state.total).toBe(3);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    expect(toasts).toEqual([]);
  });

  it('filters only on Search, with the keyword trimmed and lower-cased', async () => {
    const c = open(config);
    c.sourceValueController.text = '  ACCEPT ';
    // Typing alone changes nothing: the keyword is copied from the field into the state only by
    // `onSearch`.
    expect(c.state.total).toBe(3);
    await c.onSearch();
    expect(c.state.keyword).toBe('accept');
    // Accept-Language was row 3 and is now row 2, because numbers count the rows taken, not the
    // configured position.
    expect(shown(c)).toEqual(['1 Accept 内容类型', '2 Accept-Language 语言']);
    c.sourceValueController.text = '';
    await c.onSearch();
    expect(c.state.total).toBe(3);
  });

  it.each([
    ['the built-in empty configuration', ''],
    ['no list', JSON.stringify({ remark: 'r', form: {} })],
    ['a list that is no list', JSON.stringify({ remark: 'r', form: { list: {} } })],
    ['a shown remark missing', JSON.stringify({ form: { list: [] } })],
    ['not JSON', '{'],
  ])('refuses %s: "app.toolInitFail" and back, nothing built', (_, text) => {
    const c = open(text);
    expect(leaving).toBe(1);
    expect(c.opened).toBe(false);
    // A refused configuration returns from opening before the header is set, so the initial empty
    // array is still there.
    expect(c.state.headerRows).toEqual([]);
  });

  it.each([
    ['an entry without the required text', { code: 5 }],
    ['an optional field of another type', { code: 'A', remark: 1 }],
    ['an entry that is no object', 'A'],
  ])('with strict rows, refuses %s', (_, entry) => {
    const text = JSON.stringify({ remark: 'r', form: { list: [{ code: 'B' }, entry] } });
    expect(open(text, member({ strictRows: true })).opened).toBe(false);
    expect(leaving).toBe(1);
    // The same text opens without `strictRows`: the bad entry is then left out and "B" remains.
    // `leaving` is checked before this second opening, so it counts the strict one alone.
    expect(open(text).opened).toBe(true);
  });

  it('a remark only read may be absent', () => {
    const c = open(JSON.stringify({ form: { list: [{ code: 'A4' }] } }), member({ remark: 'read' }));
    expect(leaving).toBe(0);
    expect(c.remark).toBe('');
    expect(shown(c)).toEqual(['1 A4 ']);
  });

  it('a failed filter run toasts "查询失败", keeps the total and leaves the cleared rows', async () => {
    const c = open(config);
    // Installed after `open`, so the first run has already set the total to 3 and only the search
    // fails.
    vi.spyOn(ConfigTableFilter, 'rows').mockImplementation(() => {
      throw new Error('boom');
    });
    await c.onSearch();
    expect(toasts).toEqual(['查询失败']);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
    // `onSearch` empties the rows before filtering, while the total is assigned only once
    // filtering has returned; a throw in between leaves 3 beside an empty table.
    expect(c.state.total).toBe(3);
    expect(c.state.rows).toEqual([]);
  });

  it('disposes its field on close', () => {
    const c = open(config);
    const dispose = vi.spyOn(c.sourceValueController, 'dispose');
    c.onClose();
    expect(dispose).toHaveBeenCalled();
  });
});
