/*
 * Draws two date-time fields, a button and the span between the two moments, once as days to
 * seconds and then as whole hours, minutes and seconds. Edits and presses go to the controller;
 * the result comes back as milliseconds in its state, which this observer splits anew on each
 * render.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolDateField } from '@/page/tool/tool_kit/tool_date_field';
import { CalcTimeDiffController } from './controller';
import { timeDiffOf } from './time_diff';

const color = 'var(--vyr-scheme-primary)';

export const CalcTimeDiffPage = observer(function CalcTimeDiffPage() {
  const c = useFind(CalcTimeDiffController);
  const { state } = c;
  // Taking the handler away blocks further presses while a calculation is marked as running.
  const busy = state.formzStatus === FormzStatus.submissionInProgress;
  // Runs even before the first calculation, when the duration is 0; searchFlag keeps those zeros
  // off the screen. After a failed calculation the flag stays set, so the previous span remains
  // visible.
  const d = timeDiffOf(state.duration);
  // The parts are absolute values, so a minus sign is written before them when the span is
  // negative, while the totals need none added. Going back 90 minutes shows '- ' before 0 days 1
  // hour 30 minutes, and then −1 hour and −90 minutes. The field numbers 1 and 2 passed to the
  // picker calls must match the text controller of the same field, or a pick would land in the
  // other one.
  return (
    <VyrScrollView padding={BaseStyle.paddingToolView}>
      {BaseStyle.vGap8}
      <ToolDateField
        controller={c.sourceValueController}
        focusNode={c.sourceValueFocusNode}
        picker={() => c.picker(1)}
        onPicked={(p) => c.onPicked(1, p)}
      />
      {BaseStyle.vGap12}
      <ToolDateField
        controller={c.source2ValueController}
        focusNode={c.source2ValueFocusNode}
        keyName="tool_form_source2_value"
        picker={() => c.picker(2)}
        onPicked={(p) => c.onPicked(2, p)}
      />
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
        {state.searchFlag && (
          <>
            <div style={BaseStyle.textSize16}>{`${Langs.toolCalcTimeDiffTimeDiff}:  `}</div>
            <div data-testid="tool_form_target_parts" style={BaseStyle.textSize16}>
              {`${d.negative ? '- ' : ''}${d.days} ${Langs.toolCalcAgeDay} ${d.hours} ${Langs.toolCalcAgeAgeHour} ${d.minutes} ${Langs.toolCalcAgeAgeMinute} ${d.seconds} ${Langs.toolCalcAgeAgeSecond} `}
            </div>
            <div data-testid="tool_form_target_hours" style={BaseStyle.textSize14}>
              {`${d.totalHours} ${Langs.toolCalcAgeAgeHour} `}
            </div>
            <div data-testid="tool_form_target_minutes" style={BaseStyle.textSize14}>
              {`${d.totalMinutes} ${Langs.toolCalcAgeAgeMinute} `}
            </div>
            <div data-testid="tool_form_target_seconds" style={BaseStyle.textSize14}>
              {`${d.totalSeconds} ${Langs.toolCalcAgeAgeSecond} `}
            </div>
          </>
        )}
      </div>
    </VyrScrollView>
  );
});
