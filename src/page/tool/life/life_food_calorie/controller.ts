/*
 * Loads food calories page by page into a table filtered by keyword and type. The paged table base
 * class drives the requests; memberOf tells it how to fetch a page, title the columns and turn a
 * record into cells. The configuration provides the explanation and the type list, which reaches
 * the cells through a small shared box.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import type { QueryFoodCalorie } from '@/model/bo/query_food_calorie';
import type { Tool } from '@/model/bo/tool';
import { endpoints } from '@/service/endpoints';
import { ToolLifeService } from '@/service/tool_life_service';
import {
  PagedTableController,
  type PagedTableMember,
} from '@/page/tool/tool_kit/paged_table/paged_table_controller';
import { pageSizeOf } from '@/page/tool/tool_kit/paged_table/paging';
import { textIn, textLanguage } from '@/page/tool/tool_kit/paged_table/text_language';
import { ToolConfigCheck, type ConfigKey, type JsonMap } from '@/page/tool/tool_kit/tool_config_check';
import { ToolConfigLoad } from '@/page/tool/tool_kit/tool_config_load';
import { FoodTypes } from './food_types';
import { LifeFoodCalorieState } from './state';

/**
 * The code of an entry is not checked here: one with a numeric code loads, but no record finds its
 * name.
 */
const configKeys: readonly ConfigKey[] = [
  { path: 'remark', type: 'text', required: true },
  {
    path: 'form.types',
    type: 'list',
    required: true,
    items: [{ path: 'name', type: 'text', required: true }],
  },
];

/** The chosen type code as the integer the request sends; another text is a failed page. */
function typeOf(code: string): number {
  // One to nine digits with an optional minus pass: "2" becomes 2, while "" and "x" throw before
  // anything is sent.
  if (!/^-?\d{1,9}$/.test(code)) throw new TypeError(`type code ${code}`);
  return Number(code);
}

function memberOf(types: () => readonly JsonMap[]): PagedTableMember<QueryFoodCalorie, LifeFoodCalorieState> {
  return {
    tool: 'lifeFoodCalorie',
    size: pageSizeOf(endpoints['ToolLifeService.queryFoodCalorie']),
    fetch: (keyword, lastId, state) =>
      ToolLifeService.instance.queryFoodCalorie(keyword, typeOf(state.typeCode), lastId),
    id: (r) => r.id,
    // Five titles but four cells: the table puts the row number in front itself.
    titles: () => [
      Langs.fromNumber,
      Langs.toolLifeFoodCalorieName,
      Langs.toolLifeFoodCalorieCalorie,
      Langs.toolLifeFoodCalorieEdible,
      Langs.toolQueryGarbageSortingType,
    ],
    cells: () => {
      // Read once per page, outside the row function, so the rows of one page share a language and
      // rows already shown keep theirs.
      const language = textLanguage(Langs.locale);
      return (r) => [
        textIn(language, { zhCn: r.nameZhCn, zhTw: r.nameZhTw, enUs: r.nameEnUs }),
        r.calorie?.toString(),
        r.edible?.toString(),
        FoodTypes.nameOf(types(), FoodTypes.codeOf(r.type)),
      ];
    },
    widths: [48, undefined, 80, 80, 80],
    noPage: () => Langs.toolQueryQueryFail,
  };
}

export class LifeFoodCalorieController extends PagedTableController<QueryFoodCalorie, LifeFoodCalorieState> {
  /** The explanation, from the configuration. */
  remark = '';
  /** The configured types, in configuration order. */
  types: readonly JsonMap[] = [];

  constructor(readonly tool: Tool) {
    // The member is an argument of super, needed before this exists and before the configuration
    // is read, so it looks the types up through a box that readConfig fills later.
    const box: { types: readonly JsonMap[] } = { types: [] };
    super(
      new LifeFoodCalorieState(),
      memberOf(() => box.types),
    );
    // #box does not exist until super has returned, so readConfig must not run inside the base
    // constructor.
    this.#box = box;
  }

  readonly #box: { types: readonly JsonMap[] };

  protected override readConfig(): boolean {
    const config = ToolConfigLoad.load(this.tool.config, configKeys);
    if (!config) return false;
    this.remark = ToolConfigCheck.text(config, 'remark');
    this.types = ToolConfigCheck.objects(ToolConfigCheck.at(config, 'form'), 'types');
    // Both must be set together: getTypeName reads this.types, while the cells read the box.
    this.#box.types = this.types;
    return true;
  }

  /** The name of the type with this code, "" when none has it. */
  getTypeName(code: string): string {
    return FoodTypes.nameOf(this.types, code);
  }

  /** Choosing a type sends nothing; the next search uses it. */
  onTypeChange(code: string): void {
    runInAction(() => (this.state.typeCode = code));
  }
}
