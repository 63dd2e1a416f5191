/*
 * Lays out the Unicode tool: an editable source field, two buttons and a result field that is
 * display only. The buttons start the controller's requests, and its form status decides whether
 * they can be pressed.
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
import { DevelopCodecUnicodeController } from './controller';

/**
 * The observer wrapper draws the page again when formzStatus changes, including for the request
 * that starts on opening.
 */
export const DevelopCodecUnicodePage = observer(function DevelopCodecUnicodePage() {
  const c = useFind(DevelopCodecUnicodeController);
  const busy = c.state.formzStatus === FormzStatus.submissionInProgress;
  // Builds one half of the button row. run is passed as an arrow function so that the controller
  // stays bound as this, and its promise is dropped with void because convert handles its own
  // errors.
  const button = (text: string, run: () => Promise<void>) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <VyrButton
        text={text}
        keyName="tool_form_submit"
        testId="tool_form_submit"
        onPressed={busy ? undefined : () => void run()}
      />
    </div>
  );
  // The result field is disabled, so just the source's focus node goes into the keyboard
  // configuration.
  return (
    <VyrScrollView
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.sourceValueFocusNode])}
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
        {button(Langs.toolDevelopCodecUnicodeEncode, () => c.onEncode())}
        {button(Langs.toolDevelopCodecUnicodeDecode, () => c.onDecode())}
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
