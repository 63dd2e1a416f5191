/*
 * Shows a number field, the button and a read-only result. Both texts live in the controller's
 * text controllers, so the field and the result area get those objects rather than values from the
 * state. Of the state only formzStatus is read here; its change re-renders the page and so turns
 * the button off and on. The field's limit of five characters fits 10000, the largest number the
 * controller accepts.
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
import { CalcFactorialController } from './controller';

/**
 * One element used in three places; flex none keeps its height from shrinking inside a flex
 * column.
 */
const smallGap = <div style={{ height: BaseStyle.gaphDp10, flex: 'none' }} />;
const largeGap = <div style={{ height: BaseStyle.gaphDp20, flex: 'none' }} />;

export const CalcFactorialPage = observer(function CalcFactorialPage() {
  const c = useFind(CalcFactorialController);
  // True from the start of a request to its answer; without onPressed the button cannot start a
  // second one meanwhile.
  const busy = c.state.formzStatus === FormzStatus.submissionInProgress;
  return (
    <VyrScrollView
      scrollable
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.source1ValueFocusNode])}
    >
      {smallGap}
      <VyrTextField
        controller={c.source1ValueController}
        focusNode={c.source1ValueFocusNode}
        labelText={Langs.toolCalcFactorialInputNum}
        keyboardType={TextInputType.number}
        intLength={5}
        maxLength={5}
        maxLines={1}
        textInputAction="done"
        autofocus
        bordered
        showClear={false}
        keyName="tool_form_source_value"
      />
      {smallGap}
      <VyrButton
        text={Langs.toolLifeCalcHouseLoanCalc}
        height={48}
        keyName="tool_form_submit"
        testId="tool_form_submit"
        onPressed={busy ? undefined : () => void c.onCalc()}
      />
      {largeGap}
      {/* Grows with its digits and breaks anywhere: 10000! is one word of 35,660 characters. */}
      <div style={{ wordBreak: 'break-all' }}>
        <VyrToolTextArea
          controller={c.targetValueController}
          keyboardType={TextInputType.text}
          enabled={false}
          showPaste={false}
          showClear={false}
          fontSize={BaseStyle.fontSp18}
          keyName="tool_form_target_value"
        />
      </div>
      {smallGap}
    </VyrScrollView>
  );
});
