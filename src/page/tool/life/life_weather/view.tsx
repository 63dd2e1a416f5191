/*
 * Lays out the weather tool: the place field, the Search button and a table in the rest of the
 * page. Search calls `onLifeWeather` without `initFlag`, so the controller answers an empty field
 * with a toast. A stored answer reaches the table through `WeatherRows.of`.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolFillPage, ToolFillRest } from '@/page/tool/tool_kit/tool_fill_page';
import { LifeWeatherController } from './controller';
import { WeatherRows } from './weather_rows';

/**
 * An observer of its own: it reads `lifeWeather` while the page reads the status, so a status
 * change alone does not rebuild the rows.
 */
const WeatherTable = observer(function WeatherTable(props: { c: LifeWeatherController }) {
  const rows = WeatherRows.of(props.c.state.lifeWeather, BaseStyle.tableGapBgColor);
  // An answer without a live weather text gives no rows, and then no table is drawn at all.
  return rows.length === 0 ? null : VyrTable.getTable(rows);
});

export const LifeWeatherPage = observer(function LifeWeatherPage() {
  const c = useFind(LifeWeatherController);
  // While a query runs the button has no handler, so a second one cannot be started from it.
  // Success and failure both bring the handler back.
  const busy = c.state.formzStatus === FormzStatus.submissionInProgress;
  return (
    <ToolFillPage>
      <VyrScrollView
        scrollable={false}
        padding={BaseStyle.paddingToolView}
        keyboardConfig={SysUtil.getKeyboardActionsConfig([c.sourceValueFocusNode])}
      >
        <VyrToolTextArea
          controller={c.sourceValueController}
          focusNode={c.sourceValueFocusNode}
          labelText={Langs.toolLifeWeatherArea}
          keyboardType={TextInputType.text}
          showPaste
          showClear
          enabled
          keyName="tool_form_source_value"
        />
        <div style={{ margin: `${BaseStyle.gaphDp8}px 0` }}>
          <VyrButton
            text={Langs.fromSearch}
            keyName="tool_form_submit"
            onPressed={busy ? undefined : () => void c.onLifeWeather()}
          />
        </div>
        <ToolFillRest testId="tool_form_target_list">
          <WeatherTable c={c} />
        </ToolFillRest>
      </VyrScrollView>
    </ToolFillPage>
  );
});
