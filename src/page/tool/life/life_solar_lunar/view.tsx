/*
 * Draws the conversion form and passes each event on to the controller. As an observer it renders
 * again when the status, the flags or the result it has read change. The leap-month choice appears
 * only for the lunar-to-solar direction, though its last value is sent either way. The result line
 * keeps its place and stays empty while there is no valid result.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrQuickTextSelectGroup } from '@/page/widgets/from/vyr_quick_text_select_group';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolDateField } from '@/page/tool/tool_kit/tool_date_field';
import { ToolExplain } from '@/page/tool/tool_kit/tool_explain';
import { LifeSolarLunarController } from './controller';

export const LifeSolarLunarPage = observer(function LifeSolarLunarPage() {
  // Called before the early return, because hooks must run in the same order on every render.
  const c = useFind(LifeSolarLunarController);
  const { state } = c;
  // `opened` is a plain field, not observable: this relies on initialisation being done before the
  // first render.
  if (!c.opened) return null;
  // While true, the button gets no handler, so a tap cannot start a second request.
  const busy = state.formzStatus === FormzStatus.submissionInProgress;
  return (
    <VyrScrollView scrollable padding={BaseStyle.paddingToolView}>
      {BaseStyle.vGap8}
      <VyrQuickTextSelectGroup
        keyPrefix="tool_form_switch"
        testId="tool_form_switch"
        options={c.caseItem}
        selected={[state.lunarFlag]}
        onChange={(i, s, l) => c.onItemChanged(i, s, l)}
      />
      {BaseStyle.vGap12}
      <ToolDateField
        controller={c.sourceValueController}
        picker={() => c.sourcePicker()}
        onPicked={(p) => c.onSourcePicked(p)}
      />
      {state.lunarFlag === 1 && (
        <>
          {BaseStyle.vGap12}
          <VyrQuickTextSelectGroup
            keyPrefix="tool_form_switch2"
            testId="tool_form_switch2"
            options={c.leapMonthItem}
            selected={[state.leapFlag]}
            onChange={(i, s, l) => c.onLeapMonthItemChanged(i, s, l)}
          />
        </>
      )}
      {BaseStyle.vGap20}
      <VyrButton
        text={Langs.fromConvert}
        height={48}
        keyName="tool_form_submit"
        testId="tool_form_submit"
        onPressed={busy ? undefined : () => void c.onCalc()}
      />
      {BaseStyle.vGap20}
      <div
        data-testid="tool_form_target_value"
        style={{ ...BaseStyle.textSize18, color: 'var(--vyr-scheme-primary)' }}
      >
        {state.resultFlag ? `${Langs.appResult}: ${c.resultText}` : null}
      </div>
      {BaseStyle.vGap12}
      <ToolExplain text={c.remark} />
    </VyrScrollView>
  );
});
