/*
 * Supplies the building blocks the health calculator pages share: text styles, gaps, number
 * fields, a chip row, a submit button and an explanation block. The components keep no state;
 * values, controllers and focus nodes come in as props and user actions go out through callbacks.
 * The height, weight and age fields are presets over `HealthField`, which itself configures the
 * general text field. Parsing and range checks are left to the page's controller, which reads the
 * text when it calculates.
 */
import type { CSSProperties } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { FormzStatus } from '@/platform/form';
import { BaseStyle } from '@/style/base_style';
import type { FocusNode } from '@/page/widgets/from/focus_node';
import type { TextController } from '@/page/widgets/from/text_controller';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrQuickTextSelectGroup } from '@/page/widgets/from/vyr_quick_text_select_group';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { FieldPair } from '@/page/tool/tool_kit/field_pair';

/** Text roles of the health pages; colours follow the theme through the palette variables. */
export const HealthText = {
  small: { fontSize: BaseStyle.fontSp14, color: 'var(--vyr-text-color)' } as CSSProperties,
  medium: { fontSize: BaseStyle.fontSp16, color: 'var(--vyr-text-color)' } as CSSProperties,
  large: { fontSize: BaseStyle.fontSp20, color: 'var(--vyr-text-color)' } as CSSProperties,
};

/**
 * Used by the height, weight and age presets below.
 */
export const wholeKeyboard = TextInputType.number;
/**
 * Asks for a decimal separator but no sign.
 */
export const decimalKeyboard = TextInputType.numberWith({ signed: false, decimal: true });

/** A bordered one-line number field, optionally with its unit beside it. */
export function HealthField(props: {
  /**
   * Borrowed from the caller: nothing here disposes it. A `HealthController` does that on close
   * for parts made through its `field` and `focus`.
   */
  controller: TextController;
  focusNode: FocusNode;
  label: string;
  /**
   * Only undefined leaves the unit out; an empty string would still reserve the trailing width.
   * That width is a minimum, so short units of different length take up the same space.
   */
  unit?: string;
  keyboard: TextInputType;
  /**
   * Passed on as given, like `decimalLength`; when absent, this component sets no limit of its
   * own.
   */
  intLength?: number;
  decimalLength?: number;
  autofocus?: boolean;
  keyName: string;
}) {
  return (
    <VyrTextField
      controller={props.controller}
      focusNode={props.focusNode}
      labelText={props.label}
      keyboardType={props.keyboard}
      intLength={props.intLength}
      decimalLength={props.decimalLength}
      autofocus={props.autofocus}
      textInputAction="done"
      maxLines={1}
      bordered
      showClear={false}
      keyName={props.keyName}
      trailing={
        props.unit === undefined ? undefined : (
          <span style={{ ...HealthText.medium, display: 'inline-block', minWidth: BaseStyle.gapwDp32 }}>
            {props.unit}
          </span>
        )
      }
    />
  );
}

/** A single-choice chip row 56 high, with an optional label in front. */
export function ChipRow(props: {
  /**
   * When undefined no label element is rendered and the chips take the whole row.
   */
  label?: string;
  /**
   * Also serves as the test id of the chip group.
   */
  keyPrefix: string;
  options: readonly string[];
  /**
   * An index into `options`. It is wrapped in a one-element list because the group takes a list of
   * selections.
   */
  selected: number;
  /**
   * Calls with `selected` false are passed through too, so the receiver has to filter them to keep
   * exactly one choice, as `LifeBfrController.onSexChange` does. The row does not record the
   * choice; the caller must pass the new `selected` back in.
   */
  onChange: (index: number, selected: boolean, selectedList: readonly number[]) => void;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: BaseStyle.gaphDp56,
      }}
    >
      {props.label !== undefined && (
        <span style={{ ...HealthText.medium, flex: 'none', marginRight: BaseStyle.gapwDp8 }}>
          {props.label}
        </span>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <VyrQuickTextSelectGroup
          keyPrefix={props.keyPrefix}
          testId={props.keyPrefix}
          options={props.options}
          selected={[props.selected]}
          axis="horizontal"
          onChange={props.onChange}
        />
      </div>
    </div>
  );
}

/** The calculators' submit button, inert while a calculation runs. */
export function SubmitButton(props: { status: FormzStatus; onPressed: () => void; text?: string }) {
  // Only `submissionInProgress` withholds the handler. After a success or a failure the button
  // works again, so the user can correct the input and recalculate. The default label replaces an
  // undefined `text`, whereas an empty string is kept because of `??`.
  return (
    <VyrButton
      text={props.text ?? Langs.toolLifeCalcHouseLoanCalc}
      keyName="tool_form_submit"
      testId="tool_form_submit"
      onPressed={props.status === FormzStatus.submissionInProgress ? undefined : props.onPressed}
    />
  );
}

/**
 * An explanation block: "说明:" and two blanks, `breaks` line breaks, then the text. The pages
 * differ only in the number of breaks.
 */
export function HealthExplain(props: { text: string; breaks: 1 | 2 }) {
  // `pre-wrap` is needed because HTML would otherwise collapse the two blanks and the line breaks
  // into one space. With `breaks` 1 the text starts on the next line; with 2 an empty line stands
  // between heading and text.
  return (
    <div
      data-testid="tool_explain"
      style={{ ...HealthText.small, whiteSpace: 'pre-wrap', textAlign: 'left', width: '100%' }}
    >
      {`${Langs.appExplain}:  ${'\n'.repeat(props.breaks)}${props.text}`}
    </div>
  );
}

/** Vertical gaps of the health pages. */
export const Gap = {
  small: BaseStyle.vGap8,
  medium: BaseStyle.vGap16,
  large: BaseStyle.vGap24,
};

/** The body-index pages' height and weight fields: whole centimetres and kilograms, side by side. */
export function HeightWeightFields(props: {
  /**
   * Both texts are handed over as typed: the fields neither convert them nor check for 0 or an
   * empty value, so a controller must do that before it divides by the height.
   */
  height: TextController;
  heightFocus: FocusNode;
  weight: TextController;
  weightFocus: FocusNode;
}) {
  // Only the height asks for autofocus, since a page can have just one focused element. The fixed
  // key names mean that this pair should appear once per page.
  return (
    <FieldPair gap={BaseStyle.gapwDp10}>
      <HealthField
        controller={props.height}
        focusNode={props.heightFocus}
        label={Langs.toolLifeBmiHeight}
        unit={Langs.toolLifeBmiCentimeter}
        keyboard={wholeKeyboard}
        autofocus
        keyName="tool_form_source_value"
      />
      <HealthField
        controller={props.weight}
        focusNode={props.weightFocus}
        label={Langs.toolLifeBmiWeight}
        unit={Langs.toolLifeBmiKilogram}
        keyboard={wholeKeyboard}
        keyName="tool_form_card_num_value"
      />
    </FieldPair>
  );
}

/** Age in whole years, up to three digits. */
export function AgeField(props: { controller: TextController; focusNode: FocusNode }) {
  // Three integer digits allow at most 999. It asks for no autofocus, so next to
  // `HeightWeightFields` the height keeps the initial focus.
  return (
    <HealthField
      controller={props.controller}
      focusNode={props.focusNode}
      label={Langs.toolQueryIdCardAge}
      unit={Langs.toolCalcBasalMetabolicRateAge}
      keyboard={wholeKeyboard}
      intLength={3}
      keyName="tool_form_length_value"
    />
  );
}
