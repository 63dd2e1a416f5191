import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import type { PageResult, RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { Paging, RunningKeys } from './paging';

/** The observable fields every paged list keeps. */
export interface PagedStatus {
  formzStatus: FormzStatus;
  total: number;
  keyword: string;
  hasMore: boolean;
}

/** What one paged list gives the loader: its tool, page size, service call and how its rows are held. */
export interface PagedSource<T, R> {
  /** The tool code: the running key is kept per tool. */
  tool: string;
  size: number;
  /** The identifier the next page starts after. */
  lastId(): string;
  /** Rows held now. */
  held(): number;
  fetch(keyword: string, lastId: string): Promise<RespResult<PageResult<T>>>;
  /** The rows of one page, numbered on from `held`; may throw (the failure toast). */
  build(items: readonly T[], held: number): R[];
  /** Appends built rows in one step; runs inside the state's action. */
  append(rows: R[]): void;
  /**
   * The toast of a success without a page, where the envelope's own "success" would mislead;
   * absent, the envelope's message is shown.
   */
  noPage?: () => string;
}

/**
 * One page request at a time per tool: same-key requests are dropped while one is in flight, a
 * short page ends the paging, failures toast and keep what is shown, and answers reaching a closed
 * screen are dropped.
 */
export class PagedQuery<T, R> {
  readonly #owner = {};
  #closed = false;

  constructor(
    private readonly state: PagedStatus,
    private readonly source: PagedSource<T, R>,
  ) {}

  /** The next page; completes when its answer has been handled, never throws. */
  async next(): Promise<void> {
    const { state, source } = this;
    if (!state.hasMore || this.#closed) return;
    runInAction(() => (state.formzStatus = FormzStatus.submissionInProgress));
    let claimed = false;
    let status = FormzStatus.submissionFailure;
    try {
      const lastId = source.lastId();
      const keyword = state.keyword;
      if (!RunningKeys.claim(source.tool, Paging.key(keyword, lastId), this.#owner)) return;
      claimed = true;
      const resp = await source.fetch(keyword, lastId);
      if (this.#closed) return;
      if (resp.code !== 0 || resp.data === undefined) {
        ToastUtil.showToast(resp.code === 0 && source.noPage ? source.noPage() : resp.message);
      } else {
        const page = resp.data;
        const items = page.data ?? [];
        const rows = source.build(items, source.held());
        runInAction(() => {
          state.total = page.total;
          if (Paging.isLastPage(items.length, source.size)) state.hasMore = false;
          source.append(rows);
        });
        status = FormzStatus.submissionSuccess;
      }
    } catch {
      if (this.#closed) return;
      ToastUtil.showToast(Langs.toolQueryQueryFail);
    } finally {
      if (claimed) RunningKeys.release(source.tool, this.#owner);
    }
    if (!this.#closed) runInAction(() => (state.formzStatus = status));
  }

  /** The screen is leaving: its request gives the key back and its answer will be dropped. */
  close(): void {
    this.#closed = true;
    RunningKeys.release(this.source.tool, this.#owner);
  }
}
