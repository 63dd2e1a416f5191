/*
 * Draws the form of the 24-point tool: two rows of two number fields, a calculate button, a
 * read-only answer and the remark text. The controller owns the texts, focus nodes and status; the
 * page finds it through the route scope and passes its parts to the widgets. Pressing the button
 * calls onCalc, whose status changes redraw the page.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolExplain } from '@/page/tool/tool_kit/tool_explain';
import { CalcPoint24Controller } from './controller';

const gap = <div style={{ height: BaseStyle.gaphDp10, flex: 'none' }} />;
const largeGap = <div style={{ height: BaseStyle.gaphDp20, flex: 'none' }} />;

/**
 * A function rather than a constant, so the texts are read from Langs at each render and not once
 * when the module loads.
 */
const labels = () => [
  Langs.toolCalcPoint24Number1,
  Langs.toolCalcPoint24Number2,
  Langs.toolCalcPoint24Number3,
  Langs.toolCalcPoint24Number4,
];
/**
 * Paired by index with the controller's fields, so both lists must keep the same order and length.
 */
const keyNames = [
  'tool_form_source_value',
  'tool_form_source2_value',
  'source3ValueController',
  'source4ValueController',
];

export const CalcPoint24Page = observer(function CalcPoint24Page() {
  const c = useFind(CalcPoint24Controller);
  // Comes after useFind, so the hook runs on each render whether or not the page is drawn.
  if (!c.opened) return null;
  const busy = c.state.formzStatus === FormzStatus.submissionInProgress;
  const field = (i: number) => (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <VyrTextField
        controller={c.fields[i]}
        focusNode={c.focusNodes[i]}
        labelText={labels()[i]}
        keyboardType={TextInputType.number}
        intLength={2}
        maxLength={2}
        maxLines={1}
        textInputAction="done"
        autofocus={i === 0}
        bordered
        showClear
        keyName={keyNames[i]}
      />
    </div>
  );
  // Takes the index of the left field: row(0) shows fields 0 and 1, row(2) shows fields 2 and 3.
  const row = (i: number) => (
    <div style={{ display: 'flex', width: '100%', gap: BaseStyle.gapwDp10 }}>
      {field(i)}
      {field(i + 1)}
    </div>
  );
  return (
    <VyrScrollView
      scrollable
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([...c.focusNodes])}
    >
      {gap}
      {row(0)}
      {gap}
      {row(2)}
      {largeGap}
      <VyrButton
        text={Langs.toolLifeCalcHouseLoanCalc}
        height={48}
        keyName="tool_form_submit"
        testId="tool_form_submit"
        onPressed={busy ? undefined : () => void c.onCalc()}
      />
      {largeGap}
      <VyrToolTextArea
        controller={c.targetValueController}
        labelText={Langs.appResult}
        keyboardType={TextInputType.text}
        enabled={false}
        showPaste={false}
        showClear={false}
        keyName="tool_form_target_value"
      />
      {largeGap}
      <ToolExplain text={c.remark} />
    </VyrScrollView>
  );
});
