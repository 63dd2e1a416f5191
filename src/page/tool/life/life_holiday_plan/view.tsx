/*
 * Draws the configured holiday groups one below the other, each with its title and a table. The
 * groups come from the controller as they were read on opening, and the one header row from its
 * state is put on top of each table.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { TableInfoRow, VyrTable, type ColumnWidths } from '@/page/widgets/from/vyr_table';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { LifeHolidayPlanController, type HolidayGroup } from './controller';

/** Festival, days off and working days fixed; the count takes the rest. */
function tableColumnWidthMap(): ColumnWidths {
  return { 0: BaseStyle.gapwDp80, 1: BaseStyle.gapwDp120, 2: BaseStyle.gapwDp140 };
}

/**
 * The index serves as the React key because two groups may carry the same title; the list does not
 * change after opening, so positions are stable.
 */
function buildHolidayPlan(group: HolidayGroup, header: TableInfoRow | undefined, index: number) {
  // Without a header the table simply starts with the festivals. Their rows carry an empty code,
  // unlike the header's "0".
  const rows = [
    ...(header ? [header] : []),
    ...group.list.map((r) => new TableInfoRow('', [r.name, r.timePeriod, r.daysOff, r.days])),
  ];
  return (
    <div key={index} data-testid="tool_holiday_group">
      <div
        data-testid="tool_holiday_group_title"
        style={{ ...BaseStyle.textSize16, color: 'var(--vyr-scheme-primary)' }}
      >
        {group.title}
      </div>
      {BaseStyle.vGap10}
      {VyrTable.getTableInfo2(rows, tableColumnWidthMap(), BaseStyle.tableGapBgColor, {
        key: group.title,
        rowHeight: BaseStyle.gaphDp64,
      })}
      {BaseStyle.vGap18}
    </div>
  );
}

export const LifeHolidayPlanPage = observer(function LifeHolidayPlanPage() {
  const c = useFind(LifeHolidayPlanController);
  // A refused configuration leaves the page blank while the tool is closing.
  if (!c.opened) return null;
  const header = c.state.headerRows[0];
  return (
    <VyrScrollView scrollable padding={BaseStyle.paddingToolView}>
      {c.results.map((g, i) => buildHolidayPlan(g, header, i))}
    </VyrScrollView>
  );
});
