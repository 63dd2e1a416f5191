/*
 * Draws the UUID form: a count field beside a case switch, then the Generate button and the
 * output. Ionic's toggle is registered as a custom element when the module loads and used as a
 * plain tag, which the JSX types are extended to accept. Edits and taps go to the controller, and
 * the redraw from its state moves the switch; the generated text arrives through a text
 * controller.
 */
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatus } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrToolTextArea } from '@/page/widgets/from/vyr_tool_text_area';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { CountTextField } from '@/page/tool/tool_kit/count_text_field';
import { AssistUuidController } from './controller';

// The switch straight from Ionic's element, not through its React wrappers: those live in one
// module with every other wrapper, which would put the switch into the start-up bundle.
defineToggle();

/**
 * Types only, with no effect at run time: it merges ion-toggle into React's list of JSX tags,
 * without which the tag below would not compile. A further property of the element that is not a
 * common HTML attribute has to be declared here, as checked is.
 */
declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-toggle': HTMLAttributes<HTMLElement> & { checked?: boolean };
    }
  }
}

/**
 * The row around the toggle carries the role, the checked state and the tab stop, because the
 * toggle itself is hidden from assistive technology.
 */
export const AssistUuidPage = observer(function AssistUuidPage() {
  const c = useFind(AssistUuidController);
  const busy = c.state.formzStatus === FormzStatus.submissionInProgress;
  // The switch is on for upper case, the reverse of the stored flag, so it starts off while
  // lowerFlag starts true.
  const upper = !c.state.lowerFlag;
  return (
    <VyrScrollView
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig([c.countValueFocusNode])}
    >
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: BaseStyle.gaphDp56 }}>
        <div style={{ flex: 2, minWidth: 0, display: 'flex' }}>
          <CountTextField
            controller={c.countValueController}
            focusNode={c.countValueFocusNode}
            label={Langs.fromGenerateCount}
            keyName="tool_form_source_value"
            onChange={(t) => c.onCountChange(t)}
          />
        </div>
        {BaseStyle.vLine1}
        <div
          role="switch"
          aria-checked={upper}
          tabIndex={0}
          data-testid="tool_form_switch"
          onClick={() => c.onCaseToggle()}
          onKeyDown={(e) => {
            // A div gets no click from the keyboard, even with the switch role, so both keys are
            // handled here.
            if (e.key === ' ' || e.key === 'Enter') {
              // Otherwise Space would also scroll the page.
              e.preventDefault();
              c.onCaseToggle();
            }
          }}
          style={{
            flex: 2,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '0 12px',
            cursor: 'pointer',
          }}
        >
          <span style={{ ...BaseStyle.textSize16, color: 'var(--vyr-scheme-primary)' }}>
            {c.state.lowerFlag ? Langs.fromLower : Langs.fromUpper}
          </span>
          {/* Drawn only: the row takes the taps, so the switch cannot disagree with the flag. */}
          <ion-toggle checked={upper} aria-hidden style={{ pointerEvents: 'none' }} />
        </div>
      </div>
      {BaseStyle.vGap8}
      <VyrButton
        text={Langs.fromGenerate}
        keyName="tool_form_submit"
        testId="tool_form_submit"
        onPressed={busy ? undefined : () => void c.onSubmit()}
      />
      {BaseStyle.vGap8}
      <VyrToolTextArea
        controller={c.targetValueController}
        enabled={false}
        fontSize={BaseStyle.fontSp18}
        keyName="tool_form_target_value"
      />
    </VyrScrollView>
  );
});
