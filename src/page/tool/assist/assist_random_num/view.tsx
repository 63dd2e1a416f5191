/*
 * Lays out the random number form: minimum and maximum side by side, the count below, then the
 * Generate button and the result. Typing goes into the controller's text controllers, and the
 * button runs onSubmit, which reads them and writes the result into the one behind the text area.
 * From the state the page reads just the submit status, so the numbers do not pass through it as a
 * prop.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { Icons, VyrIcon } from '@/page/widgets/from/vyr_icon';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { CountTextField } from '@/page/tool/tool_kit/count_text_field';
import { ToolFillPage, ToolFillRest } from '@/page/tool/tool_kit/tool_fill_page';
import { AssistRandomNumController } from './controller';

/**
 * Of the three fields the count alone passes onChange, because it has a parsed copy in the state;
 * the bounds are parsed at submit. The focus nodes in the keyboard config are the same objects the
 * fields get, so a new field needs its node in both places.
 */
export const AssistRandomNumPage = observer(function AssistRandomNumPage() {
  const c = useFind(AssistRandomNumController);
  // While this is true the button gets no onPressed and so starts no second run. onSubmit ends by
  // setting submissionSuccess, which makes it usable again.
  const busy = c.state.formzStatus === FormzStatus.submissionInProgress;
  // The result area is passed enabled={false}: its text comes from the controller and is not read
  // back as input.
  return (
    <ToolFillPage>
      <VyrScrollView
        scrollable={false}
        padding={BaseStyle.paddingToolView}
        keyboardConfig={SysUtil.getKeyboardActionsConfig([
          c.countValueFocusNode,
          c.minValueFocusNode,
          c.maxValueFocusNode,
        ])}
      >
        <div style={{ display: 'flex', alignItems: 'center', width: '100%', height: BaseStyle.gaphDp56 }}>
          <div style={{ flex: 3, minWidth: 0, display: 'flex' }}>
            <CountTextField
              controller={c.minValueController}
              focusNode={c.minValueFocusNode}
              label={Langs.toolAssistRandomNumInputMinNum}
              keyName="tool_form_min_value"
              maxLength={null}
            />
          </div>
          <div
            style={{ flex: 1, display: 'flex', justifyContent: 'center', color: 'var(--vyr-scheme-primary)' }}
          >
            <VyrIcon glyph={Icons.remove} size={BaseStyle.fontSp20} />
          </div>
          <div style={{ flex: 3, minWidth: 0, display: 'flex' }}>
            <CountTextField
              controller={c.maxValueController}
              focusNode={c.maxValueFocusNode}
              label={Langs.toolAssistRandomNumInputMaxNum}
              keyName="tool_form_max_value"
            />
          </div>
        </div>
        {BaseStyle.vGap8}
        <div style={{ display: 'flex', width: '100%' }}>
          <CountTextField
            controller={c.countValueController}
            focusNode={c.countValueFocusNode}
            label={Langs.fromGenerateCount}
            keyName="tool_form_source_value"
            onChange={(t) => c.onCountChange(t)}
          />
        </div>
        {BaseStyle.vGap8}
        <VyrButton
          text={Langs.fromGenerate}
          keyName="tool_form_submit"
          testId="tool_form_submit"
          onPressed={busy ? undefined : () => void c.onSubmit()}
        />
        {BaseStyle.vGap8}
        <ToolFillRest>
          <VyrToolTextArea
            controller={c.targetValueController}
            enabled={false}
            fontSize={BaseStyle.fontSp20}
            keyName="tool_form_target_value"
          />
        </ToolFillRest>
      </VyrScrollView>
    </ToolFillPage>
  );
});
