/*
 * Shows one number field above the table of renderings. There is no convert button: each change in
 * the field runs the conversion, and the new rows come back through the observed state.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ConvertAmountCapitalController } from './controller';

/**
 * Made once outside the component, so every render passes the same keyboard object.
 */
const numberKeyboard = TextInputType.numberWith({ signed: true, decimal: true });

/**
 * The slice taken during render is what subscribes the page to resultRows, so a replace in the
 * controller redraws the table; it also hands the table a plain array.
 */
export const ConvertAmountCapitalPage = observer(function ConvertAmountCapitalPage() {
  const c = useFind(ConvertAmountCapitalController);
  return (
    <VyrScrollView
      scrollable={false}
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.sourceValueFocusNode])}
    >
      <VyrToolTextArea
        controller={c.sourceValueController}
        focusNode={c.sourceValueFocusNode}
        labelText={Langs.toolConvertAmountCapitalInputAmount}
        keyboardType={numberKeyboard}
        onChanged={() => c.onConvertAmountCapital()}
        showPaste
        showClear
        enabled
        keyName="tool_form_source_value"
      />
      {VyrTable.getList(c.state.resultRows.slice(), { subTitleKey: true })}
    </VyrScrollView>
  );
});
