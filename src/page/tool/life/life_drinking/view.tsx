/*
 * Draws the weight field, the unit chips, the button, the result and the explanation from the
 * controller and its state. Input goes back through onItemChanged and onCalc, and the observer
 * wrapper redraws when the state fields read here change.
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
import { waterTexts } from './calc';
import { LifeDrinkingController } from './controller';

export const LifeDrinkingPage = observer(function LifeDrinkingPage() {
  const c = useFind(LifeDrinkingController);
  const { state } = c;
  // opened is a plain field, not an observable one, so the controller must be initialised before
  // this render: a later change of opened alone redraws nothing.
  if (!c.opened) return null;
  // Formatted on each render from the unrounded state; choosing another unit redraws the chips but
  // keeps these texts until the next calculation.
  const texts = waterTexts(state.ml, state.oz);
  const volume = Langs.toolLifeDrinkingWaterVolume;
  // The result block is left out while ml is still 0, as before the first calculation. Its
  // pre-wrap style matters because the ounce text ends in two blanks, which normal HTML white
  // space handling would drop.
  return (
    <VyrScrollView
      scrollable
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.source1ValueFocusNode])}
    >
      {Gap.small}
      <HealthField
        controller={c.source1ValueController}
        focusNode={c.source1ValueFocusNode}
        label={Langs.toolLifeBmiWeight}
        keyboard={decimalKeyboard}
        decimalLength={1}
        autofocus
        keyName="tool_form_source_value"
      />
      {Gap.small}
      <ChipRow
        keyPrefix="tool_form_switch"
        options={c.unitItems}
        selected={state.unit}
        onChange={(i, s, l) => c.onItemChanged(i, s, l)}
      />
      {Gap.small}
      <SubmitButton status={state.formzStatus} onPressed={() => c.onCalc()} />
      {Gap.large}
      {state.ml > 0 && (
        <div data-testid="tool_form_target_value" style={{ ...HealthText.large, whiteSpace: 'pre-wrap' }}>
          <div data-testid="tool_form_target_ml">{`${volume}(${Langs.toolLifeDrinkingMilliliter}): ${texts.ml}`}</div>
          <div>{'\u00a0'}</div>
          <div data-testid="tool_form_target_oz">{`${volume}(${Langs.toolLifeDrinkingOunce}): ${texts.oz}`}</div>
        </div>
      )}
      {Gap.large}
      <HealthExplain text={c.remark} breaks={1} />
    </VyrScrollView>
  );
});
