/*
 * Draws the password form: two number fields, four checkboxes, a Generate button and a table of
 * results. What it shows comes from the controller and its observable state, and edits and taps go
 * back to controller methods, so the components keep no state of their own. The page and its
 * checkboxes look the controller up themselves with useFind, and as observers they redraw when a
 * field they read changes.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrTable } from '@/page/widgets/from/vyr_table';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { CountTextField } from '@/page/tool/tool_kit/count_text_field';
import { ToolFillPage, ToolFillRest } from '@/page/tool/tool_kit/tool_fill_page';
import { AssistPasswordController, type PasswordFlag } from './controller';

/**
 * The flag prop is both the state field to read and the argument of the toggle: "upperFlag" reads
 * c.state.upperFlag and calls c.onFlagToggle("upperFlag"). The input is controlled, so a tick
 * shows only once that state field has changed. A box reads just its own flag, so a change to one
 * flag redraws that box and not the page.
 */
const FlagBox = observer(function FlagBox(props: { flag: PasswordFlag; label: string }) {
  const c = useFind(AssistPasswordController);
  return (
    <label
      data-testid={`tool_form_${props.flag}`}
      style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 6, cursor: 'pointer' }}
    >
      <input
        type="checkbox"
        data-testid={`cb_tool_form_${props.flag}`}
        checked={c.state[props.flag]}
        onChange={() => c.onFlagToggle(props.flag)}
        style={{ width: 20, height: 20, accentColor: 'var(--vyr-scheme-primary)', flex: 'none' }}
      />
      <span style={{ ...BaseStyle.textSize14, color: 'var(--vyr-scheme-primary)' }}>{props.label}</span>
    </label>
  );
});

/**
 * Shared by the three form rows; the first spreads it to add a gap. minHeight, not height, lets a
 * row grow when a long label wraps.
 */
const row = { display: 'flex', alignItems: 'center', width: '100%', minHeight: BaseStyle.gaphDp50 } as const;

export const AssistPasswordPage = observer(function AssistPasswordPage() {
  const c = useFind(AssistPasswordController);
  // Read during render, so a change of status redraws the page. While it is true the button gets
  // no onPressed, which keeps a second run from being started there.
  const busy = c.state.formzStatus === FormzStatus.submissionInProgress;
  return (
    <ToolFillPage>
      <VyrScrollView
        scrollable={false}
        padding={BaseStyle.paddingToolView}
        keyboardConfig={SysUtil.getKeyboardActionsConfig([c.countValueFocusNode, c.lengthValueFocusNode])}
      >
        <div style={{ ...row, gap: BaseStyle.gapwDp8 }}>
          <CountTextField
            controller={c.countValueController}
            focusNode={c.countValueFocusNode}
            label={Langs.fromGenerateCount}
            keyName="tool_form_source_value"
            onChange={(t) => c.onCountChange(t)}
          />
          <CountTextField
            controller={c.lengthValueController}
            focusNode={c.lengthValueFocusNode}
            label={Langs.toolAssistPasswordLength}
            keyName="tool_form_length_value"
            onChange={(t) => c.onLengthChange(t)}
          />
        </div>
        {BaseStyle.vGap8}
        <div style={row}>
          <FlagBox flag="upperFlag" label={Langs.toolAssistPasswordUpperCase} />
          {BaseStyle.vLine1}
          <FlagBox flag="lowerFlag" label={Langs.toolAssistPasswordLowerCase} />
        </div>
        <div style={row}>
          <FlagBox flag="digitsFlag" label={Langs.toolAssistPasswordDigits} />
          {BaseStyle.vLine1}
          <FlagBox flag="specialFlag" label={Langs.toolAssistPasswordSpecial} />
        </div>
        {BaseStyle.vGap8}
        <VyrButton
          text={Langs.fromGenerate}
          keyName="tool_form_submit"
          testId="tool_form_submit"
          onPressed={busy ? undefined : () => void c.onSubmit()}
        />
        {BaseStyle.vGap8}
        <ToolFillRest testId="tool_form_target_list">
          {VyrTable.getTable(c.state.rows, { showKeyFlag: false })}
        </ToolFillRest>
      </VyrScrollView>
    </ToolFillPage>
  );
});
