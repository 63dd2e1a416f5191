/*
 * Checks how tools are grouped by category, how fetched answers are kept or replaced by fallbacks,
 * and how tool configuration text is parsed. The request methods are replaced by spies, so the
 * logic around them runs for real against in-memory storage. Each test starts with a new store and
 * a known tool map, and the teardown undoes both along with the spies. `storedRecord` reads back
 * what the services saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultToolCagetoryConfig } from '@/common/const/default_tool/default_tool_category';
import { DefaultToolConsts } from '@/common/const/default_tool/default_tool_consts';
import { StorageKey } from '@/common/const/storage_key';
import { LocalStorageUtil } from '@/common/utils/local_storage_util';
import { Log } from '@/common/utils/log';
import { Tool } from '@/model/bo/tool';
import { ToolCategory } from '@/model/bo/tool_category';
import { PageResult, RespResult } from '@/model/resp_result';
import { MemoryKvStore } from '@/platform/kv_store';
import { Registry } from '@/platform/registry';
import { ToolCategoryService } from './tool_category_service';
import { ToolService } from './tool_service';

const tool = (code: string, categoryIds?: unknown[]) =>
  new Tool({ id: `id-${code}`, code, name: code, categoryIds });
const category = (id: string | undefined, name = `cat-${id}`) => new ToolCategory({ id, name, icon: 'x' });

/**
 * Leaving out `page` gives an answer whose code may be a success but which has no data.
 */
function categoryAnswer(code: number, page?: PageResult<ToolCategory>): RespResult<PageResult<ToolCategory>> {
  return new RespResult({ code, message: 'm', data: page, timestamp: 1 });
}

/**
 * `rows` may be undefined, which is a different case from an empty array. The default total of 99
 * is independent of the number of rows.
 */
function page(rows: ToolCategory[] | undefined, total = 99): PageResult<ToolCategory> {
  return new PageResult({ total, page: 1, size: 100, data: rows }, ToolCategory);
}

let store: LocalStorageUtil;

// The store has to be registered before a service runs, because `getAll` finds it through the
// Registry and skips saving when there is none.
beforeEach(async () => {
  store = await Registry.putAsync(LocalStorageUtil, () =>
    new LocalStorageUtil(new MemoryKvStore(), new MemoryKvStore()).init(),
  );
  // The tool map is shared static state, so it is emptied before the four known codes go in. A
  // code such as X then counts as unknown.
  DefaultToolConsts.toolMap.clear();
  for (const code of ['A', 'B', 'C', 'D']) DefaultToolConsts.toolMap.set(code, tool(code));
});

// The services are single instances that outlive a test, so a spy left on one would change the
// tests that follow.
afterEach(() => {
  Registry.reset();
  DefaultToolConsts.toolMap.clear();
  vi.restoreAllMocks();
});

/**
 * Gives undefined when nothing is stored. A record of the wrong shape throws instead, so it cannot
 * pass for an absent one.
 */
function storedRecord(key: string): { exp: number; data: Record<string, unknown> } | undefined {
  const text = store.getString(key);
  if (text === '') return undefined;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || !('exp' in parsed) || !('data' in parsed)) {
    throw new TypeError(`not a kept answer: ${text}`);
  }
  const { exp, data } = parsed;
  if (typeof exp !== 'number' || typeof data !== 'object' || data === null) throw new TypeError(text);
  return { exp, data: Object.fromEntries(Object.entries(data)) };
}

const nowSeconds = () => Math.trunc(Date.now() / 1000);

describe('ToolService.buildToolsByCategory', () => {
  it('files tools in reverse order under each of their categories, dropping unknown codes', async () => {
    const categories = [category('1'), category('2'), category('3'), category(undefined)];
    vi.spyOn(ToolCategoryService.instance, 'query').mockResolvedValue(categoryAnswer(0, page(categories)));
    // A, B and C belong to category 1 and come out as C, B, A; B also appears under 2. X is not in
    // the tool map and D has no category, so both drop out. Category 3 and the one without an id
    // receive no tools and are missing from the result.
    const tools = [tool('A', ['1']), tool('B', ['1', '2']), tool('X', ['1']), tool('C', ['1']), tool('D')];
    const grouped = await ToolService.instance.buildToolsByCategory(tools);
    expect(grouped.map((c) => [c.id, (c.tools ?? []).map((t) => t.code)])).toEqual([
      ['1', ['C', 'B', 'A']],
      ['2', ['B']],
    ]);
    // The categories given are copied, never filled in.
    expect(categories.every((c) => c.tools === undefined)).toBe(true);
  });

  it('groups under the built-in categories when the category request fails', async () => {
    vi.spyOn(ToolCategoryService.instance, 'query').mockResolvedValue(categoryAnswer(999));
    const builtIn = DefaultToolCagetoryConfig.defaultCategorys.data ?? [];
    const [first, second] = builtIn;
    const grouped = await ToolService.instance.buildToolsByCategory([
      tool('A', [second.id]),
      tool('B', [first.id, second.id]),
    ]);
    // Categories keep the built-in order while tools are reversed: A and B are given in that
    // order, and the second category lists B before A.
    expect(grouped.map((c) => [c.id, c.name, (c.tools ?? []).map((t) => t.code)])).toEqual([
      [first.id, first.name, ['B']],
      [second.id, second.name, ['B', 'A']],
    ]);
    // The built-in list is shared, so tools written into it would leak into later calls.
    expect(builtIn.every((c) => c.tools === undefined)).toBe(true);
  });
});

describe('ToolCategoryService.getAll', () => {
  // The last column says whether an error is logged. The first row carries a category together
  // with its failure code, which shows that the code outweighs the data.
  it.each([
    ['a failure code', categoryAnswer(202051, page([category('1')])), false],
    ['an empty list', categoryAnswer(0, page([])), false],
    ['a success without page', categoryAnswer(0), true],
    ['a page without rows', categoryAnswer(0, page(undefined)), true],
  ])('falls back to the built-in list itself on %s, writing no record', async (_name, answer, logged) => {
    vi.spyOn(ToolCategoryService.instance, 'query').mockResolvedValue(answer);
    const errors = vi.spyOn(Log, 'e').mockImplementation(() => {});
    const result = await ToolCategoryService.instance.getAll();
    // `toBe` compares identity, so an equal copy of the built-in list would fail.
    expect(result).toBe(DefaultToolCagetoryConfig.defaultCategorys);
    expect(storedRecord(StorageKey.toolCategorysKey)).toBeUndefined();
    expect(errors.mock.calls.some(([m]) => m.startsWith(' ToolCategory getAll error. - '))).toBe(logged);
  });

  it('falls back when the request itself throws (a payload that does not convert)', async () => {
    vi.spyOn(ToolCategoryService.instance, 'query').mockRejectedValue(new TypeError('bad row'));
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    expect(await ToolCategoryService.instance.getAll()).toBe(DefaultToolCagetoryConfig.defaultCategorys);
  });

  it('returns the page rows with their own count and keeps them for 20 days', async () => {
    vi.spyOn(ToolCategoryService.instance, 'query').mockResolvedValue(
      categoryAnswer(0, page([category('1'), category('2')], 40)),
    );
    const result = await ToolCategoryService.instance.getAll();
    // The page claims 40, but the total is counted from the two rows received.
    expect(result.total).toBe(2);
    expect(result.data?.map((c) => c.id)).toEqual(['1', '2']);
    // `getAll` does not wait for its save, so this read also requires the value to be visible once
    // `getAll` resolves.
    const kept = storedRecord(StorageKey.toolCategorysKey);
    // 20 days of 86,400 seconds make 1,728,000. One second of slack covers the clock ticking over
    // between the save and this check.
    expect(Math.abs((kept?.exp ?? 0) - (nowSeconds() + 1_728_000))).toBeLessThanOrEqual(1);
    expect(kept?.data.total).toBe(2);
  });
});

describe('ToolService.getToolByCache', () => {
  const fallback = tool('F');
  const served = tool('S');

  // The last two columns are the code of the tool returned and of the tool kept. A success without
  // a record stores the fallback, while a failure code returns the fallback and stores nothing.
  it.each([
    ['a record', new RespResult({ code: 0, message: 'ok', data: served, timestamp: 1 }), 'S', 'S'],
    ['no record', new RespResult<Tool>({ code: 0, message: 'ok', timestamp: 1 }), 'F', 'F'],
    ['a failure code', new RespResult<Tool>({ code: -1, message: 'busy', timestamp: 1 }), 'F', undefined],
  ])('an answer with %s', async (_name, answer, code, keptCode) => {
    vi.spyOn(ToolService.instance, 'getByCode').mockResolvedValue(answer);
    const result = await ToolService.instance.getToolByCache('calcArea', fallback);
    expect(result.code).toBe(code);
    const kept = storedRecord(StorageKey.toolKey('calcArea'));
    expect(kept?.data.code).toBe(keptCode);
    if (kept) expect(Math.abs(kept.exp - (nowSeconds() + 1_728_000))).toBeLessThanOrEqual(1);
  });

  it('logs and returns the fallback when the answer does not convert', async () => {
    vi.spyOn(ToolService.instance, 'getByCode').mockRejectedValue(new TypeError('wrong kind'));
    const errors = vi.spyOn(Log, 'e').mockImplementation(() => {});
    expect(await ToolService.instance.getToolByCache('calcArea', fallback)).toBe(fallback);
    expect(errors).toHaveBeenCalledWith(' Tool getToolByCache error. - wrong kind. ');
  });
});

describe('ToolService.convertToolConfigMap', () => {
  // Missing and empty text both count as an empty configuration, not as an error.
  it.each([
    [undefined, {}],
    ['', {}],
    ['{"form":{"url":"https://x"}}', { form: { url: 'https://x' } }],
  ])('reads %j', (text, map) => {
    expect(ToolService.convertToolConfigMap(text)).toEqual(map);
  });

  // The first three are valid JSON but not objects, and they are rejected just like the malformed
  // texts.
  it.each(['[]', 'null', '"text"', 'not json', '{"a":'])('throws on %j', (text) => {
    expect(() => ToolService.convertToolConfigMap(text)).toThrow();
  });
});

describe('ToolService.readConfigAhead', () => {
  const text = '{"form":{"default":"length","items":[1]}}';
  // `expect.anything()` accepts any value but null and undefined, so the test does not fix how the
  // number 1 is represented.
  const map = { form: { default: 'length', items: [expect.anything()] } };

  it('hands its map to one read of the same text; later reads and other texts are read anew', () => {
    ToolService.readConfigAhead(text);
    // Reading a different text in between must not return the prepared map.
    expect(ToolService.convertToolConfigMap('{"b":"x"}')).toEqual({ b: 'x' });
    const first = ToolService.convertToolConfigMap(text);
    // Changing the first map shows that the second read gets a new one: its default is still
    // "length".
    (first.form as Record<string, unknown>).default = 'changed by its tool';
    const second = ToolService.convertToolConfigMap(text);
    expect(second).toEqual(map);
    expect(second).not.toBe(first);
  });

  it.each(['[]', 'not json', '{"a":'])('leaves %j for the tool to report', (bad) => {
    // Reading ahead must not throw on bad text; the error appears when the text is converted.
    ToolService.readConfigAhead(bad);
    expect(() => ToolService.convertToolConfigMap(bad)).toThrow();
  });
});
