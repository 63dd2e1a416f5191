/*
 * Draws the weight form: three measurement fields, a submit button, the estimate and a reference
 * table. The field texts belong to the controller, while status, weight and table come from its
 * observable state, so the observer wrapper redraws the page when a calculation changes them.
 * Pressing the button calls onCalc, and the new weight appears through the state rather than
 * through a return value.
 */
import { ToolFillPage, ToolFillRest } from '@/page/tool/tool_kit/tool_fill_page';
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrTable, type ColumnWidths } from '@/page/widgets/from/vyr_table';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import {
  decimalKeyboard,
  Gap,
  HealthField,
  HealthText,
  SubmitButton,
} from '@/page/tool/life/health_kit/health_view';
import { FieldPair } from '@/page/tool/tool_kit/field_pair';
import { CalcFetusWeightController } from './controller';

/** Week 48 and the two last columns 100 design units; the diameter column takes the rest. */
function tableColumnWidthMap(): ColumnWidths {
  return { 0: BaseStyle.gapwDp48, 2: BaseStyle.gapwDp100, 3: BaseStyle.gapwDp100 };
}

/**
 * The observer wrapper is what links state changes to rendering; without it a finished calculation
 * would not show.
 */
export const CalcFetusWeightPage = observer(function CalcFetusWeightPage() {
  const c = useFind(CalcFetusWeightController);
  const { state } = c;
  // An unusable configuration leaves nothing to draw. The test stands after the hook call, because
  // hooks must run in the same order on every render.
  if (!c.opened) return null;
  // The number picks the matching controller and focus node by name, so 2 gives
  // source2ValueController and source2ValueFocusNode. Its type is limited to 1, 2 and 3 so that
  // the compiler can check those names. The first field takes the focus on opening.
  const field = (n: 1 | 2 | 3, label: string, keyName: string) => (
    <HealthField
      controller={c[`source${n}ValueController`]}
      focusNode={c[`source${n}ValueFocusNode`]}
      label={label}
      unit={Langs.toolLifeBmiCentimeter}
      keyboard={decimalKeyboard}
      intLength={3}
      decimalLength={2}
      autofocus={n === 1}
      keyName={keyName}
    />
  );
  // Header and body are drawn by separate calls, so they share this one map to keep their columns
  // aligned.
  const widths = tableColumnWidthMap();
  const fill = BaseStyle.tableGapBgColor;
  // The estimate is left out below 1 gram, which also hides the initial 0. A weight of 3200 is
  // printed as 3200.0, since toFixed(1) adds a decimal to whole grams.
  return (
    <ToolFillPage>
      <VyrScrollView
        scrollable={false}
        padding={BaseStyle.paddingToolView}
        keyboardConfig={SysUtil.getKeyboardActionsConfig([
          c.source1ValueFocusNode,
          c.source2ValueFocusNode,
          c.source3ValueFocusNode,
        ])}
      >
        {Gap.small}
        <FieldPair gap={BaseStyle.gapwDp10}>
          {field(1, Langs.toolCalcFetusWeightBpd, 'tool_form_source_value')}
          {field(2, Langs.toolCalcFetusWeightAbdominalGirth, 'tool_form_source2_value')}
        </FieldPair>
        {Gap.small}
        {field(3, Langs.toolCalcFetusWeightFemurLength, 'tool_form_length_value')}
        {Gap.large}
        <SubmitButton status={state.formzStatus} onPressed={() => c.onCalc()} />
        {Gap.small}
        {state.weight >= 1 && (
          <div data-testid="tool_form_target_value" style={{ whiteSpace: 'pre-wrap' }}>
            <span style={HealthText.small}>{`${Langs.toolCalcFetusWeightEstimate}:`}</span>
            <span style={HealthText.large}>{` ${state.weight.toFixed(1)} `}</span>
            <span style={HealthText.small}>{`(${Langs.toolCalcFetusWeightGram})`}</span>
          </div>
        )}
        {Gap.small}
        <div style={HealthText.small}>{`${Langs.toolCalcFetusWeightStandard}:`}</div>
        {Gap.small}
        <div data-testid="tool_form_table_header">
          {VyrTable.getTableHeader(state.tableHeader, widths, fill)}
        </div>
        <ToolFillRest testId="tool_form_table_body">
          {VyrTable.getTableInfo2(state.tableRows, widths, fill)}
        </ToolFillRest>
        {Gap.large}
      </VyrScrollView>
    </ToolFillPage>
  );
});
