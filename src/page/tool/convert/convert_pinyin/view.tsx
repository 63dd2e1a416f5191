/*
 * Draws the pinyin tool: an editable source text, a convert button and a read-only result. The
 * button calls the controller, which writes the result into the target's text controller and
 * reports progress through its observable status. The page itself keeps no state.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ConvertPinyinController } from './controller';

export const ConvertPinyinPage = observer(function ConvertPinyinPage() {
  const c = useFind(ConvertPinyinController);
  // Reading the status during the render is what makes the observer redraw when a request starts
  // or ends.
  const busy = c.state.formzStatus === FormzStatus.submissionInProgress;
  // While busy the button gets no handler, so a second request cannot start from it; the source
  // text stays editable. Only the source field has a focus node, as the result takes no input.
  return (
    <VyrScrollView
      scrollable
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.sourceValueFocusNode])}
    >
      <VyrToolTextArea
        controller={c.sourceValueController}
        focusNode={c.sourceValueFocusNode}
        labelText={Langs.toolConvertPinyinInputContent}
        keyboardType={TextInputType.text}
        showPaste
        showClear
        enabled
        keyName="tool_form_source_value"
      />
      <div style={{ margin: `${BaseStyle.gaphDp8}px 0` }}>
        <VyrButton
          text={Langs.fromConvert}
          keyName="tool_form_submit"
          testId="tool_form_submit"
          onPressed={busy ? undefined : () => void c.onConvertPinyin()}
        />
      </div>
      <VyrToolTextArea
        controller={c.targetValueController}
        keyboardType={TextInputType.text}
        enabled={false}
        showPaste={false}
        showClear={false}
        keyName="tool_form_target_value"
      />
    </VyrScrollView>
  );
});
