/*
 * Pins the JSON fixtures of the built-in tools and default categories to exact counts, orders and
 * characters, so an accidental edit to either file fails here. The catalogue is read once while
 * the test file loads, and the tests share the parsed rows without changing them; a catalogue that
 * can't be read therefore stops the file before a test runs. Tool configurations are JSON text
 * inside the JSON records and go through configOf for a second parse.
 */
import { describe, expect, it } from 'vitest';
import { JsonRead } from '../src/json_read';
import { repoRoot } from '../src/settings';
import { toolKeys } from './helpers/record_keys';

/**
 * No separator is added after repoRoot, so it has to end with a slash.
 */
const dir = `${repoRoot}src/common/const/default_tool/`;
const catalogue = JsonRead.map(JsonRead.file(`${dir}catalogue.json`), 'catalogue');
const tools = JsonRead.list(catalogue.tools, 'tools').map((t, i) => JsonRead.map(t, `tools[${i}]`));

/**
 * Works only for tools that carry a configuration: JSON.parse throws on the empty string that the
 * other records hold.
 */
const configOf = (code: string) => {
  const tool = tools.find((t) => t.code === code);
  return JsonRead.map(JSON.parse(JsonRead.text(tool?.config, code)), code);
};

describe('the built-in catalogue fixture', () => {
  it('holds 113 complete records with unique codes and ids, 45 of them recommended', () => {
    expect(tools).toHaveLength(113);
    // Object.keys follows the order in the file, so this checks the order of the keys as well as
    // their presence.
    for (const t of tools) expect(Object.keys(t)).toEqual(toolKeys);
    // A Set drops duplicates, so its size equals the row count only when no two codes are the
    // same.
    expect(new Set(tools.map((t) => t.code)).size).toBe(113);
    expect(new Set(tools.map((t) => t.id)).size).toBe(113);
    expect(tools.filter((t) => t.recommendFlag === 1)).toHaveLength(45);
    for (const t of tools) {
      // langCode is derived from the code, for example convertUnit gives tool.convertUnit.
      expect(t).toMatchObject({
        langCode: `tool.${String(t.code)}`,
        icon: '',
        color: '',
        supportPlatform: 7,
        status: 1,
        creator: '1',
        collectFlag: 2,
        remark: null,
        categoryIds: null,
      });
      expect(String(t.name)).not.toBe('');
    }
  });

  it('keeps the insertion order and the exact characters of the names', () => {
    // Ids are strings and have gaps: the fourth row has id 5, and the last of the 113 rows has id
    // 126. An id therefore can't be worked out from a row's position.
    expect(tools.slice(0, 4).map((t) => [t.code, t.id, t.sort])).toEqual([
      ['convertUnit', '1', 999999],
      ['convertExchangeRate', '2', 999977],
      ['convertPinyin', '3', 999699],
      ['assistUuid', '5', 999977],
    ]);
    expect(tools.at(-1)).toMatchObject({
      code: 'lifeHolidayPlan',
      id: '126',
      name: '放假安排',
      sort: 302350,
    });
    // The brackets in this name are the full-width characters; ASCII brackets would not match.
    expect(tools.find((t) => t.code === 'lifeBfr')?.name).toBe('体脂率（BFR）计算');
  });

  it('has the blank record under the empty code', () => {
    // Each known key starts as null and the entries after the spread override it, so a key not
    // listed here must be present in the record with the value null.
    expect(catalogue.blank).toEqual({
      ...Object.fromEntries(toolKeys.map((k) => [k, null])),
      id: '0',
      name: '',
      code: '',
      langCode: 'tool.',
      icon: '',
      color: '',
      sort: 999999,
      recommendFlag: 2,
      supportPlatform: 7,
      status: 1,
      creator: '1',
      collectFlag: 2,
    });
  });

  it('carries the currency configuration: 159 currencies, 42 basic, CNY to USD', () => {
    const config = configOf('convertExchangeRate');
    expect(config.version).toBe(1649208970);
    const form = JsonRead.map(config.form, 'form');
    expect(form.default).toBe('exchangeRate');
    const [category] = JsonRead.list(form.items, 'items').map((c) => JsonRead.map(c, 'category'));
    expect(category).toMatchObject({
      name: 'Exchange rate conversion',
      code: 'exchangeRate',
      source: 'CNY',
      target: 'USD',
    });
    const currencies = JsonRead.list(category.items, 'currencies').map((c) => JsonRead.map(c, 'currency'));
    expect(currencies).toHaveLength(159);
    // base is a number, and the value 1 marks a currency as one of the basic ones.
    expect(currencies.filter((c) => c.base === 1)).toHaveLength(42);
    for (const c of currencies) expect(Object.keys(c)).toEqual(['code', 'name', 'unit', 'base']);
    expect(currencies.find((c) => c.code === 'TOP')?.name).toBe("Tongan Pa'anga");
  });

  it.each([
    ['developLinuxCommand', 'Linux命令查询'],
    ['lifeTyphoonWay', '实时台风路径'],
  ])('gives %s its older-frame configuration', (code, namezh) => {
    const config = configOf(code);
    // Here default and items sit at the top level, while the exchange rate configuration nests
    // them under form. Code that reads configurations has to cope with both shapes.
    expect(config).toMatchObject({ version: 1631882498, default: code });
    expect(config.form).toBeUndefined();
    // nameen simply repeats the code, and the source is checked only for its https prefix, so the
    // rest of the address may change.
    expect(config.items).toEqual([
      { namezh, nameen: code, code, source: expect.stringMatching(/^https:\/\//) },
    ]);
  });

  it('leaves every other configuration empty, the unit converter pointing at its own file', () => {
    // filter keeps the catalogue order, so the three codes must also appear in this sequence.
    const withConfig = tools.filter((t) => t.config !== '').map((t) => t.code);
    expect(withConfig).toEqual(['convertExchangeRate', 'developLinuxCommand', 'lifeTyphoonWay']);
    expect(catalogue.configFiles).toEqual({ convertUnit: 'convert_unit_config.json' });
  });
});

describe('the default categories fixture', () => {
  it('holds the eleven categories in order with their icons', () => {
    const file = JsonRead.map(JsonRead.file(`${dir}categories.json`), 'categories');
    const rows = JsonRead.list(file.categories, 'categories').map((c) => JsonRead.map(c, 'category'));
    expect(rows.map((c) => [c.id, c.langCode, c.name])).toEqual([
      ['1', 'toolCategory.information', '查询信息'],
      ['2', 'toolCategory.convert', '数据转换'],
      ['3', 'toolCategory.word', '文字处理'],
      ['4', 'toolCategory.imageVideo', '图像视频'],
      ['5', 'toolCategory.life', '生活工具'],
      ['6', 'toolCategory.assist', '辅助工具'],
      ['7', 'toolCategory.system', '系统工具'],
      ['8', 'toolCategory.develop', '编程开发'],
      ['9', 'toolCategory.network', '网络工具'],
      ['10', 'toolCategory.game', '小游戏'],
      ['11', 'toolCategory.questionnaire', '问卷测试'],
    ]);
    // The pairs are a short form: ['F002', 'solid'] expands to { codePoint: 'F002', style: 'solid'
    // }. Code points are kept as hexadecimal text, not numbers.
    expect(rows.map((c) => c.icon)).toEqual(
      [
        ['F002', 'solid'],
        ['F362', 'solid'],
        ['F031', 'solid'],
        ['F87C', 'solid'],
        ['F118', 'regular'],
        ['F085', 'solid'],
        ['F3CD', 'solid'],
        ['F5FC', 'solid'],
        ['F6FF', 'solid'],
        ['F11B', 'solid'],
        ['F570', 'solid'],
      ].map(([codePoint, style]) => ({ codePoint, style })),
    );
    expect(file.fallbackIcon).toEqual({ codePoint: 'F059', style: 'regular' });
  });
});
