/*
 * Lays out a source field, a row of three conversion buttons and a result field. Each button calls
 * one controller action, which reads the source text controller and writes the target one; the
 * view passes no text between them. Both controllers come from the object found by `useFind`.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { DevelopUrlFormatController } from './controller';

export const DevelopUrlFormatPage = observer(function DevelopUrlFormatPage() {
  const c = useFind(DevelopUrlFormatController);
  // Equal flex weights split the width left by the two divider lines into thirds. The actions are
  // synchronous, so `run` is handed over directly.
  const button = (text: string, keyName: string, run: () => void) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <VyrButton text={text} keyName={keyName} testId={keyName} onPressed={run} />
    </div>
  );
  // Only the source's focus node joins the keyboard configuration; the target area is disabled and
  // gets no focus node.
  return (
    <VyrScrollView
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.sourceValueFocusNode])}
    >
      <VyrToolTextArea
        controller={c.sourceValueController}
        focusNode={c.sourceValueFocusNode}
        labelText={Langs.toolDevelopUrlFormatInputUrl}
        showPaste
        showClear
        keyName="tool_form_source_value"
      />
      {BaseStyle.vGap8}
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        {button(Langs.toolDevelopUrlFormatEncode, 'tool_form_switch', () => c.onUrlEncode())}
        {BaseStyle.vLine1_32}
        {button(Langs.toolDevelopUrlFormatDecode, 'tool_form_switch2', () => c.onUrlDecode())}
        {BaseStyle.vLine1_32}
        {button(Langs.toolDevelopUrlFormatFormat, 'tool_form_switch3', () => c.onUrlFormat())}
      </div>
      {BaseStyle.vGap8}
      <VyrToolTextArea
        controller={c.targetValueController}
        enabled={false}
        keyName="tool_form_target_value"
      />
    </VyrScrollView>
  );
});
