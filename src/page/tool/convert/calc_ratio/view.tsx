/*
 * Lays out a proportion as it is written: a : b on top, an equals sign, then x : c, with the
 * calculate and copy buttons below. Typed text goes into the controller's text controllers, and
 * the buttons call its handlers. The result needs no prop of its own, because it comes back
 * through the text controller of the disabled x field.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import type { FocusNode } from '@/page/widgets/from/focus_node';
import type { TextController } from '@/page/widgets/from/text_controller';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { Icons, VyrIcon, type IconGlyph } from '@/page/widgets/from/vyr_icon';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { CalcRatioController } from './controller';

/**
 * Built once at module level, so the three inputs share one keyboard setting: decimals allowed, no
 * sign.
 */
const keyboard = TextInputType.numberWith({ signed: false, decimal: true });
/**
 * Shared by the colons and the equals sign, so the signs of the proportion keep one colour.
 */
const color = 'var(--vyr-scheme-primary)';
/** The equals sign: two bars. */
const equals: IconGlyph = Icons.dragHandle;

/**
 * One editable term of the proportion. It keeps no state: the text and focus belong to the
 * controller and focus node passed in. The zero flex basis and zero minimum width let the two
 * terms of a row share the space equally, however long their texts are.
 */
function Input(props: {
  controller: TextController;
  focusNode: FocusNode;
  keyName: string;
  autofocus?: boolean;
}) {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }}>
      <VyrTextField
        controller={props.controller}
        focusNode={props.focusNode}
        keyboardType={keyboard}
        autofocus={props.autofocus}
        keyName={props.keyName}
      />
    </div>
  );
}

/**
 * One element used in both rows. Its fixed width, which flex may not change, keeps the upper and
 * lower colons in line as long as the terms on either side share the rest equally.
 */
const colon = (
  <div
    style={{ ...BaseStyle.textBold24, color, width: BaseStyle.gapwDp24, flex: 'none', textAlign: 'center' }}
  >
    :
  </div>
);

/**
 * The base style of each row; the equals sign and the button row spread it and add their own
 * setting.
 */
const row = { display: 'flex', alignItems: 'center', width: '100%' } as const;

export const CalcRatioPage = observer(function CalcRatioPage() {
  const c = useFind(CalcRatioController);
  // Read inside the observer, so a status change redraws the page and both buttons follow it.
  const busy = c.state.formzStatus === FormzStatus.submissionInProgress;
  // Only the three inputs are given to the keyboard configuration, as x cannot be edited. In the
  // last row the flex factors 2 and 1 make the calculate button about twice as wide as the copy
  // button.
  return (
    <VyrScrollView
      scrollable
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([
        c.source1ValueFocusNode,
        c.source2ValueFocusNode,
        c.source3ValueFocusNode,
      ])}
    >
      {BaseStyle.vGap8}
      <div style={row}>
        <Input
          controller={c.source1ValueController}
          focusNode={c.source1ValueFocusNode}
          keyName="tool_form_source_value"
          autofocus
        />
        {colon}
        <Input
          controller={c.source2ValueController}
          focusNode={c.source2ValueFocusNode}
          keyName="tool_form_source2_value"
        />
      </div>
      {BaseStyle.vGap8}
      <div style={{ ...row, justifyContent: 'center' }}>
        <VyrIcon glyph={equals} size={BaseStyle.fontSp24} color={color} />
      </div>
      {BaseStyle.vGap8}
      <div style={row}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <VyrTextField
            controller={c.targetValueController}
            keyboardType={TextInputType.text}
            enabled={false}
            showClear={false}
            keyName="targetValueController"
          />
        </div>
        {colon}
        <Input
          controller={c.source3ValueController}
          focusNode={c.source3ValueFocusNode}
          keyName="source3ValueController"
        />
      </div>
      {BaseStyle.vGap20}
      <div style={{ ...row, gap: BaseStyle.gapwDp8 }}>
        <div style={{ flex: '2 1 0', minWidth: 0 }}>
          <VyrButton
            text={Langs.toolLifeCalcHouseLoanCalc}
            height={48}
            keyName="tool_form_submit"
            testId="tool_form_submit"
            onPressed={busy ? undefined : () => c.onCalc()}
          />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <VyrButton
            text={Langs.fromCopyResult}
            height={48}
            keyName="tool_form_export"
            testId="tool_form_export"
            onPressed={busy ? undefined : () => void c.onCopy()}
          />
        </div>
      </div>
    </VyrScrollView>
  );
});
