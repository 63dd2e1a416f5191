/*
 * Shows the host field, the Start button, an explanation and, once a run was started, its report.
 * A press calls onPing on the controller; the answer comes back through the observable state, so
 * observer redraws the page as events extend the result and change the status.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { DevelopPingController } from './controller';

const smallBody = { ...BaseStyle.textSize14, color: 'var(--vyr-scheme-primary)' };

export const DevelopPingPage = observer(function DevelopPingPage() {
  const c = useFind(DevelopPingController);
  const { state } = c;
  // onPing sets this status before it waits for the pinger, so the button loses its handler at
  // once and gets it back when the report is done.
  const busy = state.formzStatus === FormzStatus.submissionInProgress;
  // The result block appears with the first accepted host and stays through later runs, because
  // the controller does not set showResult back to false. Until the first event it shows just its
  // heading.
  return (
    <VyrScrollView padding={BaseStyle.paddingToolView}>
      <VyrTextField
        controller={c.sourceValueController}
        focusNode={c.sourceValueFocusNode}
        labelText={Langs.toolDevelopPingNetworkAddress}
        keyboardType={TextInputType.text}
        textInputAction="done"
        maxLines={1}
        autofocus
        showClear={false}
        keyName="tool_form_source_value"
      />
      {BaseStyle.vGap8}
      <VyrButton
        text={Langs.toolSystemShakeStart}
        keyName="tool_form_submit"
        testId="tool_form_submit"
        onPressed={busy ? undefined : () => void c.onPing()}
      />
      {BaseStyle.vGap8}
      <div data-testid="tool_explain" className="vyr-pre-wrap" style={smallBody}>
        {`${Langs.appExplain}:  \n${Langs.toolDevelopPingExplain}`}
      </div>
      {state.showResult && (
        <div
          data-testid="tool_form_target_value"
          className="vyr-pre-wrap"
          style={{ ...smallBody, marginTop: BaseStyle.gaphDp8, overflowWrap: 'anywhere' }}
        >
          {`${Langs.appResult}: \n\n${state.result}\n`}
        </div>
      )}
    </VyrScrollView>
  );
});
