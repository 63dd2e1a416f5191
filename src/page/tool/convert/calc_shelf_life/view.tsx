/*
 * Draws a form with a date field, a number field beside a unit dropdown, a submit button and a
 * result area. The controller found in the route scope owns the texts and focus nodes. Picks, unit
 * changes and presses all go to it, and it answers through its state. Because the component is an
 * observer, a change to the status, unit or result it reads redraws the page.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrDropDownButton } from '@/page/widgets/from/vyr_dropdown_button';
import { VyrDropDownEntries } from '@/page/widgets/from/vyr_dropdown_entries';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolDateField } from '@/page/tool/tool_kit/tool_date_field';
import { CalcShelfLifeController } from './controller';

/**
 * A CSS variable rather than a fixed colour, so the result text follows whatever value the theme
 * gives it.
 */
const color = 'var(--vyr-scheme-primary)';

export const CalcShelfLifePage = observer(function CalcShelfLifePage() {
  const c = useFind(CalcShelfLifeController);
  const { state } = c;
  // While this holds the button gets no handler at all, so a second press cannot start another
  // calculation.
  const busy = state.formzStatus === FormzStatus.submissionInProgress;
  // The dropdown takes value and label pairs, so each mode's code becomes the value handed back to
  // onUnitChanged and its name the text shown.
  const entries = CalcShelfLifeController.modes.map((m) => ({ value: m.code, label: m.name }));
  // The unit is turned into text because the dropdown is given its current choice as a string; the
  // same string goes to the entries and to the button, so both agree on what is selected.
  const current = String(state.unitMode);
  // Only the number field's focus node goes into the keyboard toolbar configuration. The result
  // block is left out while the result is empty, but its container stays mounted, and pre-wrap
  // keeps the line break and trailing spaces written into the result strings.
  return (
    <VyrScrollView
      scrollable
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.source2ValueFocusNode])}
    >
      {BaseStyle.vGap12}
      <ToolDateField
        controller={c.source1ValueController}
        focusNode={c.source1ValueFocusNode}
        label={Langs.toolCalcShelfLifeDateInProduced}
        picker={() => c.sourcePicker()}
        onPicked={(p) => c.onSourcePicked(p)}
      />
      {BaseStyle.vGap12}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <VyrTextField
            controller={c.source2ValueController}
            focusNode={c.source2ValueFocusNode}
            labelText={Langs.toolCalcShelfLifeDateInProduced}
            keyboardType={TextInputType.number}
            intLength={6}
            keyName="txt_sd_amount"
          />
        </div>
        <div style={{ width: 100, display: 'flex', justifyContent: 'center', flex: 'none' }}>
          {VyrDropDownButton.dropDownButton(
            VyrDropDownEntries.text(entries, current),
            (code) => c.onUnitChanged(code),
            current,
            { key: 'tool_form_source_items' },
          )}
        </div>
      </div>
      {BaseStyle.vGap20}
      <VyrButton
        text={Langs.toolLifeCalcHouseLoanCalc}
        height={48}
        keyName="tool_form_submit"
        testId="tool_form_submit"
        onPressed={busy ? undefined : () => c.onCalc()}
      />
      {BaseStyle.vGap20}
      <div data-testid="tool_form_target_value" style={{ color, whiteSpace: 'pre-wrap' }}>
        {state.result !== '' && (
          <>
            <span
              style={BaseStyle.textSize14}
            >{`${Langs.toolCalcShelfLifeShelfLifeExpirationDate}:   \n`}</span>
            <span style={BaseStyle.textSize18}>{`${state.result} \n`}</span>
          </>
        )}
      </div>
    </VyrScrollView>
  );
});
