/*
 * Queries the weather of a place, once on opening and again on each search, and puts the answer in
 * the state the view observes. `onInit` starts the opening query without awaiting it, so an answer
 * may arrive after the page has closed. `onClose` therefore sets a flag that a query checks after
 * its await, before it touches the text or the state again.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { ToolLifeService } from '@/service/tool_life_service';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { LifeWeatherState } from './state';

export class LifeWeatherController extends Controller {
  readonly sourceValueFocusNode = new FocusNode();
  readonly sourceValueController = new TextController();
  readonly state = new LifeWeatherState();
  #closed = false;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  private _initForm(): void {
    this.sourceValueController.text = '';
    // The opening query asks with an empty city; the back end picks the place.
    void this.onLifeWeather({ initFlag: true });
  }

  /** The weather of the typed place, sent as typed; the answer's city replaces the text. */
  async onLifeWeather(options: { initFlag?: boolean } = {}): Promise<void> {
    const city = this.sourceValueController.text;
    // Returns before the status changes, so an empty search leaves the status and the last answer
    // as they were.
    if (city === '' && !options.initFlag) {
      ToastUtil.showToast(Langs.fromInputContentError);
      return;
    }
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    // Assumes failure until an answer is stored, so a refused answer and a thrown error both end
    // as failed and Search works again.
    let status = FormzStatus.submissionFailure;
    try {
      const resp = await ToolLifeService.instance.lifeWeather(city);
      // The text controller is disposed by now, so a late answer is dropped.
      if (this.#closed) return;
      const weather = resp.data;
      // A code of 0 without data also counts as a failure.
      if (resp.code !== 0 || weather === undefined) {
        ToastUtil.showToast(Langs.toolLifeWeatherQueryWeatherFail);
      } else {
        // An answer without a city leaves the typed text.
        if (weather.city !== undefined) this.sourceValueController.text = weather.city;
        runInAction(() => (this.state.lifeWeather = weather));
        status = FormzStatus.submissionSuccess;
      }
    } catch {
      if (this.#closed) return;
      ToastUtil.showToast(Langs.toolLifeWeatherQueryWeatherFail);
    }
    runInAction(() => (this.state.formzStatus = status));
  }

  override onClose(): void {
    this.#closed = true;
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    super.onClose();
  }
}
