/*
 * Draws two date fields with an arrow between them, a button, the day count and an explanation.
 * Tapping a field opens the date picker, and the confirmed parts go to the controller, which
 * updates the field text. The button starts the calculation, whose result returns through the
 * observed state.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { Icons, VyrIcon } from '@/page/widgets/from/vyr_icon';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrDateTimePicker } from '@/page/widgets/vyr_date_time_picker';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolExplain } from '@/page/tool/tool_kit/tool_explain';
import { CalcLimitDayCountController } from './controller';

/**
 * Shared by the arrow and the result text; as a CSS variable it follows the current colour scheme.
 */
const color = 'var(--vyr-scheme-primary)';
const arrowRight = Icons.arrowRight;

export const CalcLimitDayCountPage = observer(function CalcLimitDayCountPage() {
  const c = useFind(CalcLimitDayCountController);
  const { state } = c;
  // While a submission is in progress the button gets no handler, so a press cannot start a second
  // calculation.
  const busy = state.formzStatus === FormzStatus.submissionInProgress;
  // The same field number goes to picker and to onPicked, so the confirmed date lands in the field
  // that was tapped. The start date is read at the moment of the tap.
  const pick = (field: 0 | 1) =>
    VyrDateTimePicker.show({ ...c.picker(field), onConfirm: (parts) => c.onPicked(field, parts) });
  // The flag decides whether the result shows, not the number, because 0 is a valid count for two
  // equal dates. The surrounding element is present even without a result. Both text fields are
  // read-only, so their dates come through the picker instead of typing.
  return (
    <VyrScrollView padding={BaseStyle.paddingToolView}>
      {BaseStyle.vGap8}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <VyrTextField
            controller={c.sourceValueController}
            focusNode={c.sourceValueFocusNode}
            labelText={Langs.toolLifeWeatherDate}
            readOnly
            showClear={false}
            keyName="tool_form_source_value"
            onTap={() => pick(0)}
          />
        </div>
        <div style={{ width: 36, display: 'flex', justifyContent: 'center', flex: 'none' }}>
          <VyrIcon glyph={arrowRight} size={16} color={color} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <VyrTextField
            controller={c.source2ValueController}
            focusNode={c.source2ValueFocusNode}
            labelText={Langs.toolLifeWeatherDate}
            readOnly
            showClear={false}
            keyName="tool_form_source2_value"
            onTap={() => pick(1)}
          />
        </div>
      </div>
      {BaseStyle.vGap20}
      <VyrButton
        text={Langs.toolCalcLimitDayCountCalc}
        height={48}
        keyName="tool_form_submit"
        testId="tool_form_submit"
        onPressed={busy ? undefined : () => c.onCalc()}
      />
      {BaseStyle.vGap20}
      <div data-testid="tool_form_target_value" style={{ ...BaseStyle.textSize16, color }}>
        {state.statFlag ? `${Langs.toolCalcLimitDayCountIntervalDays}:  ${state.dayCount}` : null}
      </div>
      {BaseStyle.vGap8}
      <ToolExplain text={Langs.toolCalcLimitDayCountExplain} />
    </VyrScrollView>
  );
});
