/*
 * Draws the metabolic-rate form: sex chips, fields for weight, height and age, the button, the
 * remark and the result. It observes the controller's state, so a new rate or status redraws the
 * page. Input flows back through the text controllers and the two callbacks, and all calculation
 * stays in the controller.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import {
  AgeField,
  ChipRow,
  decimalKeyboard,
  Gap,
  HealthExplain,
  HealthField,
  HealthText,
  SubmitButton,
  wholeKeyboard,
} from '@/page/tool/life/health_kit/health_view';
import { CalcBasalMetabolicRateController } from './controller';

export const CalcBasalMetabolicRatePage = observer(function CalcBasalMetabolicRatePage() {
  const c = useFind(CalcBasalMetabolicRateController);
  const { state } = c;
  // A tool that did not open has neither remark nor chip labels, so nothing is drawn. The return
  // comes after useFind, because React hooks have to run in the same order on every render.
  if (!c.opened) return null;
  // The focus nodes are listed in the order of the fields on the page. The field limits match what
  // onCalc can read: the weight takes decimals, the height whole numbers only. The result appears
  // only above 0, which hides the initial 0 as well as the negative rates that the formula can
  // give, such as -6708.5 for a man of 1 kg, 1 cm and 999 years. After a failed calculation the
  // previous rate stays visible, since bmr is unchanged.
  return (
    <VyrScrollView
      scrollable
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([
        c.source1ValueFocusNode,
        c.source2ValueFocusNode,
        c.source3ValueFocusNode,
      ])}
    >
      <ChipRow
        label={Langs.toolQueryIdCardSex}
        keyPrefix="tool_form_switch"
        options={c.sexItems}
        selected={state.sex}
        onChange={(i, s, l) => c.onSexChanged(i, s, l)}
      />
      {Gap.small}
      <HealthField
        controller={c.source1ValueController}
        focusNode={c.source1ValueFocusNode}
        label={Langs.toolLifeBmiWeight}
        unit={Langs.toolLifeBmiKilogram}
        keyboard={decimalKeyboard}
        intLength={3}
        decimalLength={2}
        autofocus
        keyName="tool_form_source_value"
      />
      {Gap.small}
      <HealthField
        controller={c.source2ValueController}
        focusNode={c.source2ValueFocusNode}
        label={Langs.toolLifeBmiHeight}
        unit={Langs.toolLifeBmiCentimeter}
        keyboard={wholeKeyboard}
        intLength={3}
        keyName="tool_form_source2_value"
      />
      {Gap.small}
      <AgeField controller={c.source3ValueController} focusNode={c.source3ValueFocusNode} />
      {Gap.small}
      <SubmitButton status={state.formzStatus} onPressed={() => c.onCalc()} />
      {Gap.large}
      <HealthExplain text={c.remark} breaks={1} />
      {Gap.small}
      {state.bmr > 0 && (
        <div data-testid="tool_form_target_value" style={{ whiteSpace: 'pre-wrap' }}>
          <span style={HealthText.small}>{`${Langs.toolCalcBasalMetabolicRateBmr}(BMR):`}</span>
          <span style={HealthText.large}>
            {` ${state.bmr.toFixed(2)} ${Langs.toolCalcBasalMetabolicRateKilocalorieDay}:`}
          </span>
        </div>
      )}
    </VyrScrollView>
  );
});
