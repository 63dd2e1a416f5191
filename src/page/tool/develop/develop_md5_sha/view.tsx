/*
 * Renders the digest form over the controller that useFind supplies: source text, two chip rows,
 * the Convert button and a disabled result field. Chip changes and presses are passed on to the
 * controller, and observer redraws the page when formzStatus changes. The text fields share their
 * TextController with the controller, so typed and computed text does not pass through React state
 * here.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrQuickTextSelectGroup } from '@/page/widgets/from/vyr_quick_text_select_group';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { DevelopMd5ShaController } from './controller';

const chipRow = { display: 'flex', alignItems: 'center', width: '100%', height: 56 } as const;

export const DevelopMd5ShaPage = observer(function DevelopMd5ShaPage() {
  const c = useFind(DevelopMd5ShaController);
  // Built once per mount, so the chip group gets the same array on each render, holding the index
  // that was current at mounting. Later picks do not change it; they reach the controller through
  // onChange.
  const [mode] = useState(() => [c.state.mode]);
  const [lower] = useState(() => [c.state.lowerFlag]);
  const busy = c.state.formzStatus === FormzStatus.submissionInProgress;
  // The case chips read c.caseItem, a plain field and not an observable. It has to be filled by
  // onInit before this renders, since a later assignment would cause no redraw.
  return (
    <VyrScrollView
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.sourceValueFocusNode])}
    >
      <VyrToolTextArea
        controller={c.sourceValueController}
        focusNode={c.sourceValueFocusNode}
        labelText={Langs.fromInputContentHit}
        showPaste
        showClear
        keyName="tool_form_source_value"
      />
      <div style={{ ...chipRow, height: BaseStyle.gaphDp56 }}>
        <VyrQuickTextSelectGroup
          keyPrefix="tool_form_switch"
          options={DevelopMd5ShaController.items}
          selected={mode}
          onChange={(i, s, l) => c.onItemChange(i, s, l)}
        />
      </div>
      <div style={{ ...chipRow, height: BaseStyle.gaphDp56 }}>
        <VyrQuickTextSelectGroup
          keyPrefix="tool_form_switch2"
          options={c.caseItem}
          selected={lower}
          onChange={(i, s, l) => c.onCaseChange(i, s, l)}
        />
      </div>
      <VyrButton
        text={Langs.fromConvert}
        keyName="tool_form_submit"
        testId="tool_form_submit"
        onPressed={busy ? undefined : () => void c.onBuildMd5Sha()}
      />
      {BaseStyle.vGap8}
      <VyrToolTextArea
        controller={c.targetValueController}
        enabled={false}
        keyName="tool_form_target_value"
      />
    </VyrScrollView>
  );
});
