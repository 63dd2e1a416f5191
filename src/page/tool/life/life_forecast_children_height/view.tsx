/*
 * Draws the height forecast form from top to bottom: the sex chips, the two parents' heights, the
 * button, the result and the explanation. Input goes to the controller through its text
 * controllers and handlers, and what comes back is read from its observable state.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import {
  ChipRow,
  decimalKeyboard,
  Gap,
  HealthExplain,
  HealthField,
  HealthText,
  SubmitButton,
} from '@/page/tool/life/health_kit/health_view';
import { FieldPair } from '@/page/tool/tool_kit/field_pair';
import { LifeForecastChildrenHeightController } from './controller';

export const LifeForecastChildrenHeightPage = observer(function LifeForecastChildrenHeightPage() {
  const c = useFind(LifeForecastChildrenHeightController);
  const { state } = c;
  // Comes after useFind because hooks must run on every render. opened is a plain field, not an
  // observable one, so it has to be settled before the first render: a later change alone would
  // not redraw the page.
  if (!c.opened) return null;
  // The result appears only above 0, which hides both the starting value and the forecast for two
  // heights of 0. Rounding happens here and nowhere earlier: 160.7625 is shown as 160.8. The
  // pre-wrap style keeps the two spaces before the unit, which HTML would otherwise fold into one.
  return (
    <VyrScrollView
      scrollable
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.source1ValueFocusNode, c.source2ValueFocusNode])}
    >
      <ChipRow
        keyPrefix="tool_form_switch"
        options={c.sexItems}
        selected={state.sex}
        onChange={(i, s, l) => c.onSexChanged(i, s, l)}
      />
      {Gap.small}
      <FieldPair gap={BaseStyle.gapwDp10}>
        <HealthField
          controller={c.source1ValueController}
          focusNode={c.source1ValueFocusNode}
          label={Langs.toolLifeForecastChildrenHeightFatherHeight}
          unit={Langs.toolLifeBmiCentimeter}
          keyboard={decimalKeyboard}
          decimalLength={1}
          autofocus
          keyName="tool_form_source_value"
        />
        <HealthField
          controller={c.source2ValueController}
          focusNode={c.source2ValueFocusNode}
          label={Langs.toolLifeForecastChildrenHeightMotherHeight}
          unit={Langs.toolLifeBmiCentimeter}
          keyboard={decimalKeyboard}
          decimalLength={1}
          keyName="tool_form_card_num_value"
        />
      </FieldPair>
      {Gap.small}
      <SubmitButton status={state.formzStatus} onPressed={() => c.onCalc()} />
      {Gap.large}
      {state.height > 0 && (
        <div data-testid="tool_form_target_value" style={{ ...HealthText.large, whiteSpace: 'pre-wrap' }}>
          {`${state.height.toFixed(1)}  ${Langs.toolLifeBmiCentimeter}`}
        </div>
      )}
      {Gap.large}
      <HealthExplain text={c.remark} breaks={2} />
      {Gap.medium}
    </VyrScrollView>
  );
});
