import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import type { Tool } from '@/model/bo/tool';
import { BaseController } from '@/page/base/base_controller';
import { TableInfoRow } from '@/page/widgets/from/vyr_table';
import type { ConfigKey } from '@/page/tool/tool_kit/tool_config_check';
import { ToolConfigCheck } from '@/page/tool/tool_kit/tool_config_check';
import { ToolConfigLoad } from '@/page/tool/tool_kit/tool_config_load';
import { LifeHolidayPlanState } from './state';

/** One festival's arrangement, every value a text shown as it comes. */
export interface HolidayRow {
  name: string;
  timePeriod: string;
  daysOff: string;
  days: string;
}

/** One titled group of arrangements (a year). */
export interface HolidayGroup {
  title: string;
  list: HolidayRow[];
}

const rowKeys = ['name', 'timePeriod', 'daysOff', 'days'] as const;

/** Every group an object with a text title and a list of rows whose four values are texts. */
export const holidayPlanKeys: readonly ConfigKey[] = [
  {
    path: 'form.list',
    type: 'list',
    required: true,
    items: [
      { path: 'title', type: 'text', required: true },
      {
        path: 'list',
        type: 'list',
        required: true,
        items: rowKeys.map((k) => ({ path: k, type: 'text', required: true })),
      },
    ],
  },
];

export class LifeHolidayPlanController extends BaseController {
  readonly state = new LifeHolidayPlanState();
  /** The configured groups in order; set once. */
  results: readonly HolidayGroup[] = [];
  /** false when the configuration could not be used: the tool is leaving. */
  opened = false;

  constructor(readonly tool: Tool) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  private _initForm(): void {
    const config = ToolConfigLoad.load(this.tool.config, holidayPlanKeys);
    if (!config) return;
    // The key check has vouched for every value read here.
    this.results = ToolConfigCheck.objects(config.form, 'list').map((g) => ({
      title: ToolConfigCheck.text(g, 'title'),
      list: ToolConfigCheck.objects(g, 'list').map((r) => ({
        name: ToolConfigCheck.text(r, 'name'),
        timePeriod: ToolConfigCheck.text(r, 'timePeriod'),
        daysOff: ToolConfigCheck.text(r, 'daysOff'),
        days: ToolConfigCheck.text(r, 'days'),
      })),
    }));
    runInAction(() => {
      this.state.headerRows.push(
        new TableInfoRow('0', [
          Langs.toolLifeHolidayPlanFestival,
          Langs.toolLifeHolidayPlanHolidays,
          Langs.toolLifeHolidayPlanPaidLeaveForWork,
          Langs.toolLifeHolidayPlanDays,
        ]),
      );
    });
    this.opened = true;
  }
}
