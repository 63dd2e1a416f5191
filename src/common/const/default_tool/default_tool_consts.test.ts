/*
 * Checks the built-in tool records: their number, order, ids, default fields and the larger
 * configurations. The map is filled once at load and shared by all the tests, which look records
 * up by code. Configurations are read through form, which turns them into plain JSON first, so
 * that the tests compare simple values and not the app's own objects.
 */
import { describe, expect, it } from 'vitest';
import { ToolService } from '@/service/tool_service';
import { DefaultToolConsts } from './default_tool_consts';

// The map is empty until this call, so it has to run before the tests look anything up.
DefaultToolConsts.initToolTitle();
const map = DefaultToolConsts.toolMap;

// Plain JSON view of a configuration, numbers as written.
function form(code: string): { default: unknown; items: Record<string, unknown>[] } {
  // The round trip through JSON text drops classes and undefined fields and leaves plain data.
  const config: unknown = JSON.parse(JSON.stringify(ToolService.convertToolConfigMap(map.get(code)?.config)));
  if (typeof config !== 'object' || config === null || !('form' in config)) throw new Error('no form');
  const f = config.form;
  // Throwing gives a clear reason when the shape is wrong, where a blank result would show up
  // later as a puzzling mismatch.
  if (typeof f !== 'object' || f === null || !('items' in f) || !Array.isArray(f.items))
    throw new Error('no items');
  const items: Record<string, unknown>[] = f.items.filter(
    (i: unknown): i is Record<string, unknown> => typeof i === 'object' && i !== null,
  );
  return { default: 'default' in f ? f.default : undefined, items };
}

describe('DefaultToolConsts', () => {
  it('holds the blank record first and the 113 records in their order, each id once', () => {
    // A Map keeps insertion order, so the keys show the order in which the records were added.
    const keys = [...map.keys()];
    // 113 records plus the blank one under the empty code.
    expect(keys.length).toBe(114);
    expect(keys.slice(0, 4)).toEqual(['', 'convertUnit', 'convertExchangeRate', 'convertPinyin']);
    expect(keys.at(-1)).toBe('lifeHolidayPlan');
    const ids = [...map.values()].map((t) => t.id);
    // A Set drops duplicates, so two records with one id would bring the size below 114.
    expect(new Set(ids).size).toBe(114);
    expect([...map.values()].filter((t) => t.recommendFlag === 1).length).toBe(45);
  });

  it('gives the blank record its fixed fields', () => {
    // These are the values a holder sees before a real record arrives; config is null, so there is
    // no form to read from it.
    expect(map.get('')?.toJson()).toMatchObject({
      id: '0',
      name: '',
      code: '',
      langCode: 'tool.',
      icon: '',
      color: '',
      config: null,
      sort: 999999,
      recommendFlag: 2,
      supportPlatform: 7,
      status: 1,
      creator: '1',
      collectFlag: 2,
    });
  });

  it.each([
    ['convertUnit', '1', '长度转换', 999999, 2],
    ['assistUuid', '5', 'UUID生成器', 999977, 2],
    ['lifeBfr', '39', '体脂率（BFR）计算', 998809, 2],
    ['lifePomodoCube', '118', '番茄时钟', 302280, 1],
  ])('%s follows the template', (code, id, name, sort, recommendFlag) => {
    expect(map.get(code)?.toJson()).toMatchObject({
      id,
      name,
      code,
      langCode: `tool.${code}`,
      sort,
      recommendFlag,
      supportPlatform: 7,
      status: 1,
      creator: '1',
      collectFlag: 2,
      remark: null,
      categoryIds: null,
    });
  });

  it.each(['convertPinyin', 'imageExifInfo', 'wordSimplifiedTraditional', 'lifeFoodClash'])(
    '%s has a Chinese name',
    (code) => {
      // Two Chinese characters in a row are required, so an untranslated key or a Latin name
      // fails.
      expect(map.get(code)?.name).toMatch(/[\u4e00-\u9fff]{2}/);
    },
  );

  it('carries the unit converter configuration from its own file', () => {
    const f = form('convertUnit');
    expect(f.default).toBe('length');
    // The order is checked along with the codes, and the first one, length, is also the form's
    // default.
    expect(f.items.map((c) => c.code)).toEqual([
      'length',
      'speed',
      'time',
      'data_storage',
      'weight',
      'force',
      'area',
      'volume',
      'density',
      'pressure',
      'angle',
      'work_energy_heat',
      'power',
      'temperature',
    ]);
    // source and target are codes in string form, not numbers.
    expect(f.items[0]).toMatchObject({ source: '9', target: '11' });
  });

  it('carries the 159 currencies with CNY to USD', () => {
    const f = form('convertExchangeRate');
    expect(f.default).toBe('exchangeRate');
    expect(f.items[0]).toMatchObject({ source: 'CNY', target: 'USD' });
    // The currencies sit one level down, inside the form's first item.
    expect(f.items[0].items).toHaveLength(159);
  });

  it('filling again keeps the same records', () => {
    // Copied into an array, because the map itself is about to be filled again and could not serve
    // as the earlier state.
    const before = [...map.values()];
    DefaultToolConsts.initToolTitle();
    expect([...map.values()]).toEqual(before);
    // toEqual above would accept fresh copies. Comparing with === proves that the objects are the
    // same, so whoever already holds a record does not end up with a stale one.
    expect([...map.values()].every((t, i) => t === before[i])).toBe(true);
  });
});
