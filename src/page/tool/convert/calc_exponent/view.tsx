/*
 * Shows two number fields, a button and the resulting power. The fields write into the
 * controller's text controllers, and the button calls onCalc, which reads them there; nothing
 * typed passes through this component. The answer comes back through the observable state, whose
 * change re-renders the page. Both focus nodes also go to the keyboard configuration, in the order
 * of the fields.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { CalcExponentController } from './controller';

/**
 * One value for both fields: it asks for a decimal point and no sign. Whatever is typed is still
 * parsed by CalcExponentCalc.power on calculation.
 */
const keyboard = TextInputType.numberWith({ signed: false, decimal: true });
const color = 'var(--vyr-scheme-primary)';

export const CalcExponentPage = observer(function CalcExponentPage() {
  const c = useFind(CalcExponentController);
  // Takes the state object, not its fields: they must be read from it during render for the
  // observer to track them.
  const { state } = c;
  const busy = state.formzStatus === FormzStatus.submissionInProgress;
  // The result's div stays in the page while empty; only the two spans inside it depend on
  // targetValue.
  return (
    <VyrScrollView
      scrollable
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.source1ValueFocusNode, c.source2ValueFocusNode])}
    >
      {BaseStyle.vGap8}
      <VyrTextField
        controller={c.source1ValueController}
        focusNode={c.source1ValueFocusNode}
        labelText={Langs.toolCalcExponentBaseNumber}
        keyboardType={keyboard}
        autofocus
        keyName="tool_form_length_value"
        testId="tool_form_source_value"
      />
      {BaseStyle.vGap8}
      <VyrTextField
        controller={c.source2ValueController}
        focusNode={c.source2ValueFocusNode}
        labelText={Langs.toolCalcExponentExponent}
        keyboardType={keyboard}
        keyName="tool_form_length_value"
        testId="tool_form_source2_value"
      />
      {BaseStyle.vGap20}
      <VyrButton
        text={Langs.toolLifeCalcHouseLoanCalc}
        height={48}
        keyName="tool_form_submit"
        testId="tool_form_submit"
        onPressed={busy ? undefined : () => c.onCalc()}
      />
      {BaseStyle.vGap8}
      <div data-testid="tool_form_target_value" style={{ wordBreak: 'break-all' }}>
        {state.targetValue !== '' && (
          <>
            <span style={{ ...BaseStyle.textSize14, color }}>{`${Langs.appResult}:`}</span>
            <span style={{ ...BaseStyle.textSize16, color }}>{` ${state.targetValue} `}</span>
          </>
        )}
      </div>
    </VyrScrollView>
  );
});
