/*
 * Keeps the vibration settings and plays them on the device. Slider and chip callbacks write into
 * the observable state; Start turns that state into a plan through shakePlan and hands it to the
 * vibrator. Stop and closing the page share one path that cancels only what this controller
 * started.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { currentVibration } from '@/platform/vibration';
import { shakePlan } from './pattern';
import { SystemShakeState } from './state';

type Field = 'amplitude' | 'sumTime' | 'singleTime' | 'interval';

export class SystemShakeController extends Controller {
  /** The mode chip labels, made again at each opening in the language of that moment. */
  static modeItems: readonly string[] = [];

  readonly state = new SystemShakeState();
  /**
   * Set when a play is asked for, cleared by a stop or a failed play. A pattern that runs out by
   * itself does not clear it, so a later stop still sends a cancel.
   */
  private playing = false;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.stopPlaying();
    super.onClose();
  }

  private _initForm(): void {
    SystemShakeController.modeItems = [Langs.toolSystemShakeAlways, Langs.toolSystemShakeRateShake];
  }

  onModeChange(index: number, selected: boolean, _list: readonly number[]): void {
    // Deselecting a chip is ignored, so one mode stays chosen.
    if (selected) runInAction(() => (this.state.nowMode = index));
  }

  private set(field: Field, value: number): void {
    // Sliders can deliver fractions; 118.99 is stored as 118, so labels and plans work with whole
    // numbers.
    runInAction(() => (this.state[field] = Math.trunc(value)));
  }

  onAmplitude(value: number): void {
    this.set('amplitude', value);
  }

  onSumTime(value: number): void {
    this.set('sumTime', value);
  }

  onSingleTime(value: number): void {
    this.set('singleTime', value);
  }

  onIntervalTime(value: number): void {
    this.set('interval', value);
  }

  onSumTimeUnit(value: number): void {
    runInAction(() => (this.state.sumTimeUnit = value));
  }

  /** Plays the settings as they are now; a device without a vibrator gets the toast. */
  async onStartShake(): Promise<void> {
    const vibration = currentVibration();
    if (!(await vibration.supported())) {
      ToastUtil.showToast(Langs.toolSystemShakeNotSupportShake);
      return;
    }
    runInAction(() => (this.state.startFlag = true));
    // Set before the await, so a Stop that comes while play is pending still cancels.
    this.playing = true;
    try {
      await vibration.play(shakePlan(this.state), this.state.amplitude);
    } catch {
      // Nothing is running after a failed play, so a later stop has nothing to cancel.
      this.playing = false;
      ToastUtil.showToast(Langs.toolSystemShakeNotSupportShake);
    }
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionSuccess));
  }

  onStopShake(): void {
    this.stopPlaying();
  }

  private stopPlaying(): void {
    // Makes a second stop harmless, as when the page closes after Stop was pressed.
    if (!this.playing) return;
    this.playing = false;
    void currentVibration().cancel();
  }
}
