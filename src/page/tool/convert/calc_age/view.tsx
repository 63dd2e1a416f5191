/*
 * Draws the birth date field, the calculate button and the result text of the age tool. The page
 * observes the controller's state, so each write by the controller's timer redraws the numbers
 * without a timer here. User input takes the opposite path, through callbacks into the controller.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { DurationParts } from '@/page/tool/tool_kit/duration_parts';
import { ToolDateField } from '@/page/tool/tool_kit/tool_date_field';
import { ToolExplain } from '@/page/tool/tool_kit/tool_explain';
import { CalcAgeController } from './controller';
import type { CalcAgeState } from './state';

const color = 'var(--vyr-scheme-primary)';

/** The result lines, as one text; every number plain, every word translated. */
export function ageText(s: CalcAgeState): string {
  // Breaks the count-down into whole units: 90061000 ms is 1 day, 1 hour, 1 minute and 1 second.
  const d = DurationParts.split(s.nextBrithdayTime);
  // The entries are joined with a line break, so an entry that ends in its own break is followed
  // by a blank line. That sets the age, the counts, the count-down and the two looked-up texts
  // apart.
  return [
    `${Langs.toolCalcAgeEnough}:  ${s.age} ${Langs.toolCalcAgeAge} \n`,
    `${s.monthCount} ${Langs.toolCalcAgeAgeMonth} `,
    `${s.weekCount} ${Langs.toolCalcAgeAgeWeek} `,
    `${s.hourCount} ${Langs.toolCalcAgeAgeHour} `,
    `${s.minuteCount} ${Langs.toolCalcAgeAgeMinute} `,
    `${s.secondCount} ${Langs.toolCalcAgeAgeSecond} \n`,
    `${Langs.toolCalcAgeNextBirthdayTime}: `,
    `${d.days} ${Langs.toolCalcAgeDay} ${d.hours} ${Langs.toolCalcAgeAgeHour} ${d.minutes} ${Langs.toolCalcAgeAgeMinute} ${d.seconds} ${Langs.toolCalcAgeAgeSecond} \n`,
    `${Langs.toolQueryIdCardConstellation}: ${s.constellation}`,
    `${Langs.toolQueryIdCardZodiac}: ${s.zodiac}`,
  ].join('\n');
}

export const CalcAgePage = observer(function CalcAgePage() {
  const c = useFind(CalcAgeController);
  const { state } = c;
  // Busy lasts only until the query has ended, not as long as the counts run. Without a handler
  // during that time, a second press cannot start an overlapping query whose reply might arrive
  // out of order.
  const busy = state.formzStatus === FormzStatus.submissionInProgress;
  // The result stays empty until searchFlag is set, so the initial zeros are not shown as an
  // answer. It needs pre-wrap, because HTML would otherwise fold the line breaks of ageText into
  // spaces.
  return (
    <VyrScrollView scrollable padding={BaseStyle.paddingToolView}>
      {BaseStyle.vGap8}
      <ToolDateField
        controller={c.sourceValueController}
        focusNode={c.sourceValueFocusNode}
        picker={() => c.sourcePicker()}
        onPicked={(p) => c.onSourcePicked(p)}
      />
      {BaseStyle.vGap20}
      <VyrButton
        text={Langs.toolLifeCalcHouseLoanCalc}
        height={48}
        keyName="tool_form_submit"
        testId="tool_form_submit"
        onPressed={busy ? undefined : () => void c.onCalc()}
      />
      {BaseStyle.vGap20}
      <div
        data-testid="tool_form_target_value"
        style={{ ...BaseStyle.textSize16, color, whiteSpace: 'pre-wrap' }}
      >
        {state.searchFlag ? ageText(state) : null}
      </div>
      {BaseStyle.vGap8}
      <ToolExplain text={Langs.toolCalcAgeExplain} />
    </VyrScrollView>
  );
});
