/*
 * Fetches the tool categories and turns each outcome into a usable list. `getAll` awaits `query`;
 * a successful, non-empty page is rewrapped as a ListResult, saved with an expiry and returned.
 * Other outcomes give the built-in list, which is not saved.
 */
import { StorageKey } from '@/common/const/storage_key';
import { DefaultToolCagetoryConfig } from '@/common/const/default_tool/default_tool_category';
import { DateUtil } from '@/common/utils/date_util';
import { LocalStorageUtil } from '@/common/utils/local_storage_util';
import { Log } from '@/common/utils/log';
import { stringifyJson } from '@/model/json';
import { ExpObj } from '@/model/bo/exp_obj';
import { ToolCategory } from '@/model/bo/tool_category';
import { ListResult, type PageResult, type RespResult } from '@/model/resp_result';
import { Registry } from '@/platform/registry';
import { BaseService } from './base_service';
import { endpoints } from './endpoints';

/** The category list, with the built-in categories when the server gives none. */
export class ToolCategoryService extends BaseService {
  private static single: ToolCategoryService | undefined;

  static get instance(): ToolCategoryService {
    ToolCategoryService.single ??= new ToolCategoryService();
    return ToolCategoryService.single;
  }

  query(): Promise<RespResult<PageResult<ToolCategory>>> {
    return this.send(endpoints['ToolCategoryService.query']);
  }

  /** Never fails: anything but a non-empty list gives the shared built-in list itself. */
  async getAll(): Promise<ListResult<ToolCategory>> {
    try {
      const resp = await this.query();
      // The code alone decides: a non-zero one falls back without a log line, even when the answer
      // carries rows.
      if (resp.code !== 0) return DefaultToolCagetoryConfig.defaultCategorys;
      const rows = resp.data?.data;
      // Throwing routes this case through the catch below, so it is logged, while an empty list is
      // not.
      if (rows === undefined) throw new TypeError('the answer has no category page');
      if (rows.length === 0) return DefaultToolCagetoryConfig.defaultCategorys;
      // The total is the number of rows received, so two rows from a page with total 40 give 2.
      const result = new ListResult({ total: rows.length, data: rows }, ToolCategory);
      const record = ExpObj.keptAt(result, DateUtil.getNowSecondTime());
      // The save is not awaited and is skipped when no LocalStorageUtil is registered.
      void Registry.tryFind(LocalStorageUtil)?.save(
        StorageKey.toolCategorysKey,
        stringifyJson(record.toJson()),
      );
      return result;
    } catch (error) {
      Log.e(` ToolCategory getAll error. - ${error instanceof Error ? error.message : String(error)}. `);
      return DefaultToolCagetoryConfig.defaultCategorys;
    }
  }
}
