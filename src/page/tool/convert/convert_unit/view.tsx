/*
 * Renders the unit converter's form: a category drop-down beside the basic/senior switch, the
 * source unit and its number, a convert and swap bar, the target unit and a read-only result. The
 * component keeps no state of its own. It reads selections, lists and text controllers from the
 * controller found in the route scope and hands user events back to it. Neither bar action carries
 * arguments, so the controller has to work from what it already holds.
 */
import { observer } from 'mobx-react-lite';
import { SysUtil } from '@/common/utils/sys_util';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrDropDownButton } from '@/page/widgets/from/vyr_dropdown_button';
import { VyrDropDownEntries } from '@/page/widgets/from/vyr_dropdown_entries';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolConvertBar } from '@/page/tool/tool_kit/tool_convert_bar';
import { BasicSeniorSwitch } from '@/page/tool/tool_kit/basic_senior_switch';
import { ToolExplain } from '@/page/tool/tool_kit/tool_explain';
import { ConvertUnitController } from './controller';

/**
 * Built once at module level, so every render passes the same object. The sign is allowed because
 * a quantity such as -40 can be a valid source value.
 */
const sourceKeyboard = TextInputType.numberWith({ signed: true, decimal: true });

export const ConvertUnitPage = observer(function ConvertUnitPage() {
  const c = useFind(ConvertUnitController);
  const { state } = c;
  // The hook above has to stay ahead of this return: hooks must run in the same order on every
  // render, whether or not the form is shown.
  if (!c.opened) return null;
  // Both unit lists draw on this one array, so source and target offer the same choices; callbacks
  // receive the code, while the name is only shown.
  const units = c.units.map((u) => ({ value: u.code, label: u.name }));
  // The current code goes in twice, once to the entries and once to the button, and the two must
  // agree. The key tells the source list from the target list.
  const unitList = (value: string, onChanged: (code: string) => void, key: string) =>
    VyrDropDownButton.dropDownButton(VyrDropDownEntries.text(units, value), onChanged, value, { key });
  return (
    <VyrScrollView
      scrollable
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.sourceValueFocusNode])}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', width: '100%', background: 'var(--vyr-theme-card)' }}
      >
        <div style={{ flex: 'none', paddingLeft: BaseStyle.gapwDp8 }}>
          {VyrDropDownButton.dropDownButton(
            VyrDropDownEntries.text(
              c.categories.map((k) => ({ value: k.code, label: k.name })),
              state.unitTypeCode,
            ),
            (code) => c.onChangeUnitType(code),
            state.unitTypeCode,
            { key: 'tool_form_type_items' },
          )}
        </div>
        <div style={{ margin: `0 ${BaseStyle.gapwDp8}px` }}>{BaseStyle.vLine1}</div>
        <div
          style={{ flex: 1, minWidth: 0, height: BaseStyle.gaphDp56, display: 'flex', alignItems: 'center' }}
        >
          <BasicSeniorSwitch basicFlag={state.basicFlag} onChange={(i, s, l) => c.onItemChange(i, s, l)} />
        </div>
      </div>
      {unitList(state.source, (code) => c.onSourceChange(code), 'tool_form_source_items')}
      <VyrToolTextArea
        controller={c.sourceValueController}
        focusNode={c.sourceValueFocusNode}
        labelText={Langs.toolConvertUnitNumber}
        keyboardType={sourceKeyboard}
        showPaste
        showClear
        enabled
        keyName="tool_form_source_value"
      />
      <ToolConvertBar onConvert={() => c.onConvertUnit()} onSwap={() => c.onSwitchUnit()} />
      {unitList(state.target, (code) => c.onTargetChange(code), 'tool_form_target_items')}
      <VyrToolTextArea
        controller={c.targetValueController}
        enabled={false}
        showPaste={false}
        showClear={false}
        keyName="tool_form_target_value"
      />
      <ToolExplain text={c.remark} />
    </VyrScrollView>
  );
});
