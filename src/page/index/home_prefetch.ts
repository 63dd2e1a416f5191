import type { Tool } from '@/model/bo/tool';
import type { ToolCategory } from '@/model/bo/tool_category';
import type { ListResult, PageResult, RespResult } from '@/model/resp_result';
import { ToolCategoryService } from '@/service/tool_category_service';
import { ToolService } from '@/service/tool_service';

type ToolAnswer = Promise<RespResult<PageResult<Tool>>>;

/**
 * The home's first two answers (the tool list and the categories), asked for together while the
 * count-down runs. The home list's first load takes them once; every later load asks anew.
 */
export class HomePrefetch {
  private static tools: { key: string; answer: ToolAnswer } | undefined;
  private static categories: Promise<ListResult<ToolCategory>> | undefined;

  private static keyOf(collectFlag: number, keyword: string, platform: number, page: number, size: number) {
    return JSON.stringify([collectFlag, keyword, platform, page, size]);
  }

  /** Only once consent is given: the requests read the device and the stored log-in. */
  static start(collectFlag: number, keyword: string, platform: number, page: number, size: number): void {
    const answer = ToolService.instance.query(collectFlag, keyword, platform, page, size);
    // A failed answer is handled by whoever takes it; nobody may never take it.
    answer.catch(() => undefined);
    HomePrefetch.tools = { key: HomePrefetch.keyOf(collectFlag, keyword, platform, page, size), answer };
    HomePrefetch.categories = ToolCategoryService.instance.getAll();
  }

  /**
   * The rows of the prefetched answers once both have come, whether or not the home took them;
   * undefined when nothing was prefetched or the tool list failed.
   */
  static answered(): Promise<{ tools: readonly Tool[]; categories: readonly ToolCategory[] } | undefined> {
    const tools = HomePrefetch.tools?.answer;
    const categories = HomePrefetch.categories;
    if (!tools || !categories) return Promise.resolve(undefined);
    return Promise.all([tools, categories]).then(
      ([t, c]) => (t.code === 0 ? { tools: t.data?.data ?? [], categories: c.data ?? [] } : undefined),
      () => undefined,
    );
  }

  /** The answer in flight for exactly this query, once; undefined otherwise. */
  static takeTools(
    collectFlag: number,
    keyword: string,
    platform: number,
    page: number,
    size: number,
  ): ToolAnswer | undefined {
    const held = HomePrefetch.tools;
    if (!held || held.key !== HomePrefetch.keyOf(collectFlag, keyword, platform, page, size))
      return undefined;
    HomePrefetch.tools = undefined;
    return held.answer;
  }

  static takeCategories(): Promise<ListResult<ToolCategory>> | undefined {
    const held = HomePrefetch.categories;
    HomePrefetch.categories = undefined;
    return held;
  }

  static clear(): void {
    HomePrefetch.tools = undefined;
    HomePrefetch.categories = undefined;
  }
}
