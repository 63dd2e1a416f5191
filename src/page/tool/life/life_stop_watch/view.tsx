/*
 * Draws the running time, the buttons for the current phase and the lap table. It is an observer,
 * so each tick that changes the duration renders it again. While running it offers lap and stop;
 * before the first start and after a stop it offers start alone. The outer scroll view does not
 * scroll, and the table header sits outside the body's container, apart from the rows.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrTable, type ColumnWidths } from '@/page/widgets/from/vyr_table';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolFillPage, ToolFillRest } from '@/page/tool/tool_kit/tool_fill_page';
import { TimeText } from '@/page/tool/life/timer_kit/time_text';
import { LifeStopWatchController } from './controller';

/**
 * Widths by column index for the number and the lap time; the third column, the total, has no
 * entry. Header and body are given the same map so that their columns line up.
 */
function tableColumnWidthMap(): ColumnWidths {
  return { 0: BaseStyle.gapwDp40, 1: BaseStyle.gapwDp160 };
}

export const LifeStopWatchPage = observer(function LifeStopWatchPage() {
  const c = useFind(LifeStopWatchController);
  // The state's fields are read from `s` during render, which is what makes the observer follow
  // them.
  const s = c.state;
  const widths = tableColumnWidthMap();
  const fill = BaseStyle.tableGapBgColor;
  // Every button made here has the same key name and test id, so the wrappers around them carry
  // the ids that tell start, lap and stop apart.
  const button = (text: string, tap: () => void) => (
    <VyrButton text={text} keyName="tool_form_submit" testId="tool_form_submit" onPressed={tap} />
  );
  return (
    <ToolFillPage>
      <VyrScrollView scrollable={false} padding={BaseStyle.paddingToolView}>
        <div
          data-testid="stop_watch_time"
          style={{
            ...BaseStyle.textSize64,
            color: 'var(--vyr-scheme-primary)',
            height: 100,
            textAlign: 'center',
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {TimeText.minutesMillis(s.duration)}
        </div>
        {BaseStyle.vGap8}
        {s.startFlag === 2 ? (
          <div style={{ display: 'flex', gap: 24 }}>
            <div style={{ flex: 1 }} data-testid="stop_watch_lap">
              {button(Langs.toolLifeStopWatchRecodeCount, () => c.onRecodePoint())}
            </div>
            <div style={{ flex: 1 }} data-testid="stop_watch_stop">
              {button(Langs.toolSystemShakeStop, () => c.onStopTimewait())}
            </div>
          </div>
        ) : (
          <div data-testid="stop_watch_start">
            {button(Langs.toolSystemShakeStart, () => c.onStartTimewait())}
          </div>
        )}
        {BaseStyle.vGap8}
        <div data-testid="tool_form_table_header">{VyrTable.getTableHeader(s.tableHeader, widths, fill)}</div>
        <ToolFillRest testId="tool_form_table_body">
          {VyrTable.getTableInfo2(s.tableList, widths, fill, { rowHeight: BaseStyle.gaphDp60 })}
        </ToolFillRest>
      </VyrScrollView>
    </ToolFillPage>
  );
});
