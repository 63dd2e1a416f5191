import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { BaseStyle } from '@/style/base_style';
import { TextInputType } from '@/page/widgets/from/text_input';
import type { TextController } from '@/page/widgets/from/text_controller';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import type { TextToolController } from './text_tool';

export interface TextToolButtonProps {
  text: string;
  testId: string;
  /** None while the tool is busy: the button shows disabled. */
  onPressed?: () => void;
}

/** A tool button: 48 high, as wide as its box. */
export function TextToolButton(props: TextToolButtonProps) {
  return (
    <VyrButton
      text={props.text}
      keyName="tool_form_submit"
      testId={props.testId}
      height={48}
      onPressed={props.onPressed}
    />
  );
}

/** Buttons side by side, each in a `TextToolCell`. */
export function TextToolButtonRow(props: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: BaseStyle.gapwDp8, width: '100%' }}>{props.children}</div>;
}

/** One button's share of a row: `flex` parts. */
export function TextToolCell(props: { flex?: number; children: ReactNode }) {
  return <div style={{ flex: props.flex ?? 1, minWidth: 0 }}>{props.children}</div>;
}

/** The read-only result area with its copy button. */
export function TextToolResult(props: { controller: TextController }) {
  return (
    <VyrToolTextArea
      controller={props.controller}
      keyboardType={TextInputType.text}
      enabled={false}
      showPaste={false}
      showClear={false}
      keyName="tool_form_target_value"
    />
  );
}

export interface TextToolPageProps {
  controller: TextToolController;
  /** Between the input area and the buttons (the acrostic options). */
  options?: ReactNode;
  buttons: ReactNode;
  /** The result area, or the counting table. */
  result: ReactNode;
}

/** The text tools' screen: input area, options, buttons, result, top to bottom in one scrolling column. */
export const TextToolPage = observer(function TextToolPage(props: TextToolPageProps) {
  const c = props.controller;
  return (
    <VyrScrollView
      scrollable
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.sourceValueFocusNode])}
    >
      <VyrToolTextArea
        controller={c.sourceValueController}
        focusNode={c.sourceValueFocusNode}
        labelText={Langs.fromInputContentHit}
        keyboardType={TextInputType.text}
        showPaste
        showClear
        enabled
        keyName="tool_form_source_value"
      />
      {props.options}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: BaseStyle.gaphDp8,
          margin: `${BaseStyle.gaphDp8}px 0`,
        }}
      >
        {props.buttons}
      </div>
      {props.result}
    </VyrScrollView>
  );
});
