/*
 * Drives a paged search of colour cards. The tool's configuration supplies an explanation and a
 * list of colour types, and a search sends one type's code with a keyword to the back end.
 * onSearch writes an emptied list, the keyword and the code into the state, and the page query
 * reads them back through its callbacks, so the state is the link between the two. Nothing is
 * requested until onInit has loaded a usable configuration.
 */
import { runInAction } from 'mobx';
import type { ImageColorCard } from '@/model/bo/image_color_card';
import type { Tool } from '@/model/bo/tool';
import { Controller } from '@/platform/controller';
import { endpoints } from '@/service/endpoints';
import { ToolQueryService } from '@/service/tool_query_service';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { PagedQuery } from '@/page/tool/tool_kit/paged_table/paged_query';
import { pageSizeOf, Paging } from '@/page/tool/tool_kit/paged_table/paging';
import { ScrollController } from '@/page/tool/tool_kit/paged_table/scroll_controller';
import { ToolConfigCheck, type ConfigKey, type JsonMap } from '@/page/tool/tool_kit/tool_config_check';
import { ToolConfigLoad } from '@/page/tool/tool_kit/tool_config_load';
import { ImageColorCardState } from './state';

/**
 * The keys and types the configuration must have. That form.colorType also holds at least one
 * entry is asked separately in _initForm.
 */
const configKeys: readonly ConfigKey[] = [
  { path: 'remark', type: 'text', required: true },
  {
    path: 'form.colorType',
    type: 'list',
    required: true,
    items: [
      { path: 'code', type: 'int', required: true },
      { path: 'name', type: 'text', required: true },
    ],
  },
];

export class ImageColorCardController extends Controller {
  readonly state = new ImageColorCardState();
  readonly sourceValueFocusNode = new FocusNode();
  readonly sourceValueController = new TextController();
  readonly scrollController = new ScrollController();
  /** The explanation, from the configuration. */
  remark = '';
  /** The configured colour types, in configuration order. */
  colorTypeItemList: JsonMap[] = [];
  /** Colour-type code to its name. */
  colorTypeMap = new Map<number, string>();
  /** false when the configuration could not be used: the tool is leaving and shows nothing. */
  opened = false;
  readonly #query: PagedQuery<ImageColorCard, ImageColorCard>;

  constructor(readonly tool: Tool) {
    super();
    const state = this.state;
    // The callbacks read the state when they are called, so one query object serves successive
    // searches and onSearch only has to reset fields.
    this.#query = new PagedQuery(state, {
      tool: 'imageColorCard',
      size: pageSizeOf(endpoints['ToolQueryService.queryColorCard']),
      // With no cards held, length 0 and an undefined id go in beside Paging.firstId, which is how
      // emptying the list leads back to the first page.
      lastId: () => Paging.lastId(state.colorCards.length, state.colorCards.at(-1)?.id, Paging.firstId),
      held: () => state.colorCards.length,
      fetch: (keyword, lastId) => ToolQueryService.instance.queryColorCard(state.typeCode, keyword, lastId),
      // held is the number of cards already shown, so the numbering runs on from page to page.
      build: (items, held) => items.map((card, i) => card.copyWith({ count: Paging.rowNumber(held, i) })),
      // A new array is needed: colorCards is observed by reference, and pushing into the old one
      // would redraw nothing.
      append: (cards) => (state.colorCards = [...state.colorCards, ...cards]),
    });
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  private _initForm(): void {
    // An empty text reads as {} and fails for want of the required keys.
    const config = ToolConfigLoad.load(
      this.tool.config,
      configKeys,
      (c) => ToolConfigCheck.objects(ToolConfigCheck.at(c, 'form'), 'colorType').length > 0,
    );
    // Leaves opened false, so the page renders nothing, no search runs and no scroll callback is
    // registered.
    if (!config) return;
    this.remark = ToolConfigCheck.text(config, 'remark');
    this.colorTypeItemList = ToolConfigCheck.objects(ToolConfigCheck.at(config, 'form'), 'colorType');
    for (const item of this.colorTypeItemList) {
      // If two entries share a code, the later name wins in this map, while the drop-down still
      // lists both.
      this.colorTypeMap.set(ToolConfigCheck.int(item, 'code', 0), ToolConfigCheck.text(item, 'name'));
    }
    // A plain field, not an observable: changing it after the page has rendered would not by
    // itself redraw it.
    this.opened = true;
    void this.onSearch();
    this.scrollController.onEnd(() => void this.onQuery());
  }

  /** The next page of the last search. */
  onQuery(): Promise<void> {
    return this.#query.next();
  }

  /** The Search button: the chosen type and the field's trimmed text, from the first page. */
  async onSearch(): Promise<void> {
    runInAction(() => {
      this.state.colorCards = [];
      this.state.hasMore = true;
      this.state.keyword = this.sourceValueController.text.trim();
      // Copied so that later pages stay with the searched type. With types coded 3 and 7, picking
      // the second while scrolling results for 3 still fetches pages for 3.
      this.state.typeCode = ToolConfigCheck.int(this.colorTypeItemList[this.state.typeIndex], 'code', 0);
    });
    await this.onQuery();
  }

  /** Choosing a type changes nothing until the next search. */
  onTypeChange(index: number): void {
    runInAction(() => (this.state.typeIndex = index));
  }

  override onClose(): void {
    this.#query.close();
    this.scrollController.dispose();
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    super.onClose();
  }
}
