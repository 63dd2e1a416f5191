/*
 * Lays out the MAC address tool: a slider for the count, a drop-down for the separator, the
 * Generate button, and the table of addresses in the space left. Each control hands its value to
 * the controller, which writes it to the state, and the observer wrapper redraws the page from
 * there. Moving the slider or changing the separator leaves the table alone, since only the button
 * calls onGenerate.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrDropDownButton } from '@/page/widgets/from/vyr_dropdown_button';
import { VyrDropDownEntries } from '@/page/widgets/from/vyr_dropdown_entries';
import { VyrSlider } from '@/page/widgets/from/vyr_slider';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolFillPage, ToolFillRest } from '@/page/tool/tool_kit/tool_fill_page';
import { Mac } from './mac';
import { NetworkMacAddressController } from './controller';

export const NetworkMacAddressPage = observer(function NetworkMacAddressPage() {
  const c = useFind(NetworkMacAddressController);
  const { state } = c;
  const busy = state.formzStatus === FormzStatus.submissionInProgress;
  const text = { ...BaseStyle.textSize16, color: 'var(--vyr-scheme-primary)' };
  // The state keeps the separator as a number while the items have text keys, so 0 becomes "0" to
  // match the entry for ":". onSeparatorChange parses the chosen key back into a number.
  const current = String(state.separator);
  // Dividing 1 to 20 into 20 parts gives steps of 0.95. A stop at 3.85 is stored as a count of 3,
  // and 3 is what the slider, its label and the number beside it get on the next render.
  return (
    <ToolFillPage>
      <VyrScrollView scrollable={false} padding={BaseStyle.paddingToolView}>
        <VyrSlider
          value={state.count}
          min={Mac.minCount}
          max={Mac.maxCount}
          divisions={20}
          label={String(state.count)}
          activeColor="var(--vyr-theme-primary)"
          onChanged={(v) => c.onRadixCustomChange(v)}
          leading={<div style={{ ...text, width: BaseStyle.gapwDp80 }}>{Langs.fromGenerateCount}</div>}
          trailing={
            <span data-testid="tool_form_count" style={text}>
              {state.count}
            </span>
          }
          testId="tool_form_slider"
        />
        {VyrDropDownButton.dropDownButton(
          VyrDropDownEntries.text(
            c.items.map((item) => ({ value: item.key, label: item.value ?? '' })),
            current,
          ),
          (key) => c.onSeparatorChange(key),
          current,
          {
            key: 'tool_form_source_items',
            preWidget: <span style={text}>{`${Langs.toolNetworkMacAddressSeparator}: `}</span>,
          },
        )}
        {BaseStyle.vGap8}
        <VyrButton
          text={Langs.fromGenerate}
          keyName="tool_form_submit"
          testId="tool_form_submit"
          height={48}
          onPressed={busy ? undefined : () => void c.onGenerate()}
        />
        {BaseStyle.vGap8}
        <ToolFillRest testId="tool_form_result">{VyrTable.getTable(state.rows)}</ToolFillRest>
      </VyrScrollView>
    </ToolFillPage>
  );
});
