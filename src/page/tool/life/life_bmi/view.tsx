/*
 * Draws the height and weight form and, below it, the last index with its suggestion and table.
 * The inputs edit the controller's text controllers, the button runs onCalc, and the observer
 * draws again from the state that onCalc writes. A refused or failed run leaves the index alone,
 * so an earlier result stays on screen.
 */
import { ToolFillPage, ToolFillRest } from '@/page/tool/tool_kit/tool_fill_page';
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import {
  Gap,
  HealthExplain,
  HeightWeightFields,
  HealthText,
  SubmitButton,
} from '@/page/tool/life/health_kit/health_view';
import { LifeBmiController } from './controller';

export const LifeBmiPage = observer(function LifeBmiPage() {
  const c = useFind(LifeBmiController);
  const { state } = c;
  // Decides for the value line, the suggestion and the table alike. The index is 0 before the
  // first run and after a weight of 0, and hiding all three then keeps texts left from an earlier
  // band off the page.
  const shown = state.bmi > 0;
  // The pre-wrap style keeps the two spaces after the label and the line break before the
  // suggestion, which HTML would collapse.
  return (
    <ToolFillPage>
      <VyrScrollView
        scrollable={false}
        padding={BaseStyle.paddingToolView}
        keyboardConfig={SysUtil.getKeyboardActionsConfig([c.source1ValueFocusNode, c.source2ValueFocusNode])}
      >
        {Gap.small}
        <HeightWeightFields
          height={c.source1ValueController}
          heightFocus={c.source1ValueFocusNode}
          weight={c.source2ValueController}
          weightFocus={c.source2ValueFocusNode}
        />
        {Gap.small}
        <SubmitButton status={state.formzStatus} onPressed={() => c.onCalc()} />
        {Gap.large}
        <HealthExplain text={Langs.toolLifeBmiExplain} breaks={2} />
        {Gap.large}
        {shown && (
          <div data-testid="tool_form_target_value" style={{ whiteSpace: 'pre-wrap' }}>
            <span style={HealthText.small}>{'BMI:  '}</span>
            <span style={HealthText.large}>{`${state.bmi.toFixed(2)}  ${state.bmiResultInfo}`}</span>
          </div>
        )}
        {Gap.medium}
        <ToolFillRest testId="tool_form_target_info">
          {shown && (
            <div>
              <div data-testid="tool_form_suggest" style={{ ...HealthText.small, whiteSpace: 'pre-wrap' }}>
                {`${Langs.toolLifeBmiSuggest}:\n${state.bmiSuggest}`}
              </div>
              {Gap.small}
              {VyrTable.getTableInfo(c.tableInfo)}
              {Gap.small}
            </div>
          )}
        </ToolFillRest>
      </VyrScrollView>
    </ToolFillPage>
  );
});
