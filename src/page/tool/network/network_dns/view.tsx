/*
 * Lays out the DNS look-up: host field, record type drop-down, search button, and the result table
 * in the space left. The host goes into the controller's text controller and the type into its
 * state, and the button starts the query that uses both. Status, type and rows are read from the
 * state during render, so the observer wrapper redraws the page when one of them changes.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrDropDownButton } from '@/page/widgets/from/vyr_dropdown_button';
import { VyrDropDownEntries } from '@/page/widgets/from/vyr_dropdown_entries';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolFillPage, ToolFillRest } from '@/page/tool/tool_kit/tool_fill_page';
import { NetworkDnsController } from './controller';
import type { DnsType } from './rows';

export const NetworkDnsPage = observer(function NetworkDnsPage() {
  const c = useFind(NetworkDnsController);
  const s = c.state;
  // Only the button depends on this. The host and the type can still be changed while a query
  // runs, and they count for the next one.
  const busy = s.formzStatus === FormzStatus.submissionInProgress;
  // The items carry text keys while queryType is a number, so "16" becomes 16 here. The cast is
  // not checked at run time; it holds because the controller builds its keys from the DnsType
  // numbers. `items` is a plain field filled in onInit, so a later change to it alone would not
  // redraw the page.
  const entries = c.items.map((t) => ({ value: Number(t.key) as DnsType, label: t.value ?? '' }));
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
        {VyrDropDownButton.dropDownButton(
          VyrDropDownEntries.text(entries, s.queryType),
          (t) => c.onTypeChanged(t),
          s.queryType,
          {
            key: 'tool_form_source_items',
            preWidget: (
              <span
                style={{ ...BaseStyle.textSize16, color: 'var(--vyr-text-color)' }}
              >{`${Langs.fromQueryMode}: `}</span>
            ),
          },
        )}
        {BaseStyle.vGap8}
        <VyrButton
          text={Langs.fromSearch}
          keyName="tool_form_submit"
          testId="tool_form_submit"
          onPressed={busy ? undefined : () => void c.onQuery()}
        />
        {BaseStyle.vGap8}
        <ToolFillRest>{VyrTable.getTable(s.targetValueList)}</ToolFillRest>
      </VyrScrollView>
    </ToolFillPage>
  );
});
