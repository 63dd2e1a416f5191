import { StorageKey } from '@/common/const/storage_key';
import { DefaultToolConsts } from '@/common/const/default_tool/default_tool_consts';
import { LocalStorageUtil } from '@/common/utils/local_storage_util';
import { DateUtil } from '@/common/utils/date_util';
import { Log } from '@/common/utils/log';
import { isJsonObject, jsonNumberText, parseJson, stringifyJson } from '@/model/json';
import { ExpObj } from '@/model/bo/exp_obj';
import { type Tool } from '@/model/bo/tool';
import { type ToolCategory } from '@/model/bo/tool_category';
import { type ListResult, type PageResult, type RespResult } from '@/model/resp_result';
import { Registry } from '@/platform/registry';
import { BaseService } from './base_service';
import { endpoints } from './endpoints';
import { ToolCategoryService } from './tool_category_service';

function categoryIdText(raw: unknown): string | undefined {
  return typeof raw === 'string' ? raw : jsonNumberText(raw);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One tool, the tool list, grouping by category and reading a tool's configuration. */
export class ToolService extends BaseService {
  private static single: ToolService | undefined;

  static get instance(): ToolService {
    ToolService.single ??= new ToolService();
    return ToolService.single;
  }

  getByCode(code: string): Promise<RespResult<Tool>> {
    return this.send(endpoints['ToolService.getByCode'], { code });
  }

  /** collectFlag 0 all tools, 1 the user's favourites; page counts from 1. */
  query(
    collectFlag: number,
    keyword: string,
    platform: number,
    page: number,
    size: number,
  ): Promise<RespResult<PageResult<Tool>>> {
    return this.send(endpoints['ToolService.query'], { collectFlag, keyword, platform, page, size });
  }

  /** The server's record of the tool, kept in the store; the fallback when there is none. Never fails. */
  async getToolByCache(code: string, fallback: Tool): Promise<Tool> {
    try {
      const resp = await this.getByCode(code);
      if (resp.code !== 0) return fallback;
      const tool = resp.data ?? fallback;
      const record = ExpObj.keptAt(tool, DateUtil.getNowSecondTime());
      void Registry.tryFind(LocalStorageUtil)?.save(StorageKey.toolKey(code), stringifyJson(record.toJson()));
      return tool;
    } catch (error) {
      Log.e(` Tool getToolByCache error. - ${errorText(error)}. `);
      return fallback;
    }
  }

  /**
   * Categories with their tools. Tools outside the built-in catalogue are dropped; within a
   * category the tools stand in reverse order of `tools`.
   */
  /** `categories`: an answer of `ToolCategoryService.getAll` already in flight, if any. */
  async buildToolsByCategory(
    tools: readonly Tool[],
    categories: Promise<ListResult<ToolCategory>> = ToolCategoryService.instance.getAll(),
  ): Promise<ToolCategory[]> {
    const categoryList = await categories;
    const byCategory = new Map<string, Tool[]>();
    for (let i = tools.length - 1; i >= 0; i--) {
      const tool = tools[i];
      if (tool.code === undefined || !DefaultToolConsts.toolMap.has(tool.code)) continue;
      for (const raw of tool.categoryIds ?? []) {
        const id = categoryIdText(raw);
        if (id === undefined) continue;
        let list = byCategory.get(id);
        if (!list) {
          list = [];
          byCategory.set(id, list);
        }
        list.push(tool);
      }
    }
    const out: ToolCategory[] = [];
    for (const category of categoryList.data ?? []) {
      if (category.id === undefined) continue;
      const list = byCategory.get(category.id);
      if (list && list.length > 0) out.push(category.copyWith({ tools: list }));
    }
    return out;
  }

  /** A configuration read before its tool asked for it; handed out once. */
  private static readAhead: { text: string; map: Record<string, unknown> } | undefined;

  /**
   * Reads a record's configuration while its opening waits for the tool's code. The tool's own
   * read of the same text takes this map, once, so no two readers share one; a text that does not
   * read is left for the tool to report.
   */
  static readConfigAhead(text: string | null | undefined): void {
    ToolService.readAhead = undefined;
    if (!text) return;
    try {
      ToolService.readAhead = { text, map: ToolService.convertToolConfigMap(text) };
    } catch {
      // The tool's own read throws the same.
    }
  }

  /** An empty or missing text counts as "{}"; anything but a JSON object throws. */
  static convertToolConfigMap(text: string | undefined): Record<string, unknown> {
    const ahead = ToolService.readAhead;
    if (ahead && ahead.text === text) {
      ToolService.readAhead = undefined;
      return ahead.map;
    }
    const value = parseJson(text === undefined || text === '' ? '{}' : text);
    if (!isJsonObject(value)) throw new TypeError('tool configuration must be a JSON object');
    return value;
  }
}
