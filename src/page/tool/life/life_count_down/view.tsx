/*
 * Draws the count-down from the controller's state: a ring around the time, a wake lock toggle and
 * the control buttons. Each tick changes the observable time left, and `observer` redraws the
 * page. The phase in `startFlag` decides what the play button does, while `ringFlag` decides
 * whether a single silence button replaces the controls. Tapping the time opens the picker, whose
 * confirmed value goes back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { Icons, type IconGlyph } from '@/page/widgets/from/vyr_icon';
import { VyrIconButton } from '@/page/widgets/from/vyr_icon_button';
import { VyrProgressRing } from '@/page/widgets/vyr_progress_ring';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { ToolFillPage } from '@/page/tool/tool_kit/tool_fill_page';
import { TimeText } from '@/page/tool/life/timer_kit/time_text';
import { TimerSquare } from '@/page/tool/life/timer_kit/timer_square';
import { LifeCountDownController } from './controller';
import { CountDown } from './count_down';
import { HmsPicker } from './hms_picker';

const primary = 'var(--vyr-scheme-primary)';

export const LifeCountDownPage = observer(function LifeCountDownPage() {
  const c = useFind(LifeCountDownController);
  const s = c.state;
  const size = BaseStyle.gapwDp300;
  // While idle this is the chosen duration, so a new page shows 25 minutes although `timeDuration`
  // is still 0.
  const [h, m, sec] = TimeText.hmsParts(CountDown.shown(s.startFlag, s.setTime, s.timeDuration));
  // Opens on the chosen duration, not on the time left: paused with 10 of 25 minutes to go, the
  // wheels still start at 0, 25 and 0. The promise is dropped because the answer comes through the
  // callback.
  const openPicker = () =>
    void HmsPicker.show(CountDown.preset(s.setTime), (v) => c.onPicked(v.hour, v.minute, v.second));

  // Gives the control buttons one colour and size; `tap` is undefined in a phase where the button
  // has no action.
  const button = (icon: IconGlyph, tap: (() => void) | undefined, tooltip: string, testId: string) =>
    VyrIconButton.iconButton(icon, primary, BaseStyle.fontSp28, tap, undefined, tooltip, testId);
  // Idle starts the full duration, running pauses, and paused resumes from the time left. Phase 4
  // is entered together with `ringFlag`, so the silence button is drawn then and this needs no
  // action for it.
  const playTap =
    s.startFlag === 1
      ? () => c.onStartTime()
      : s.startFlag === 2
        ? () => c.onPauseTime()
        : s.startFlag === 3
          ? () => c.onGoOn()
          : undefined;

  // A duration picked while the alarm rings sets phase 1 but leaves `ringFlag` on. The new time is
  // then shown above the silence button, and stop and play return once the alarm is silenced. Stop
  // has an action only in phases 2 and 3, when there is a count-down to give up.
  return (
    <ToolFillPage>
      <VyrScrollView scrollable={false}>
        <TimerSquare
          size={size}
          ring={
            <VyrProgressRing
              size={size}
              value={CountDown.progress(s.startFlag, s.setTime, s.timeDuration)}
              trackColor={primary}
              progressColor="var(--vyr-scheme-surface)"
              testId="count_down_ring"
            />
          }
          time={
            <button
              type="button"
              data-testid="count_down_time"
              onClick={openPicker}
              style={{
                ...BaseStyle.textSize56,
                color: primary,
                background: 'none',
                border: 'none',
                padding: '0 16px',
                cursor: 'pointer',
                fontVariantNumeric: 'tabular-nums',
              }}
            >
              {`${h}:${m}:${sec}`}
            </button>
          }
          wakeLock={
            s.lightingFlag
              ? VyrIconButton.iconButton(
                  Icons.lightMode,
                  primary,
                  BaseStyle.fontSp32,
                  () => c.onWakeLockClose(),
                  undefined,
                  Langs.appWakeLockClose,
                  'wake_lock_toggle',
                )
              : VyrIconButton.iconButton(
                  Icons.lightMode,
                  'var(--vyr-theme-bottom-bar)',
                  BaseStyle.fontSp32,
                  () => c.onWakeLockOpen(),
                  undefined,
                  Langs.appWakeLockOpen,
                  'wake_lock_toggle',
                )
          }
        />
        <div
          data-testid="count_down_controls"
          style={{
            height: BaseStyle.gaphDp140,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          {s.ringFlag ? (
            button(Icons.volumeUp, () => c.onCloseRing(), Langs.toolSystemShakeStop, 'count_down_silence')
          ) : (
            <>
              {button(
                Icons.stop,
                s.startFlag === 2 || s.startFlag === 3 ? () => c.onStopTime() : undefined,
                Langs.toolSystemShakeStop,
                'count_down_stop',
              )}
              {button(
                s.startFlag === 2 ? Icons.pause : Icons.play,
                playTap,
                Langs.toolSystemShakeStart,
                'count_down_start',
              )}
            </>
          )}
        </div>
        {BaseStyle.vGap50}
      </VyrScrollView>
    </ToolFillPage>
  );
});
