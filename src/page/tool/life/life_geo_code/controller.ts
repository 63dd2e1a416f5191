/*
 * Runs two lookups, address to coordinates and coordinates to address, for a screen with two tabs.
 * Each handler checks its own fields and then hands its request to one common runner, which sets
 * the shared status and shows the failure message. Results go into a separate row list per
 * direction, so one lookup does not clear the other's table. A closed flag keeps late answers from
 * touching the screen.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { TableKV } from '@/model/form/table_kv';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { ToolQueryService } from '@/service/tool_query_service';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { GeoText } from './geo_rows';
import { LifeGeoCodeState } from './state';

export class LifeGeoCodeController extends Controller {
  readonly state = new LifeGeoCodeState();
  /** The two tab titles, in the language of the opening. */
  readonly tabTitles = [Langs.toolLifeGeoCodeQueryLngLat, Langs.toolLifeGeoCodeQueryAddress];
  /** Longitude. */
  readonly source1ValueController = new TextController();
  /**
   * Created with the controller and released in onClose, like the other focus nodes and text
   * controllers; a new field needs its pair of dispose calls there.
   */
  readonly source1ValueFocusNode = new FocusNode();
  /** Latitude. */
  readonly source2ValueController = new TextController();
  readonly source2ValueFocusNode = new FocusNode();
  /** Address. */
  readonly source3ValueController = new TextController();
  readonly source3ValueFocusNode = new FocusNode();
  /**
   * Read after each await. It is not observable because nothing is drawn from it.
   */
  #closed = false;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  private _initForm(): void {
    this.source1ValueController.text = '';
    this.source2ValueController.text = '';
    this.source3ValueController.text = '';
  }

  /** Address to coordinates; only an empty text is refused (blanks are sent). */
  async onGeo(): Promise<void> {
    const address = this.source3ValueController.text;
    if (address.length === 0) {
      ToastUtil.showToast(Langs.toolLifeGeoCodeAddressEmpty);
      return;
    }
    await this.#run(async () => {
      const resp = await ToolQueryService.instance.queryGeoLocation(address);
      // The screen may have been closed during the wait; undefined tells the runner to stop
      // without a message.
      if (this.#closed) return undefined;
      // The old rows go as soon as an answer arrives, before it is judged, so a refused answer
      // leaves an empty table. If the call throws, this line is not reached and the former rows
      // stay.
      runInAction(() => (this.state.geoTableKVs = []));
      const geo = resp.data;
      // Success needs both code 0 and data; code 0 without data counts as a failure.
      if (resp.code !== 0 || geo === undefined) return false;
      const rows = [
        new TableKV(Langs.toolLifeGeoCodeLng, GeoText.show(geo.lng)),
        new TableKV(Langs.toolLifeGeoCodeLat, GeoText.show(geo.lat)),
        new TableKV(Langs.fromInputAddressHint, geo.formattedAddress),
      ];
      runInAction(() => (this.state.geoTableKVs = rows));
      return true;
    });
  }

  /** Coordinates to address. */
  async onReGeo(): Promise<void> {
    const lngText = this.source1ValueController.text;
    const latText = this.source2ValueController.text;
    const lng = GeoText.read(lngText);
    const lat = GeoText.read(latText);
    // Empty and unreadable texts, such as "1.2.3", share one message, and no request is sent.
    if (lngText === '' || latText === '' || lng === undefined || lat === undefined) {
      ToastUtil.showToast(Langs.toolLifeGeoCodeLatOrlngEmpty);
      return;
    }
    await this.#run(async () => {
      // Latitude goes first here, while the form asks for longitude first. Both are numbers, so a
      // swap would still compile.
      const resp = await ToolQueryService.instance.queryReGeoLocation(lat, lng);
      if (this.#closed) return undefined;
      runInAction(() => (this.state.reGeoTableKVs = []));
      const place = resp.data;
      if (resp.code !== 0 || place === undefined) return false;
      const rows = [new TableKV(Langs.fromInputAddressHint, place.formattedAddress)];
      runInAction(() => (this.state.reGeoTableKVs = rows));
      return true;
    });
  }

  /** One request under the shared status; false or a throw is the failure toast, undefined a closed screen. */
  async #run(request: () => Promise<boolean | undefined>): Promise<void> {
    // The buttons are switched off by this status, and that is what keeps requests from
    // overlapping: the method itself does not test for a running one.
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    let done: boolean | undefined;
    try {
      done = await request();
    } catch {
      // A request that fails after closing is treated like a late answer, without a message.
      done = this.#closed ? undefined : false;
    }
    if (done === undefined) return;
    if (!done) ToastUtil.showToast(Langs.toolQueryQueryFail);
    runInAction(
      () => (this.state.formzStatus = done ? FormzStatus.submissionSuccess : FormzStatus.submissionFailure),
    );
  }

  override onClose(): void {
    // The running request is not cancelled; the flag only makes its outcome be ignored.
    this.#closed = true;
    this.source1ValueFocusNode.dispose();
    this.source1ValueController.dispose();
    this.source2ValueFocusNode.dispose();
    this.source2ValueController.dispose();
    this.source3ValueFocusNode.dispose();
    this.source3ValueController.dispose();
    super.onClose();
  }
}
