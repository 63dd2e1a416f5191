/*
 * Draws the pomodoro's two faces: the settings while nothing runs, and the countdown during work
 * and rest. Which one shows depends only on `startFlag`, so no navigation takes place when the
 * timer starts or stops. Both faces read the controller's state and report taps back to it. The
 * time, the ring and the title follow from that state on every tick, and the view keeps no state
 * of its own.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { TextInputType } from '@/page/widgets/from/text_input';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { Icons } from '@/page/widgets/from/vyr_icon';
import { VyrIconButton } from '@/page/widgets/from/vyr_icon_button';
import { VyrQuickTextSelectGroup } from '@/page/widgets/from/vyr_quick_text_select_group';
import { VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrProgressRing } from '@/page/widgets/vyr_progress_ring';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolFillPage } from '@/page/tool/tool_kit/tool_fill_page';
import { TimeText } from '@/page/tool/life/timer_kit/time_text';
import { TimerSquare } from '@/page/tool/life/timer_kit/timer_square';
import { LifePomodoCubeController } from './controller';
import { Pomodoro } from './pomodoro';

const primary = 'var(--vyr-scheme-primary)';
/**
 * Used both for the ring's track and for the lamp button while the screen lock is off.
 */
const unselected = 'var(--vyr-select-group-un-select-color)';
/**
 * Asks for a keypad without sign or decimal point. This only guides typing: `Pomodoro.lengths`
 * still decides on start whether the text is a whole number above 0.
 */
const keyboard = TextInputType.numberWith({ signed: false, decimal: false });

/**
 * The settings: two lengths in minutes, the tone and automatic next phase. Each switch wraps its
 * flag in a one-element list because the group takes a list of selected indexes. The highlight
 * comes from the state, so it moves only once the controller has accepted the report. The lengths
 * are not read here; the controller takes them from its text controllers when Start is pressed.
 */
const StartView = observer(function StartView(props: { c: LifePomodoCubeController }) {
  const { c } = props;
  const s = c.state;
  // The caption above each of the two switches; a plain function and not a component, as it holds
  // no state and reads nothing observable.
  const label = (text: string) => (
    <div style={{ width: 200, ...BaseStyle.textSize16, color: primary, padding: '8px 0 0' }}>{text}</div>
  );
  return (
    <div>
      {BaseStyle.vGap8}
      <div style={{ display: 'flex', gap: 15 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VyrTextField
            controller={c.sourceValueController}
            focusNode={c.sourceValueFocusNode}
            labelText={Langs.toolLifePomodoCubeWorkTime}
            keyboardType={keyboard}
            intLength={3}
            maxLines={1}
            textInputAction="done"
            bordered
            showClear={false}
            keyName="tool_form_source_value"
            testId="tool_form_source_value"
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VyrTextField
            controller={c.source2ValueController}
            focusNode={c.source2ValueFocusNode}
            labelText={Langs.toolLifePomodoCubeRestTime}
            keyboardType={keyboard}
            intLength={3}
            maxLines={1}
            textInputAction="done"
            bordered
            showClear={false}
            keyName="tool_form_source2_value"
            testId="tool_form_source2_value"
          />
        </div>
      </div>
      {BaseStyle.vGap16}
      {label(Langs.toolLifePomodoCubePromptTone)}
      <div style={{ height: 56, display: 'flex', alignItems: 'center' }}>
        <VyrQuickTextSelectGroup
          keyPrefix="tool_form_switch"
          testId="tool_form_switch"
          options={c.items}
          selected={[s.promptToneFlag]}
          onChange={(i, selected) => c.onRingChanged(i, selected)}
        />
      </div>
      {label(Langs.toolLifePomodoCubeAutoNext)}
      <div style={{ height: 56, display: 'flex', alignItems: 'center' }}>
        <VyrQuickTextSelectGroup
          keyPrefix="tool_form_switch2"
          testId="tool_form_switch2"
          options={c.items}
          selected={[s.loopFlag]}
          onChange={(i, selected) => c.onLoopChanged(i, selected)}
        />
      </div>
      {BaseStyle.vGap16}
      <VyrButton
        text={Langs.toolSystemShakeStart}
        keyName="tool_form_submit"
        testId="tool_form_submit"
        onPressed={() => c.onStartTime()}
      />
    </div>
  );
});

/**
 * The countdown, shared by work and rest; only the title tells them apart, by `startFlag` being 3.
 * It reads `s.time`, which changes with every tick, so it renders about ten times a second. Being
 * its own observer keeps that away from the page around it. The time uses digits of equal width,
 * so it does not shift sideways as it changes. The lamp button takes its colour, action and text
 * from `lightingFlag`, so one button both takes and releases the lock.
 */
const TimeView = observer(function TimeView(props: { c: LifePomodoCubeController }) {
  const { c } = props;
  const s = c.state;
  // One size for the square and the ring inside it, so the two stay aligned.
  const size = BaseStyle.gapwDp300;
  // Splits the milliseconds left into the three parts joined with colons below.
  const [h, m, sec] = TimeText.hmsParts(s.time);
  return (
    <>
      {BaseStyle.vGap24}
      <TimerSquare
        size={size}
        ring={
          <VyrProgressRing
            size={size}
            value={Pomodoro.progress(s.startFlag, s.time, s.timeDuration, s.restTimeDuration)}
            trackColor={unselected}
            progressColor="var(--vyr-button-color)"
            testId="pomodoro_ring"
          />
        }
        title={
          <span
            data-testid="pomodoro_title"
            style={{ ...BaseStyle.textSize26, color: 'var(--vyr-text-color)' }}
          >
            {s.startFlag === 3 ? Langs.toolLifePomodoCubeRest : Langs.toolLifePomodoCubeWork}
          </span>
        }
        time={
          <span
            data-testid="pomodoro_time"
            style={{
              ...BaseStyle.textSize56,
              color: primary,
              padding: '0 16px',
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            {`${h}:${m}:${sec}`}
          </span>
        }
        wakeLock={VyrIconButton.iconButton(
          Icons.lightMode,
          s.lightingFlag ? 'var(--vyr-button-color)' : unselected,
          BaseStyle.fontSp32,
          s.lightingFlag ? () => c.onWakeLockClose() : () => c.onWakeLockOpen(),
          undefined,
          s.lightingFlag ? Langs.appWakeLockClose : Langs.appWakeLockOpen,
          'wake_lock_toggle',
        )}
      />
      <div
        style={{
          height: BaseStyle.gaphDp140,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {VyrIconButton.iconButton(
          Icons.stop,
          primary,
          BaseStyle.fontSp28,
          () => c.onStopTime(),
          undefined,
          Langs.toolSystemShakeStop,
          'pomodoro_stop',
        )}
      </div>
      {BaseStyle.vGap18}
    </>
  );
});

/**
 * Reads only `startFlag` from the state, so it renders on a change of phase and not on each tick.
 * Starting removes the settings' fields from the page, but their texts live in the controller, so
 * the lengths typed are there again after Stop. The keyboard configuration names both focus nodes,
 * whichever face is shown, since they last as long as the controller.
 */
export const LifePomodoCubePage = observer(function LifePomodoCubePage() {
  const c = useFind(LifePomodoCubeController);
  return (
    <ToolFillPage>
      <VyrScrollView
        scrollable={false}
        padding={BaseStyle.paddingAllView}
        keyboardConfig={SysUtil.getKeyboardActionsConfig([c.sourceValueFocusNode, c.source2ValueFocusNode])}
      >
        {c.state.startFlag === 1 ? <StartView c={c} /> : <TimeView c={c} />}
      </VyrScrollView>
    </ToolFillPage>
  );
});
