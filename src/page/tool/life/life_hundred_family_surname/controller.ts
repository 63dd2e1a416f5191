/*
 * Loads the surnames through the tool service into observable state and opens a chosen name's web
 * page. The first query starts from `onInit` with the state's initial keyword. A search empties
 * the rows, stores the trimmed text and asks the same `PagedQuery` again. That query works on this
 * state through the callbacks given in the constructor, so what it asks for follows from the rows
 * held at that moment.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import type { QueryHundredFamilySurname } from '@/model/bo/query_hundred_family_surname';
import { Controller } from '@/platform/controller';
import { Nav } from '@/platform/nav';
import { AppRoutes } from '@/route/app_routes';
import { endpoints } from '@/service/endpoints';
import { ToolLifeService } from '@/service/tool_life_service';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { PagedQuery } from '@/page/tool/tool_kit/paged_table/paged_query';
import { pageSizeOf, Paging } from '@/page/tool/tool_kit/paged_table/paging';
import { LifeHundredFamilySurnameState } from './state';

/** The surname list: one page of up to 1000 names on opening and per search, no paging on scroll. */
export class LifeHundredFamilySurnameController extends Controller {
  readonly state = new LifeHundredFamilySurnameState();
  readonly sourceValueFocusNode = new FocusNode();
  readonly sourceValueController = new TextController();
  readonly #query: PagedQuery<QueryHundredFamilySurname, QueryHundredFamilySurname>;

  constructor() {
    super();
    const state = this.state;
    this.#query = new PagedQuery(state, {
      tool: 'lifeHundredFamilySurname',
      size: pageSizeOf(endpoints['ToolLifeService.queryHundredFamilySurname']),
      // Derived from the rows on each call, not stored, so it cannot drift from the list; with no
      // rows, `at(-1)` is undefined and the id passed is undefined too.
      lastId: () => Paging.lastId(state.rows.length, state.rows.at(-1)?.id, ''),
      held: () => state.rows.length,
      fetch: (keyword, lastId) => ToolLifeService.instance.queryHundredFamilySurname(keyword, lastId),
      build: (items) => [...items],
      append: (rows) => (state.rows = [...state.rows, ...rows]),
      noPage: () => Langs.toolQueryQueryFail,
    });
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  private _initForm(): void {
    // Not awaited: `onInit` returns before the first page arrives, so the view first renders with
    // an empty list.
    void this.onQuery();
  }

  onQuery(): Promise<void> {
    return this.#query.next();
  }

  /** The Search button: the field's trimmed text, from the start. */
  async onSearch(): Promise<void> {
    // One action, so the grid never lays out the old rows under the new keyword. It must come
    // before the query, because `lastId` and `held` are read from `state.rows`.
    runInAction(() => {
      this.state.rows = [];
      this.state.hasMore = true;
      this.state.keyword = this.sourceValueController.text.trim();
    });
    await this.onQuery();
  }

  /** A name's page in the in-app web viewer, titled "王姓". */
  openSurname(surname: string, url: string): void {
    Nav.to(AppRoutes.buildUrl('/webViewer', AppRoutes.buildArgs({ args: { url, title: `${surname}姓` } })));
  }

  override onClose(): void {
    this.#query.close();
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    super.onClose();
  }
}
