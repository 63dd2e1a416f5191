/*
 * Draws the converter as a Roman field, a row of two buttons, an Arabic field, an explanation and
 * the example table. The page holds no state of its own: the fields share the controller's text
 * controllers and focus nodes. A button press calls the controller, which reads one text
 * controller and writes its result into the other.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolExplain } from '@/page/tool/tool_kit/tool_explain';
import { ConvertRomanArabicController } from './controller';

/**
 * Built once at module level, so each render passes the same object to the Arabic field.
 */
const arabicKeyboard = TextInputType.numberWith({ signed: false, decimal: true });

export const ConvertRomanArabicPage = observer(function ConvertRomanArabicPage() {
  // The page needs a ConvertRomanArabicController that useFind can reach; it neither creates nor
  // disposes one.
  const c = useFind(ConvertRomanArabicController);
  // The focus nodes are listed in the order of the fields on the page, Roman before Arabic. The
  // first button fills the lower field and the second fills the upper one. Widths are set for
  // table columns 0 and 2 only, the two number columns; the equation column between them gets none
  // here.
  return (
    <VyrScrollView
      scrollable={false}
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.source1ValueFocusNode, c.source2ValueFocusNode])}
    >
      <VyrToolTextArea
        controller={c.source1ValueController}
        focusNode={c.source1ValueFocusNode}
        labelText={Langs.toolConvertRomanArabicRomanNum}
        keyboardType={TextInputType.text}
        showPaste={false}
        showClear={false}
        enabled
        keyName="tool_form_source_value"
      />
      <div style={{ display: 'flex', gap: BaseStyle.gapwDp32, margin: `${BaseStyle.gaphDp8}px 0` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VyrButton
            text={Langs.toolConvertRomanArabicTransArabicNum}
            keyName="tool_form_submit"
            testId="tool_form_submit"
            onPressed={() => c.onToArabic()}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VyrButton
            text={Langs.toolConvertRomanArabicTransRomanNum}
            keyName="tool_form_start"
            testId="tool_form_start"
            onPressed={() => c.onToRoman()}
          />
        </div>
      </div>
      <VyrToolTextArea
        controller={c.source2ValueController}
        focusNode={c.source2ValueFocusNode}
        labelText={Langs.toolConvertRomanArabicArabicNum}
        // A point goes in, so that a decimal is told the range of numbers; a sign does not.
        keyboardType={arabicKeyboard}
        showPaste
        showClear
        enabled
        keyName="tool_form_source2_value"
      />
      <ToolExplain text={Langs.toolConvertRomanArabicExplain} />
      {VyrTable.getTableInfo(c.tableInfo, {
        columnWidths: { 0: BaseStyle.gapwDp130, 2: BaseStyle.gapwDp90 },
        rowHeight: BaseStyle.gaphDp62,
      })}
    </VyrScrollView>
  );
});
