/*
 * Lays out the Base64 tool: a source field, an encode and a decode button side by side, and a
 * target field. Both buttons call the same controller method with a different flag, and the fields
 * share their text with the controller through its text controllers.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { DevelopBase64Controller } from './controller';

/**
 * Wrapped in observer so that a change of formzStatus, read during render, draws the buttons
 * again.
 */
export const DevelopBase64Page = observer(function DevelopBase64Page() {
  const c = useFind(DevelopBase64Controller);
  // While true, both buttons get no onPressed, which keeps a second conversion from starting
  // during the first.
  const busy = c.state.formzStatus === FormzStatus.submissionInProgress;
  // The target field can be edited too, so its focus node is in the keyboard configuration beside
  // the source's. The minWidth of 0 lets the two equal halves shrink below the width of their
  // labels.
  return (
    <VyrScrollView
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.sourceValueFocusNode, c.targetValueFocusNode])}
    >
      <VyrToolTextArea
        controller={c.sourceValueController}
        focusNode={c.sourceValueFocusNode}
        labelText={Langs.toolConvertPinyinInputContent}
        showPaste
        showClear
        keyName="tool_form_source_value"
      />
      {BaseStyle.vGap8}
      <div style={{ display: 'flex', gap: BaseStyle.gapwDp12, width: '100%' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VyrButton
            text={Langs.toolDevelopBase64Base64Encode}
            keyName="tool_form_encode"
            testId="tool_form_encode"
            onPressed={busy ? undefined : () => void c.onBuildBase64(true)}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VyrButton
            text={Langs.toolDevelopBase64Base64Decode}
            keyName="tool_form_decode"
            testId="tool_form_decode"
            onPressed={busy ? undefined : () => void c.onBuildBase64(false)}
          />
        </div>
      </div>
      {BaseStyle.vGap8}
      <VyrToolTextArea
        controller={c.targetValueController}
        focusNode={c.targetValueFocusNode}
        showPaste
        showClear
        keyName="tool_form_target_value"
      />
    </VyrScrollView>
  );
});
