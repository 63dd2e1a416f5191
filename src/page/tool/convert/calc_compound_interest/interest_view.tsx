/*
 * Draws the form and result parts of the interest pages from props, holding no state of its own.
 * `InterestFormFields` stacks the smaller parts into the whole form and passes each user action to
 * the handler it was given, so new values come back through the next render. Labels are read from
 * the language service while rendering, and the term units are filtered here by the compounding
 * period. `ResultLines` is not part of that form and is placed separately by its user.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Langs } from '@/common/langs/lang_service';
import type { ListItemInt } from '@/model/form/list_item_int';
import { FormzStatus } from '@/platform/form';
import { BaseStyle } from '@/style/base_style';
import type { FocusNode } from '@/page/widgets/from/focus_node';
import type { TextController } from '@/page/widgets/from/text_controller';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrDropDownButton } from '@/page/widgets/from/vyr_dropdown_button';
import { VyrDropDownEntries } from '@/page/widgets/from/vyr_dropdown_entries';
import { VyrQuickTextSelectGroup } from '@/page/widgets/from/vyr_quick_text_select_group';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { InterestForm } from './interest_form';

/** Body text roles of the interest pages; colours follow the theme. */
export const InterestText = {
  small: { fontSize: BaseStyle.fontSp12, color: 'var(--vyr-text-color)' } as CSSProperties,
  medium: { fontSize: BaseStyle.fontSp14, color: 'var(--vyr-text-color)' } as CSSProperties,
  large: { fontSize: BaseStyle.fontSp16, color: 'var(--vyr-text-color)' } as CSSProperties,
};

/**
 * Shared by the money and rate fields. It shapes the keyboard only; text that is no number can
 * still arrive by pasting and is refused when the request values are read.
 */
const moneyKeyboard = TextInputType.numberWith({ signed: false, decimal: true });

/** The mode chips, 56 high. */
export function ModeChips(props: {
  /**
   * The group gets labels alone and `mode` as the selected position, so an entry's value must
   * equal its index in this list.
   */
  modes: readonly ListItemInt[];
  mode: number;
  /**
   * Also called with `selected` false, which the shared controller ignores so that one mode stays
   * chosen.
   */
  onChange: (index: number, selected: boolean, selectedList: readonly number[]) => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: BaseStyle.gaphDp56 }}>
      <VyrQuickTextSelectGroup
        keyPrefix="cb_modes"
        testId="cb_modes"
        options={props.modes.map((m) => m.label)}
        selected={[props.mode]}
        axis="horizontal"
        onChange={props.onChange}
      />
    </div>
  );
}

/** A period drop-down; the current entry is set apart from the others. */
export function periodDropDown(
  entries: readonly ListItemInt[],
  value: number,
  onChanged: (value: number) => void,
  key: string,
  preWidget?: ReactNode,
) {
  // The current value goes in twice: once to the entries, so the chosen one can be styled
  // differently, and once to the button itself. This is a plain function returning an element,
  // hence the key among the options.
  return VyrDropDownButton.dropDownButton(
    VyrDropDownEntries.text(
      entries.map((e) => ({ value: e.value, label: e.label })),
      value,
    ),
    onChanged,
    value,
    { key, preWidget },
  );
}

/** The compounding row: its label, then all six periods. */
export function CompoundingRow(props: {
  entries: readonly ListItemInt[];
  value: number;
  onChanged: (value: number) => void;
}) {
  return periodDropDown(
    props.entries,
    props.value,
    props.onChanged,
    'tool_form_switch',
    <span style={InterestText.medium}>{`${Langs.toolCalcCompoundInterestInterestCalculationMethod}:`}</span>,
  );
}

/**
 * The kind decides both the keyboard and the length limits, so a new kind needs a choice in each
 * of the conditions of `InterestField`.
 */
export type InterestFieldKind = 'money' | 'rate' | 'term';

/** One of the form's one-line fields: amounts to 2 decimals, the rate to 6, the term 5 digits. */
export function InterestField(props: {
  controller: TextController;
  focusNode: FocusNode;
  label: string;
  kind: InterestFieldKind;
  keyName: string;
  trailing?: ReactNode;
}) {
  const { kind } = props;
  // A limit that does not apply is left undefined: a term such as 99999 is bounded by its five
  // digits, while money and rate are bounded just in their decimals.
  return (
    <VyrTextField
      controller={props.controller}
      focusNode={props.focusNode}
      labelText={props.label}
      keyboardType={kind === 'term' ? TextInputType.number : moneyKeyboard}
      intLength={kind === 'term' ? 5 : undefined}
      decimalLength={kind === 'money' ? 2 : kind === 'rate' ? 6 : undefined}
      textInputAction="done"
      maxLines={1}
      bordered
      showClear
      keyName={props.keyName}
      trailing={props.trailing}
    />
  );
}

/** A field taking the free width with a drop-down after it. */
export function FieldWithDropDown(props: { field: ReactNode; dropDown: ReactNode }) {
  // The zero minimum width lets the field shrink below its content's natural width on a narrow
  // screen; the drop-down neither grows nor shrinks.
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', gap: BaseStyle.gapwDp10 }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{props.field}</div>
      <div style={{ flex: 'none' }}>{props.dropDown}</div>
    </div>
  );
}

/**
 * While a request runs the button has no handler, so a second press cannot start another one. This
 * check lives here and not in the controller's `calculate`, so any other trigger for the
 * calculation needs its own.
 */
export function SubmitButton(props: { status: FormzStatus; onPressed: () => void }) {
  return (
    <VyrButton
      text={Langs.toolLifeCalcHouseLoanCalc}
      height={48}
      keyName="tool_form_submit"
      testId="tool_form_submit"
      onPressed={props.status === FormzStatus.submissionInProgress ? undefined : props.onPressed}
    />
  );
}

/** Label and value pairs: "label:   ⏎value ⏎", the first value large, the rest small. */
export function ResultLines(props: { lines: readonly [string, string][] }) {
  // Preserved white space is what turns the "\n" in the texts into line breaks, and breaking
  // anywhere keeps a long number inside the page. The pair "Total" and "1035.57" takes two lines,
  // with the value in large type if the pair comes first.
  return (
    <div data-testid="tool_form_target_value" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
      {props.lines.map(([label, value], i) => (
        <span key={i}>
          <span style={InterestText.small}>{`${label}:   \n`}</span>
          <span style={i === 0 ? InterestText.large : InterestText.small}>{`${value} \n`}</span>
        </span>
      ))}
    </div>
  );
}

/** Room between the form's parts. */
export const gap = <div style={{ height: BaseStyle.gaphDp10, flex: 'none' }} />;

/**
 * These names match the props of `InterestField`, because amount, rate and term are spread
 * straight into it; renaming one here means renaming it there.
 */
export interface FieldParts {
  controller: TextController;
  focusNode: FocusNode;
}

/** What the two interest forms read and call. */
export interface InterestFormProps {
  modes: readonly ListItemInt[];
  compoundInterestModes: readonly ListItemInt[];
  rateModes: readonly ListItemInt[];
  status: FormzStatus;
  /**
   * Also picks the amount's label: initial amount for 0, final amount for any other mode.
   */
  mode: number;
  /**
   * Sets the lower bound of the term units on offer: with 2 (month) the drop-down lists codes 2 to
   * 5.
   */
  compoundInterestMode: number;
  rateMode: number;
  /**
   * Must not be below `compoundInterestMode`, or the selected unit would be absent from the
   * offered entries.
   */
  expiresMode: number;
  amount: FieldParts;
  /** With the unit of the compounding period after it; the simple-interest form has none. */
  contribution?: FieldParts & { period: string };
  /**
   * Typed as a percentage; the division by 100 happens when the request values are made.
   */
  rate: FieldParts;
  /**
   * A whole number counted in units of `expiresMode`, so 12 with code 2 means twelve months.
   */
  term: FieldParts;
  onModeChanged: (index: number, selected: boolean, selectedList: readonly number[]) => void;
  /**
   * The handler has to raise the term unit along with the compounding period, as the shared
   * controller does in a single action, so that no render sees a unit that is no longer offered.
   */
  onCompoundingChanged: (value: number) => void;
  onRateModeChanged: (value: number) => void;
  onExpiresModeChanged: (value: number) => void;
  onCalc: () => void;
}

/** Mode chips, compounding, amount, contribution, rate and term, then the submit button. */
export function InterestFormFields(props: InterestFormProps) {
  // Its presence alone decides whether the contribution row and the gap after it appear. It is
  // passed on by name, not spread, because it also carries `period`, which is no prop of the
  // field.
  const { contribution } = props;
  return (
    <>
      <ModeChips modes={props.modes} mode={props.mode} onChange={props.onModeChanged} />
      <CompoundingRow
        entries={props.compoundInterestModes}
        value={props.compoundInterestMode}
        onChanged={props.onCompoundingChanged}
      />
      {gap}
      <InterestField
        {...props.amount}
        label={
          props.mode === 0
            ? Langs.toolCalcCompoundInterestInitialAmount
            : Langs.toolCalcCompoundInterestFinalAmount
        }
        kind="money"
        keyName="txt_init_amount"
      />
      {gap}
      {contribution && (
        <>
          <InterestField
            controller={contribution.controller}
            focusNode={contribution.focusNode}
            label={Langs.toolCalcCompoundInterestContribute}
            kind="money"
            keyName="txt_contribute"
            trailing={
              <span data-testid="tool_form_contribute_suffix" style={InterestText.medium}>
                {` / ${contribution.period}`}
              </span>
            }
          />
          {gap}
        </>
      )}
      <FieldWithDropDown
        field={
          <InterestField
            {...props.rate}
            label={Langs.toolLifeCalcHouseLoanRate}
            kind="rate"
            keyName="txt_rate"
            trailing={<span style={InterestText.medium}>%</span>}
          />
        }
        dropDown={periodDropDown(
          props.rateModes,
          props.rateMode,
          props.onRateModeChanged,
          'tool_form_switch2',
        )}
      />
      {gap}
      <FieldWithDropDown
        field={
          <InterestField
            {...props.term}
            label={Langs.toolCalcCompoundInterestExpires}
            kind="term"
            keyName="txt_expires"
          />
        }
        dropDown={periodDropDown(
          InterestForm.offeredTerms(props.compoundInterestMode),
          props.expiresMode,
          props.onExpiresModeChanged,
          'tool_form_switch3',
        )}
      />
      {gap}
      <SubmitButton status={props.status} onPressed={props.onCalc} />
      {gap}
    </>
  );
}
