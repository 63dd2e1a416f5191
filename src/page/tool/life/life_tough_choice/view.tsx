/*
 * Draws the decision tool as one of two screens, picked by the state's `choiceFlag`: the option
 * form at 0, the shown option with its two buttons at 1 and 2. The components are mobx observers,
 * so a change the controller makes to the state redraws what reads it. Buttons only call the
 * controller, and those in a row pass the row's index. Rows pair `sourceValueControllers` with
 * `sourceValueFocusNodes` by position, so both lists must keep the same length and order.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { Icons, type IconGlyph } from '@/page/widgets/from/vyr_icon';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrIconButton } from '@/page/widgets/from/vyr_icon_button';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolExplain } from '@/page/tool/tool_kit/tool_explain';
import { LifeToughChoiceController } from './controller';

const primary = 'var(--vyr-scheme-primary)';
const addIcon: IconGlyph = Icons.addCircle;
const removeIcon: IconGlyph = Icons.removeCircle;

/**
 * Rows are keyed by index, so when an option in the middle goes, the following options take over
 * the row elements before them. What a row shows must therefore come from the controller and focus
 * node passed to it, not from state kept in the row.
 */
const StartView = observer(function StartView(props: { c: LifeToughChoiceController }) {
  const { c } = props;
  const s = c.state;
  // With three rows each has a delete button, with two none has. A single option would leave
  // nothing to flip to: `Flip.next` with n = 1 can only give 0 again.
  const removable = s.sourceValueControllers.length > 2;
  return (
    <VyrScrollView
      scrollable
      padding={BaseStyle.paddingToolView}
      keyboardConfig={SysUtil.getKeyboardActionsConfig(s.sourceValueFocusNodes)}
    >
      <ToolExplain text={c.remark} />
      {BaseStyle.vGap8}
      {s.sourceValueControllers.map((controller, i) => (
        <div key={i}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 5, minWidth: 0, height: 45 }}>
              <VyrTextField
                controller={controller}
                focusNode={s.sourceValueFocusNodes[i]}
                labelText={`${Langs.toolLifeToughChoiceOption} ${i + 1}`}
                maxLines={1}
                textInputAction="done"
                bordered
                showClear
                keyName={`tool_form_source_value_${i}`}
                testId={`tool_form_source_value_${i}`}
              />
            </div>
            <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
              {VyrIconButton.iconButton(
                addIcon,
                primary,
                BaseStyle.fontSp28,
                () => c.onAddOption(i),
                undefined,
                undefined,
                `tool_form_add_${i}`,
              )}
            </div>
            <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
              {removable &&
                VyrIconButton.iconButton(
                  removeIcon,
                  primary,
                  BaseStyle.fontSp28,
                  () => c.onDelOption(i),
                  undefined,
                  undefined,
                  `tool_form_del_${i}`,
                )}
            </div>
          </div>
          {BaseStyle.vGap10}
        </div>
      ))}
      <VyrButton
        text={Langs.toolLifeToughChoiceStartChoosing}
        keyName="tool_form_start"
        testId="tool_form_start"
        onPressed={() => c.onStartChoose()}
      />
      {BaseStyle.vGap16}
    </VyrScrollView>
  );
});

/**
 * Serves flipping and stopped alike, so the option stays in place when the flipping ends. An index
 * outside `options`, as with an empty list, shows an empty text.
 */
const AnswerView = observer(function AnswerView(props: { c: LifeToughChoiceController }) {
  const { c } = props;
  const s = c.state;
  // The first button has two roles: at 1 it stops the flipping, at 2 it restarts. Its key name and
  // test id stay `tool_form_stop` in both.
  const choosing = s.choiceFlag === 1;
  return (
    <VyrScrollView scrollable padding={BaseStyle.paddingToolView}>
      {BaseStyle.vGap50}
      <div
        data-testid="tool_form_target_value"
        style={{
          ...BaseStyle.textSize36,
          color: primary,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        }}
      >
        {s.options[s.randomIndex] ?? ''}
      </div>
      {BaseStyle.vGap50}
      <div style={{ display: 'flex', gap: 24 }}>
        <div style={{ flex: 1 }}>
          <VyrButton
            text={choosing ? Langs.toolSystemShakeStop : Langs.fromRestart}
            keyName="tool_form_stop"
            testId="tool_form_stop"
            onPressed={choosing ? () => c.onStopChoose() : () => c.onRestartChoose()}
          />
        </div>
        <div style={{ flex: 1 }}>
          <VyrButton
            text={Langs.fromBack}
            keyName="tool_form_pre"
            testId="tool_form_pre"
            onPressed={() => c.onBackChoose()}
          />
        </div>
      </div>
    </VyrScrollView>
  );
});

export const LifeToughChoicePage = observer(function LifeToughChoicePage() {
  const c = useFind(LifeToughChoiceController);
  // Comes after `useFind`, because React needs the same hooks to run on every render.
  if (!c.opened) return null;
  // Typed texts outlive the switch between the two views, since their controllers sit in the state
  // and not in `StartView`.
  return c.state.choiceFlag === 0 ? <StartView c={c} /> : <AnswerView c={c} />;
});
