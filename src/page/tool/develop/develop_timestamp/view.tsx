/*
 * Renders a form that converts between a timestamp and a date-time text, in both directions. The
 * controller found by `useFind` owns both text fields and their focus nodes, so typed text lives
 * there and not in this component. The three buttons start the controller's async methods, and the
 * row at the top reports a chosen mode to `onModeChange`. Wrapping the component in `observer`
 * re-renders it when observable state read during rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrQuickTextSelectGroup } from '@/page/widgets/from/vyr_quick_text_select_group';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { DevelopTimestampController } from './controller';

export const DevelopTimestampPage = observer(function DevelopTimestampPage() {
  const c = useFind(DevelopTimestampController);
  // The initializer runs on the first render only, so `selected` starts as a one-element array
  // with the controller's mode and stays that same array on later renders. No setter is kept here;
  // a new choice reaches the controller through `onModeChange`.
  const [mode] = useState(() => [c.state.mode as number]);
  // `share` is a flex weight: with 2, 1 and 2 the buttons take two, one and two fifths of the
  // width left by the gaps. `minWidth: 0` lets a button become narrower than its label.
  const button = (share: number, text: string, keyName: string, run: () => Promise<void>) => (
    <div style={{ flex: share, minWidth: 0 }}>
      <VyrButton text={text} keyName={keyName} testId={keyName} onPressed={() => void run()} />
    </div>
  );
  return (
    <VyrScrollView
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.source1ValueFocusNode, c.source2ValueFocusNode])}
    >
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', height: BaseStyle.gaphDp56 }}>
        <VyrQuickTextSelectGroup
          keyPrefix="tool_form_switch"
          options={c.modeItems}
          selected={mode}
          onChange={(i, s, l) => c.onModeChange(i, s, l)}
        />
      </div>
      <VyrToolTextArea
        controller={c.source1ValueController}
        focusNode={c.source1ValueFocusNode}
        labelText={Langs.toolDevelopTimestampTimestamp}
        keyboardType={TextInputType.number}
        showPaste
        showClear
        keyName="tool_form_source_value"
      />
      {BaseStyle.vGap8}
      <div style={{ display: 'flex', gap: BaseStyle.gapwDp8, width: '100%' }}>
        {button(2, Langs.toolDevelopTimestampTransTime, 'tool_form_submit', () => c.onCalcDateTime())}
        {button(1, Langs.appRefresh, 'tool_form_submit', () => c.onRefresh())}
        {button(2, Langs.toolDevelopTimestampTransTimestamp, 'tool_form_start', () => c.onCalcTimestamp())}
      </div>
      {BaseStyle.vGap8}
      <VyrToolTextArea
        controller={c.source2ValueController}
        focusNode={c.source2ValueFocusNode}
        labelText={Langs.toolDevelopTimestampTime}
        keyboardType={TextInputType.datetime}
        showPaste
        showClear
        keyName="tool_form_source2_value"
      />
      {BaseStyle.vGap8}
      <div
        data-testid="tool_explain"
        className="vyr-pre-wrap"
        style={{ ...BaseStyle.textSize14, color: 'var(--vyr-scheme-primary)' }}
      >
        {`${Langs.appExplain}:  \n\n${Langs.toolDevelopTimestampExplain}`}
      </div>
    </VyrScrollView>
  );
});
