/*
 * Checks how the holiday plan controller turns a configuration text into groups, rows and the
 * header row, and how it refuses a text of the wrong shape. Leaving the tool is replaced by a
 * counter, so a refusal can be observed without any navigation.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { Tool } from '@/model/bo/tool';
import { BaseController } from '@/page/base/base_controller';
import { LifeHolidayPlanController } from './controller';

let leaving: number;
// The expected header titles are Chinese, so the locale has to be set before a controller is
// opened.
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  leaving = 0;
  // Counts the calls in place of the real method; void makes the function return undefined instead
  // of the old count.
  vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => void leaving++);
});
// Puts the real method back, so the next beforeEach spies on the original again.
afterEach(() => vi.restoreAllMocks());

function open(config: string): LifeHolidayPlanController {
  const c = new LifeHolidayPlanController(Tool.fromJson({ code: 'lifeHolidayPlan', config }));
  c.onInit();
  return c;
}

const row = { name: '元旦', timePeriod: '1月1日', daysOff: '无', days: '1天' };
/**
 * Wraps a list in the place where the controller looks for it, form.list. The parameter is unknown
 * so that broken lists can be passed too.
 */
const plan = (list: unknown) => JSON.stringify({ form: { list } });

describe('LifeHolidayPlanController', () => {
  // Titles need not be unique: two groups named alike stay two groups, and the one without rows is
  // kept.
  it('keeps the groups and rows in order, with one header row', () => {
    const c = open(
      plan([
        { title: '2025年', list: [row, { ...row, name: '春节' }] },
        { title: '2025年', list: [] },
      ]),
    );
    expect(leaving).toBe(0);
    expect(c.opened).toBe(true);
    expect(c.results.map((g) => [g.title, g.list.map((r) => r.name)])).toEqual([
      ['2025年', ['元旦', '春节']],
      ['2025年', []],
    ]);
    expect(c.state.headerRows.map((r) => [r.code, ...r.cells])).toEqual([
      ['0', '节日', '放假时间', '调休上班时间', '放假天数'],
    ]);
  });

  // A required list may be empty; it only has to be there.
  it('an empty list opens an empty page', () => {
    const c = open(plan([]));
    expect(c.opened).toBe(true);
    expect(c.results).toEqual([]);
  });

  // The cases break the configuration at each level: the whole text, the list, a group and a row.
  // One bad value refuses everything, and the header row is missing because loading fails before
  // it is added.
  it.each([
    ['the empty text', ''],
    ['a list for the object', '[]'],
    ['no list', '{"form":{}}'],
    ['a group without title', plan([{ list: [row] }])],
    ['a group without rows list', plan([{ title: '2025年' }])],
    ['a row value that is a number', plan([{ title: '2025年', list: [{ ...row, days: 1 }] }])],
    ['a row that is no object', plan([{ title: '2025年', list: ['元旦'] }])],
    ['a group that is no object', plan(['2025年'])],
  ])('refuses %s: "app.toolInitFail" and back', (_, config) => {
    const c = open(config);
    expect(leaving).toBe(1);
    expect(c.opened).toBe(false);
    expect(c.state.headerRows).toEqual([]);
  });

  it('opens the seeded 2024 and 2025 arrangements, seven festivals each', () => {
    // Resolved against this module's own address, so the test does not depend on the working
    // directory.
    const seeded = readFileSync(
      new URL('../../../../../server/seed/tool_config/lifeHolidayPlan.json', import.meta.url),
      'utf8',
    );
    const c = open(seeded);
    expect(c.results.map((g) => g.title)).toEqual(['2024年', '2025年']);
    // Both years must list the same seven festivals in this order.
    for (const g of c.results) {
      expect(g.list.map((r) => r.name)).toEqual([
        '元旦',
        '春节',
        '清明节',
        '劳动节',
        '端午节',
        '中秋节',
        '国庆节',
      ]);
    }
  });
});
