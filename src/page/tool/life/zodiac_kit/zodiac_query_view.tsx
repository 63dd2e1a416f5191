/*
 * Draws the date field, the query button and the result line for whichever controller is passed
 * in. Picks and taps go to that controller, and the observer wrapper redraws the page when the
 * status, the flag or an observable read by `line` changes.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { FormzStatus } from '@/platform/form';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolDateField } from '@/page/tool/tool_kit/tool_date_field';
import type { ZodiacQueryController } from './zodiac_query_controller';

/** The page of both look-ups; they differ in the result line only. */
export const ZodiacQueryPage = observer(function ZodiacQueryPage(props: {
  c: ZodiacQueryController;
  /**
   * Called during render, so the observables it reads are tracked and a new answer redraws the
   * line. It is not called before the first query has started.
   */
  line: (c: ZodiacQueryController) => string;
}) {
  const { c } = props;
  const { state } = c;
  // Leaves the button without a handler, so a second query cannot be started from it while one
  // runs.
  const busy = state.formzStatus === FormzStatus.submissionInProgress;
  return (
    <VyrScrollView scrollable padding={BaseStyle.paddingToolView}>
      {BaseStyle.vGap8}
      <ToolDateField
        controller={c.sourceValueController}
        picker={() => c.sourcePicker()}
        onPicked={(p) => c.onSourcePicked(p)}
      />
      {BaseStyle.vGap20}
      <VyrButton
        text={Langs.toolLifeCalcHouseLoanCalc}
        height={48}
        keyName="tool_form_submit"
        testId="tool_form_submit"
        onPressed={busy ? undefined : () => void c.onQuery()}
      />
      {BaseStyle.vGap20}
      <div
        data-testid="tool_form_target_value"
        style={{ ...BaseStyle.textSize16, color: 'var(--vyr-scheme-primary)', whiteSpace: 'pre-wrap' }}
      >
        {state.searchFlag ? `${props.line(c)}\n` : null}
      </div>
    </VyrScrollView>
  );
});
