/*
 * Lays out the whois look-up: host field, search button and, in the space left, the host and the
 * whois text of the answer. The button calls the controller's onQuery, which puts a new answer
 * into the state on success, and the observer wrapper redraws the page from there.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolFillPage, ToolFillRest } from '@/page/tool/tool_kit/tool_fill_page';
import { NetworkWhoisController } from './controller';

export const NetworkWhoisPage = observer(function NetworkWhoisPage() {
  const c = useFind(NetworkWhoisController);
  // Reading both here, during render, is what makes the observer track them. The result is
  // replaced as a whole object, so its own fields need no tracking.
  const { formzStatus, result } = c.state;
  // Takes the handler off the button while a query runs; the host field stays editable.
  const busy = formzStatus === FormzStatus.submissionInProgress;
  // Decides on the host alone: an answer without one hides the whole block, even if it carries a
  // whois text.
  const shown = result.host !== undefined && result.host !== '';
  return (
    <ToolFillPage>
      <VyrScrollView
        scrollable={false}
        padding={BaseStyle.paddingToolView}
        keyboardConfig={SysUtil.getKeyboardActionsConfig([c.sourceValueFocusNode])}
      >
        <VyrTextField
          controller={c.sourceValueController}
          focusNode={c.sourceValueFocusNode}
          labelText={Langs.toolNetworkDnsHost}
          textInputAction="search"
          keyName="tool_form_source_value"
        />
        {BaseStyle.vGap8}
        <VyrButton
          text={Langs.fromSearch}
          keyName="tool_form_submit"
          testId="tool_form_submit"
          onPressed={busy ? undefined : () => void c.onQuery()}
        />
        {BaseStyle.vGap8}
        <ToolFillRest testId="tool_form_target_value">
          {shown && (
            <div style={{ color: 'var(--vyr-text-color)', overflowWrap: 'anywhere' }}>
              <div data-testid="tool_whois_host" style={{ fontSize: 16, lineHeight: '24px' }}>
                {result.host}
              </div>
              <div data-testid="tool_whois_text" style={{ whiteSpace: 'pre-wrap', fontSize: 14 }}>
                {result.whois}
              </div>
            </div>
          )}
        </ToolFillRest>
      </VyrScrollView>
    </ToolFillPage>
  );
});
