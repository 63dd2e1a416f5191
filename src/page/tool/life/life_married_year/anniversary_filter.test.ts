/*
 * Tests the anniversary table in two parts. The first runs the shared filter directly on a small
 * list and compares the rows found as joined text. The second opens the real controller with
 * different configurations and checks the rows, the header and the refusals. Leaving the tool is
 * replaced by a counter, so a refusal shows up as a number instead of a navigation.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { Tool } from '@/model/bo/tool';
import { BaseController } from '@/page/base/base_controller';
import { ConfigTableFilter } from '@/page/tool/tool_kit/config_table/filter';
import { anniversaryTable } from './anniversary_filter';
import { LifeMarriedYearController } from './controller';

/**
 * The entries differ on purpose: mixed letter case in the remarks, one without a remark and one
 * without a name, so the cases cover lower-casing and absent optional fields.
 */
const list = [
  { year: '1', name: '纸婚', remark: 'paper' },
  { year: '2', name: '棉婚', remark: 'Cotton' },
  { year: '5', name: '木婚', remark: 'PAPER gift' },
  { year: '15', name: '水晶婚' },
  { year: '50', remark: '金饰' },
];
const rows = ConfigTableFilter.readRows(list, anniversaryTable.fields);
/**
 * Takes the typed text through the same keyword step as a search. The first cell of each result is
 * the row number, counted among the rows found: year 5 is row 3 in the full list but row 1 when
 * "5" is typed.
 */
const found = (typed: string) =>
  ConfigTableFilter.rows(rows, ConfigTableFilter.keyword(typed), anniversaryTable).map((r) =>
    r.cells.join(' | '),
  );

describe('the anniversary filter', () => {
  it.each([
    [
      '',
      [
        '1 | 1 | 纸婚 | paper',
        '2 | 2 | 棉婚 | Cotton',
        '3 | 5 | 木婚 | PAPER gift',
        '4 | 15 | 水晶婚 | ',
        '5 | 50 |  | 金饰',
      ],
    ],
    ['  Paper ', ['1 | 1 | 纸婚 | paper', '2 | 5 | 木婚 | PAPER gift']],
    // In the anniversary only (the number column is never matched).
    ['5', ['1 | 5 | 木婚 | PAPER gift', '2 | 15 | 水晶婚 | ', '3 | 50 |  | 金饰']],
    ['水晶', ['1 | 15 | 水晶婚 | ']],
    ['silver', []],
  ])('%j', (typed, expected) => {
    expect(found(typed)).toEqual(expected);
  });

  it('"5" matches a name or a gift as well as the anniversary', () => {
    const more = ConfigTableFilter.readRows(
      [
        { year: '3', name: '第5种' },
        { year: '4', remark: '5朵花' },
        { year: '6', name: '铁婚' },
      ],
      anniversaryTable.fields,
    );
    // Index 1 is the year, since index 0 holds the row number. Years 3 and 4 are found by their
    // name and gift, while year 6 has no "5" in any of its fields.
    expect(ConfigTableFilter.rows(more, '5', anniversaryTable).map((r) => r.cells[1])).toEqual(['3', '4']);
  });
});

describe('LifeMarriedYearController', () => {
  let leaving: number;
  // The header test compares Chinese titles, so the locale has to be set before a controller
  // opens.
  beforeAll(() => Langs.changeLocale('zh_CN'));
  beforeEach(() => {
    leaving = 0;
    // Stands in for the message and the navigation, and counts the calls; `leaving` is reset
    // before each test.
    vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => void leaving++);
  });
  afterEach(() => vi.restoreAllMocks());

  // Runs `onInit` by hand, as there is no route here to do it.
  const open = (config: string) => {
    const c = new LifeMarriedYearController(Tool.fromJson({ code: 'lifeMarriedYear', config }));
    c.onInit();
    return c;
  };

  it('opens with every row, the count and the header', () => {
    const c = open(JSON.stringify({ remark: '说明', form: { list } }));
    expect(leaving).toBe(0);
    expect(c.remark).toBe('说明');
    expect(c.state.total).toBe(5);
    expect(c.state.headerRows[0]?.cells).toEqual(['序号', '周年', '名称', '推荐礼物']);
  });

  // Each configuration breaks one requirement. In the fourth, a single bad row after five good
  // ones is enough to refuse the whole list. Each refusal must leave exactly once.
  it.each([
    ['the empty text', ''],
    ['a list for the object', '[]'],
    ['no remark', JSON.stringify({ form: { list } })],
    ['a row without year', JSON.stringify({ remark: 'r', form: { list: [...list, { name: '铜婚' }] } })],
    ['a year that is a number', JSON.stringify({ remark: 'r', form: { list: [{ year: 7, name: '铜婚' }] } })],
  ])('refuses %s: "app.toolInitFail" and back', (_, config) => {
    expect(open(config).opened).toBe(false);
    expect(leaving).toBe(1);
  });

  it('opens the seeded list from paper to diamond', () => {
    const seeded = readFileSync(
      new URL('../../../../../server/seed/tool_config/lifeMarriedYear.json', import.meta.url),
      'utf8',
    );
    const c = open(seeded);
    // A lower bound, so anniversaries can be added to the seeded list without changing the test;
    // the first and last entries are still fixed.
    expect(c.state.total).toBeGreaterThanOrEqual(20);
    expect(c.results[0]).toEqual({ year: '1', name: '纸婚', remark: expect.any(String) as string });
    expect(c.results.at(-1)?.name).toBe('钻石婚');
    expect(c.results.find((r) => r.year === '50')?.name).toBe('金婚');
  });
});
