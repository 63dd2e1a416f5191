/*
 * Lays out the pi query: a length field, a submit button and a disabled area for the digits. The
 * button calls the controller, whose status change redraws this observer; the digits reach the
 * area through its text controller and not through props.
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
import { QueryPiController } from './controller';

export const QueryPiPage = observer(function QueryPiPage() {
  const c = useFind(QueryPiController);
  // Reading the status here subscribes the page, so the button is switched off and on again as a
  // request starts and ends.
  const busy = c.state.formzStatus === FormzStatus.submissionInProgress;
  // Six characters are enough for the largest length, 100000, but also admit 999999, so the limit
  // on the field does not replace the range check in onCalc.
  return (
    <VyrScrollView
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.source1ValueFocusNode])}
    >
      <VyrTextField
        controller={c.source1ValueController}
        focusNode={c.source1ValueFocusNode}
        labelText={Langs.toolQueryPiInputNum}
        keyboardType={TextInputType.number}
        textInputAction="done"
        maxLength={6}
        autofocus
        showClear={false}
        keyName="tool_form_source_value"
      />
      {BaseStyle.vGap8}
      <VyrButton
        text={Langs.fromSearch}
        keyName="tool_form_submit"
        testId="tool_form_submit"
        onPressed={busy ? undefined : () => void c.onCalc()}
      />
      {BaseStyle.vGap8}
      <VyrToolTextArea
        controller={c.targetValueController}
        enabled={false}
        fontSize={18}
        keyName="tool_form_target_value"
      />
    </VyrScrollView>
  );
});
