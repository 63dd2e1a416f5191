import { runInAction } from 'mobx';
import type { PageResult, RespResult } from '@/model/resp_result';
import { Controller } from '@/platform/controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { TableInfoRow } from '@/page/widgets/from/vyr_table';
import { PagedQuery } from './paged_query';
import type { PagedTableState } from './paged_table_state';
import { Paging } from './paging';
import { ScrollController } from './scroll_controller';

/** One paged table tool: its endpoint and page size, its columns and how a record fills them. */
export interface PagedTableMember<T, S extends PagedTableState = PagedTableState> {
  tool: string;
  size: number;
  fetch(keyword: string, lastId: string, state: S): Promise<RespResult<PageResult<T>>>;
  id(item: T): string | undefined;
  /** The column titles, translated when the first page arrives. */
  titles(): string[];
  /** Taken once per answer (a clock, the language); gives the cells after the row number. */
  cells(): (item: T) => readonly (string | undefined)[];
  /** Column widths in design units; undefined takes the rest. */
  widths: readonly (number | undefined)[];
  /** The toast of a success without a page (see `PagedSource.noPage`). */
  noPage?: () => string;
}

/**
 * The controller of a paged table: the keyword field, the Search button, the end-of-list paging.
 * A tool names its member and, where it reads a configuration, overrides `readConfig`.
 */
export abstract class PagedTableController<
  T,
  S extends PagedTableState = PagedTableState,
> extends Controller {
  readonly sourceValueFocusNode = new FocusNode();
  readonly sourceValueController = new TextController();
  readonly scrollController = new ScrollController();
  /** false when the configuration could not be used: the tool is leaving and shows nothing. */
  opened = false;
  readonly #query: PagedQuery<T, TableInfoRow>;

  protected constructor(
    readonly state: S,
    readonly member: PagedTableMember<T, S>,
  ) {
    super();
    this.#query = new PagedQuery(state, {
      tool: member.tool,
      size: member.size,
      lastId: () => Paging.lastId(state.tableRows.length, state.tableRows.at(-1)?.code, ''),
      held: () => state.tableRows.length,
      fetch: (keyword, lastId) => member.fetch(keyword, lastId, state),
      noPage: member.noPage,
      build: (items, held) => {
        const cells = member.cells();
        return items.map(
          (item, i) =>
            new TableInfoRow(member.id(item) ?? '', [
              String(Paging.rowNumber(held, i)),
              ...cells(item).map((c) => c ?? ''),
            ]),
        );
      },
      append: (rows) => {
        if (state.tableHeader.length === 0) state.tableHeader = [new TableInfoRow('0', member.titles())];
        state.tableRows = [...state.tableRows, ...rows];
      },
    });
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  /** Reads the configuration; false when it cannot be used (the toast and the way back are under way). */
  protected readConfig(): boolean {
    return true;
  }

  private _initForm(): void {
    if (!this.readConfig()) return;
    this.opened = true;
    void this.onQuery();
    this.scrollController.onEnd(() => void this.onQuery());
  }

  /** The next page of the last search. */
  onQuery(): Promise<void> {
    return this.#query.next();
  }

  /** The Search button: from the first page, with the field's trimmed text. */
  async onSearch(): Promise<void> {
    runInAction(() => {
      this.state.tableRows = [];
      this.state.hasMore = true;
      this.state.keyword = this.sourceValueController.text.trim();
    });
    await this.onQuery();
  }

  override onClose(): void {
    this.#query.close();
    this.scrollController.dispose();
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    super.onClose();
  }
}
