/*
 * Lays out the base converter: a text field, chips for the input base, a slider for the custom
 * output base, a convert button and the result table. Chips and slider only store a choice in the
 * state; the field has no change handler, so results move only when the button is pressed. The
 * state then feeds the table on the next render.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { TableKV } from '@/model/form/table_kv';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { CharacterFilterFormatter, TextInputType } from '@/page/widgets/from/text_input';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrQuickTextSelectGroup } from '@/page/widgets/from/vyr_quick_text_select_group';
import { VyrSlider } from '@/page/widgets/from/vyr_slider';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { Radix } from './radix';
import { ConvertDigitalBaseController } from './controller';

// The number pad types digits only; the letters of bases above 10 and a sign come in by paste,
// and the field keeps them however they come.
const baseDigits = [new CharacterFilterFormatter(/[0-9a-zA-Z+-]/)];

/**
 * Redraws on any change of the status, the bases or the results, all of which are read while
 * rendering. The table labels are looked up at each render, whereas the chip labels come from the
 * controller's cache and keep the language of their first use.
 */
export const ConvertDigitalBasePage = observer(function ConvertDigitalBasePage() {
  const c = useFind(ConvertDigitalBaseController);
  // Only the state object is taken out here, and the controller never replaces it. Its fields are
  // read below, inside the render, which is what makes the observer track them.
  const { state } = c;
  // While busy the button gets no handler and cannot start a second conversion. onConvertBase runs
  // to its end without waiting, so the status is already success or failure when it returns.
  const busy = state.formzStatus === FormzStatus.submissionInProgress;
  // The last label is built from the slider's current base, but its value is from the last
  // conversion: after 100 was converted with base 3, moving the slider to 16 shows 16 in the label
  // beside 10201 until the button is pressed.
  const rows = [
    new TableKV(Langs.toolConvertDigitalBaseRadix2, state.radix2),
    new TableKV(Langs.toolConvertDigitalBaseRadix8, state.radix8),
    new TableKV(Langs.toolConvertDigitalBaseRadix10, state.radix10),
    new TableKV(Langs.toolConvertDigitalBaseRadix16, state.radix16),
    new TableKV(`${state.radixCustom} ${Langs.toolConvertDigitalBaseRadix}`, state.radixCustomValue),
  ];
  // The field's filter judges single characters, not the whole text, so something like 1+2 or a
  // letter too high for the base can stand in the field; Radix.read refuses it at the conversion.
  // The slider shows the stored base, so a fractional position comes back as the truncated whole
  // number.
  return (
    <VyrScrollView
      scrollable
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.sourceValueFocusNode])}
    >
      <VyrToolTextArea
        controller={c.sourceValueController}
        focusNode={c.sourceValueFocusNode}
        labelText={Langs.toolConvertAmountCapitalInputAmount}
        keyboardType={TextInputType.number}
        inputFormatters={baseDigits}
        showPaste
        showClear
        enabled
        keyName="tool_form_source_value"
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          height: BaseStyle.gaphDp56,
          background: 'var(--vyr-theme-card)',
        }}
      >
        <VyrQuickTextSelectGroup
          keyPrefix="tool_form_switch"
          testId="tool_form_switch"
          options={ConvertDigitalBaseController.items}
          selected={[state.radix]}
          axis="horizontal"
          onChange={(i, s, l) => c.onItemChange(i, s, l)}
        />
      </div>
      <VyrSlider
        testId="tool_form_slider"
        value={state.radixCustom}
        min={Radix.minBase}
        max={Radix.maxBase}
        divisions={35}
        label={String(state.radixCustom)}
        activeColor="var(--vyr-theme-primary)"
        onChanged={(v) => c.onRadixCustomChange(v)}
        leading={
          <div style={{ width: BaseStyle.gapwDp80, ...BaseStyle.textSize14, color: 'var(--vyr-text-color)' }}>
            {Langs.toolConvertDigitalBaseRadixCustom}
          </div>
        }
        trailing={
          <span
            data-testid="tool_form_slider_value"
            style={{ ...BaseStyle.textSize14, color: 'var(--vyr-text-color)' }}
          >
            {state.radixCustom}
          </span>
        }
      />
      <div style={{ margin: `${BaseStyle.gaphDp8}px 0` }}>
        <VyrButton
          text={Langs.fromConvert}
          keyName="tool_form_submit"
          testId="tool_form_submit"
          onPressed={busy ? undefined : () => c.onConvertBase()}
        />
      </div>
      {VyrTable.getTable(rows)}
    </VyrScrollView>
  );
});
