/*
 * Draws a look-up form purely from its props and keeps no state of its own. The typed text lives
 * in the caller's controller, and the caller also runs the request, reports it through `busy` and
 * hands the answer back as children.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { BaseStyle } from '@/style/base_style';
import type { FocusNode } from '@/page/widgets/from/focus_node';
import type { ETextInputType, TextInputType } from '@/page/widgets/from/text_input';
import type { TextController } from '@/page/widgets/from/text_controller';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';

/**
 * The single-answer look-up screen: the input area with paste, copy and clear, the search button
 * (no action while `busy`), then the answer, usually `VyrTable.getTable` of label/value rows.
 */
export const TableLookupPage = observer(function TableLookupPage(props: {
  controller: TextController;
  /**
   * Goes to both the input area and the keyboard configuration, so the two refer to the same
   * field.
   */
  focusNode: FocusNode;
  label: string;
  keyboardType?: TextInputType;
  inputType?: ETextInputType;
  /**
   * Arrives as a plain boolean, so the caller must render again for a change of status to reach
   * the button.
   */
  busy: boolean;
  onQuery: () => void;
  /**
   * Shown whatever `busy` says, so an earlier answer stays visible during a new request while the
   * caller keeps passing it.
   */
  children?: ReactNode;
}) {
  return (
    <VyrScrollView
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([props.focusNode])}
    >
      <VyrToolTextArea
        controller={props.controller}
        focusNode={props.focusNode}
        labelText={props.label}
        keyboardType={props.keyboardType}
        inputType={props.inputType}
        showPaste
        showClear
        keyName="tool_form_source_value"
      />
      {BaseStyle.vGap8}
      <VyrButton
        text={Langs.fromSearch}
        keyName="tool_form_submit"
        testId="tool_form_submit"
        onPressed={props.busy ? undefined : props.onQuery}
      />
      {BaseStyle.vGap16}
      {props.children}
    </VyrScrollView>
  );
});
