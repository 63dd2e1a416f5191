import { observer } from 'mobx-react-lite';
import type { PointerEvent as ReactPointerEvent, SyntheticEvent } from 'react';
import { Langs, type TranslationKey } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { BaseStyle } from '@/style/base_style';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrDropDownButton } from '@/page/widgets/from/vyr_dropdown_button';
import { VyrDropDownEntries } from '@/page/widgets/from/vyr_dropdown_entries';
import { VyrQuickTextSelectGroup } from '@/page/widgets/from/vyr_quick_text_select_group';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { XNumberTextInputFormatter } from '@/page/widgets/from/x_number_text_input_formatter';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { GeometryFrame, type GeometryController, type GeometryShape, type ShapeRow } from './frame';

const rowKeyboard = TextInputType.numberWith({ signed: false, decimal: true });
// Every text on its way to a number, exponent forms and a sign included, at most 8 decimals: the
// calculation's parser judges them (and bounds the exponent).
const rowRules = [new XNumberTextInputFormatter(undefined, 8, true, true, true)];

export interface GeometryPageProps {
  controller: GeometryController;
  /** The result's label key and symbol: "tool.calcVolume.volume" and "(V)" on the volume page. */
  resultKey: TranslationKey;
  resultSymbol: string;
}

/** Keeps the focused row focused (and the keyboard open) while the button is pressed. */
function keepFocus(e: ReactPointerEvent | SyntheticEvent): void {
  e.preventDefault();
  e.stopPropagation();
}

const InputRow = observer(function InputRow(props: { c: GeometryController; code: string; row: ShapeRow }) {
  const { c, code, row } = props;
  return (
    <>
      <VyrTextField
        controller={c.textController(code, row.n)}
        focusNode={c.focusNode(code, row.n)}
        labelText={`${Langs.t(row.label)}${row.symbol}`}
        keyboardType={rowKeyboard}
        textInputAction="done"
        maxLines={1}
        showClear
        bordered
        inputFormatters={rowRules}
        keyName={GeometryFrame.controllerName(code, row.n)}
      />
      {BaseStyle.vGap8}
    </>
  );
});

/** The rows of the chosen shape; with the radius/diameter chips above the rows of the current mode. */
const ShapeInputs = observer(function ShapeInputs(props: { c: GeometryController; shape: GeometryShape }) {
  const { c, shape } = props;
  const mode = c.state.calcMode;
  return (
    <div data-testid={shape.builder} style={{ width: '100%' }}>
      {GeometryFrame.hasChips(shape) && (
        <>
          <VyrQuickTextSelectGroup
            keyPrefix="tool_form_switch"
            testId="tool_form_switch"
            options={c.modeItems}
            selected={[mode]}
            axis="horizontal"
            onChange={(i, s, l) => c.onCalcModeItemChanged(i, s, l)}
          />
          {BaseStyle.vGap8}
        </>
      )}
      {GeometryFrame.rowsOf(shape, mode).map((row) => (
        <InputRow key={`${shape.code}${row.n}`} c={c} code={shape.code} row={row} />
      ))}
    </div>
  );
});

/** The page of the four geometry calculators: shape drop-down, rows, calculate button, result. */
export const GeometryPage = observer(function GeometryPage(props: GeometryPageProps) {
  const c = props.controller;
  const { state } = c;
  if (!c.opened) return null;
  const shape = c.selectedShape;
  // The toolbar steps through the rows on screen, in the order of the shape table.
  const nodes = shape
    ? GeometryFrame.rowsOf(shape, state.calcMode).map((r) => c.focusNode(shape.code, r.n))
    : [];
  const busy = state.formzStatus === FormzStatus.submissionInProgress;
  const entries = c.itemEntries.map((e) => ({ value: e.code, label: e.name }));
  return (
    <VyrScrollView
      scrollable
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig(nodes)}
    >
      <div style={{ width: '100%', background: 'var(--vyr-theme-card)', paddingLeft: BaseStyle.gapwDp8 }}>
        {VyrDropDownButton.dropDownButton(
          VyrDropDownEntries.text(entries, state.selectCode),
          (code) => c.onSelectItemChanged(code),
          state.selectCode,
          { key: 'tool_form_source_items' },
        )}
      </div>
      {BaseStyle.vGap12}
      {shape && <ShapeInputs c={c} shape={shape} />}
      {BaseStyle.vGap12}
      <div style={{ width: '100%' }} onPointerDown={keepFocus} onMouseDown={keepFocus}>
        <VyrButton
          text={Langs.toolLifeCalcHouseLoanCalc}
          keyName="tool_form_submit"
          testId="tool_form_submit"
          onPressed={busy ? undefined : () => void c.onCalc()}
        />
      </div>
      {BaseStyle.vGap24}
      <VyrToolTextArea
        controller={c.targetValueController}
        labelText={`${Langs.t(props.resultKey)}${props.resultSymbol}`}
        enabled={false}
        showPaste={false}
        showClear={false}
        keyName="tool_form_target_value"
      />
    </VyrScrollView>
  );
});
