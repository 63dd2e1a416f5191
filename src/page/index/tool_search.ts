import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Log } from '@/common/utils/log';
import { SysUtil } from '@/common/utils/sys_util';
import type { Tool } from '@/model/bo/tool';
import type { ToolCategory } from '@/model/bo/tool_category';
import { Registry } from '@/platform/registry';
import { ToolService } from '@/service/tool_service';
import { IndexController } from './controller';

/**
 * The tool search: the query text, whether results are asked for, and the categories of the last
 * search. Opened only while the home screen's controller exists.
 */
export class ToolSearchWidget {
  query = '';
  /** Results are shown once asked for; typing alone lists nothing. */
  showingResults = false;
  searching = false;
  toolCategoryList: readonly ToolCategory[] = [];
  readonly indexController: IndexController;
  // A later search supersedes an earlier one still running.
  private latest = 0;

  constructor() {
    this.indexController = Registry.find(IndexController);
    makeObservable(this, {
      query: observable,
      showingResults: observable,
      searching: observable,
      toolCategoryList: observableRef,
    });
  }

  setQuery(text: string): void {
    runInAction(() => {
      this.query = text;
      this.showingResults = false;
    });
  }

  /** The clear button: empties the query and stays on the page. */
  clear(): void {
    this.setQuery('');
  }

  /** The search button and the keyboard's search key; an empty query does nothing. */
  showResults(): void {
    if (this.query === '') return;
    runInAction(() => (this.showingResults = true));
    void this._searchData();
  }

  async _searchData(): Promise<readonly ToolCategory[]> {
    const seq = ++this.latest;
    runInAction(() => (this.searching = true));
    const platform = SysUtil.platform === 'android' ? 1 : 2;
    let found: readonly ToolCategory[] = [];
    try {
      const resp = await ToolService.instance.query(0, this.query, platform, 1, 500);
      if (resp.code === 0) {
        const tools: readonly Tool[] = resp.data?.data ?? [];
        found = await ToolService.instance.buildToolsByCategory(tools);
      }
    } catch (error) {
      // An answer that does not decode looks like a search without hits.
      Log.e(`searchFail: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      if (seq === this.latest) {
        runInAction(() => {
          this.toolCategoryList = found;
          this.searching = false;
        });
      }
    }
    Log.e(`msg: ${this.toolCategoryList.length}`);
    return this.toolCategoryList;
  }
}
