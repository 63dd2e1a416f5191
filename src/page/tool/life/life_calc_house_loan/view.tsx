/*
 * Lays out the loan form, the totals and the monthly table for the chosen mode. Chips and sliders
 * report to the controller and come back through state, whereas the text fields edit text
 * controllers that are read when the button runs onQuery. The totals and the table therefore stay
 * as last computed while the inputs change. The page component is the observer: it reads the state
 * and hands plain values down to the small components above it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import type { FocusNode } from '@/page/widgets/from/focus_node';
import type { TextController } from '@/page/widgets/from/text_controller';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrQuickTextSelectGroup } from '@/page/widgets/from/vyr_quick_text_select_group';
import { VyrSlider } from '@/page/widgets/from/vyr_slider';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { FieldPair } from '@/page/tool/tool_kit/field_pair';
import { cents, LifeCalcHouseLoanController } from './controller';

const amountKeyboard = TextInputType.number;
/**
 * Rates such as 3.25 need a decimal point; amounts get the plain number keyboard, since the
 * controller reads them as integers.
 */
const rateKeyboard = TextInputType.numberWith({ signed: false, decimal: true });
const textStyle = { ...BaseStyle.textSize14, color: 'var(--vyr-scheme-primary)' };
const trailingStyle = { ...BaseStyle.textSize14, color: 'var(--vyr-scheme-primary)' };

/**
 * One input for either an amount or a rate, as the rate flag decides. A rate takes two digits
 * before the point and four after it, up to 99.9999. The largest amount, 999999999, becomes
 * 9999999990000 yuan, far below 2^53, up to which doubles hold each integer exactly.
 */
function Field(props: {
  controller: TextController;
  focusNode: FocusNode;
  label: string;
  unit: string;
  keyName: string;
  rate: boolean;
}) {
  return (
    <VyrTextField
      controller={props.controller}
      focusNode={props.focusNode}
      labelText={props.label}
      keyboardType={props.rate ? rateKeyboard : amountKeyboard}
      // Nine digits keep the amount in yuan (× 10,000) an exact double.
      intLength={props.rate ? 2 : 9}
      decimalLength={props.rate ? 4 : undefined}
      maxLines={1}
      textInputAction="done"
      showClear={false}
      keyName={props.keyName}
      trailing={<span style={trailingStyle}>{props.unit}</span>}
    />
  );
}

/**
 * Shows the year it is given and keeps none itself: a drag calls onChanged, the controller stores
 * whole years, and the new year comes back as value, label and trailing number. Thirty divisions
 * between 1 and 30 make steps of 29 / 30, so a reported value can carry a fraction, such as 1.967,
 * which is stored as 1.
 */
function TermSlider(props: { label: string; year: number; onChanged: (v: number) => void; testId: string }) {
  return (
    <div style={{ background: 'var(--vyr-theme-card)' }}>
      <VyrSlider
        value={props.year}
        min={1}
        max={30}
        divisions={30}
        label={`${props.year} ${Langs.toolLifeCalcHouseLoanYear}`}
        activeColor="var(--vyr-theme-primary)"
        onChanged={props.onChanged}
        testId={props.testId}
        leading={
          <div style={{ ...textStyle, width: BaseStyle.gapwDp115, paddingLeft: BaseStyle.gapwDp8 }}>
            {props.label}
          </div>
        }
        trailing={
          <div
            data-testid={`${props.testId}_value`}
            style={{ ...textStyle, paddingRight: BaseStyle.gapwDp8 }}
          >
            {props.year}
          </div>
        }
      />
    </div>
  );
}

/**
 * Holds the totals in pairs; the equal widths come from the flex style of the cells, not from this
 * container.
 */
function Row(props: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', width: '100%', gap: BaseStyle.gapwDp15, alignItems: 'center' }}>
      {props.children}
    </div>
  );
}

export const LifeCalcHouseLoanPage = observer(function LifeCalcHouseLoanPage() {
  const c = useFind(LifeCalcHouseLoanController);
  const { state } = c;
  // onQuery replaces the result as a whole, so reading the reference here is enough for the
  // observer to notice a new calculation.
  const { result } = state;
  // While a calculation is in progress the button is given no handler, so a press cannot start a
  // second one.
  const busy = state.formzStatus === FormzStatus.submissionInProgress;
  // A zero flex basis splits the row evenly whatever the text lengths, and minWidth 0 lets a cell
  // with a long total shrink below its content's width and not push its neighbour aside.
  const half = (text: string, testId: string) => (
    <div data-testid={testId} style={{ ...textStyle, flex: '1 1 0', minWidth: 0 }}>
      {text}
    </div>
  );
  // Serves both the mode and the way. The group takes a list of selected positions, so the single
  // index is wrapped in an array. The handler type is borrowed from onModeChange and fits
  // onLoanModeChange too, as both take the index, the selected flag and the list.
  const chips = (options: readonly string[], selected: number, onChange: typeof c.onModeChange) => (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: BaseStyle.gaphDp56 }}>
      <VyrQuickTextSelectGroup
        keyPrefix="tool_form_switch"
        testId="tool_form_switch"
        options={options}
        selected={[selected]}
        axis="horizontal"
        onChange={onChange}
      />
    </div>
  );
  // Mode 0 shows the commercial block, mode 1 the provident-fund block and mode 2 both, hence the
  // tests for not 1 and not 0. Hiding a block removes its inputs but not their texts, which live
  // in the controller and are there again when the block returns. The interest of each loan is
  // listed in mode 2 only, the overall totals in each mode. Before the first calculation the table
  // has no rows array at all, so the length falls back to 0 and no table is drawn.
  return (
    <VyrScrollView
      scrollable
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([
        c.sdSourceValueFocusNode,
        c.sdRateValueFocusNode,
        c.gjjSourceValueFocusNode,
        c.gjjRateValueFocusNode,
      ])}
    >
      {chips(LifeCalcHouseLoanController.modeItems, state.nowMode, (i, s, l) => c.onModeChange(i, s, l))}
      {state.nowMode !== 1 && (
        <>
          <FieldPair gap={BaseStyle.gapwDp15}>
            <Field
              controller={c.sdSourceValueController}
              focusNode={c.sdSourceValueFocusNode}
              label={Langs.toolLifeCalcHouseLoanSdAmount}
              unit={Langs.toolLifeCalcHouseLoanWanYuan}
              keyName="sd_amount"
              rate={false}
            />
            <Field
              controller={c.sdRateValueController}
              focusNode={c.sdRateValueFocusNode}
              label={`${Langs.toolLifeCalcHouseLoanCommercialLoan} ${Langs.toolLifeCalcHouseLoanRate}`}
              unit="%"
              keyName="sd_rate"
              rate
            />
          </FieldPair>
          {BaseStyle.vGap8}
          <TermSlider
            label={Langs.toolLifeCalcHouseLoanCommercialTimeLimit}
            year={state.sdYear}
            onChanged={(v) => c.onSdYearChange(v)}
            testId="tool_form_sd_year"
          />
        </>
      )}
      {state.nowMode !== 0 && (
        <>
          {BaseStyle.vGap8}
          <FieldPair gap={BaseStyle.gapwDp15}>
            <Field
              controller={c.gjjSourceValueController}
              focusNode={c.gjjSourceValueFocusNode}
              label={Langs.toolLifeCalcHouseLoanGjjAmount}
              unit={Langs.toolLifeCalcHouseLoanWanYuan}
              keyName="gjj_amount"
              rate={false}
            />
            <Field
              controller={c.gjjRateValueController}
              focusNode={c.gjjRateValueFocusNode}
              label={`${Langs.toolLifeCalcHouseLoanGjjLoan} ${Langs.toolLifeCalcHouseLoanRate}`}
              unit="%"
              keyName="gjj_rate"
              rate
            />
          </FieldPair>
          {BaseStyle.vGap8}
          <TermSlider
            label={Langs.toolLifeCalcHouseLoanGjjTimeLimit}
            year={state.gjjYear}
            onChanged={(v) => c.onGjjYearChange(v)}
            testId="tool_form_gjj_year"
          />
        </>
      )}
      {chips(LifeCalcHouseLoanController.loanItems, state.debxIndex, (i, s, l) =>
        c.onLoanModeChange(i, s, l),
      )}
      <VyrButton
        text={Langs.toolLifeCalcHouseLoanCalc}
        height={48}
        keyName="tool_form_submit"
        testId="tool_form_submit"
        onPressed={busy ? undefined : () => void c.onQuery()}
      />
      {BaseStyle.vGap8}
      {state.nowMode === 2 && (
        <Row>
          {half(
            `${Langs.toolLifeCalcHouseLoanSumSdLixi}: ${cents(result.sdInterest)} `,
            'tool_form_sd_interest',
          )}
          {half(
            `${Langs.toolLifeCalcHouseLoanSumGjjLixi}: ${cents(result.gjjInterest)} `,
            'tool_form_gjj_interest',
          )}
        </Row>
      )}
      <Row>
        {half(
          `${Langs.toolLifeCalcHouseLoanSumLixi}: ${cents(result.totalInterest)} `,
          'tool_form_total_interest',
        )}
        {half(
          `${Langs.toolLifeCalcHouseLoanSumTotalAmount}: ${cents(result.totalAmount)} `,
          'tool_form_total_amount',
        )}
      </Row>
      {BaseStyle.vGap8}
      {(state.tableInfo.rows?.length ?? 0) > 0 &&
        VyrTable.getTableInfo(state.tableInfo, { fontStyle: BaseStyle.textSize12 })}
    </VyrScrollView>
  );
});
