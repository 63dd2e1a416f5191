/*
 * Runs a ping and turns its events into the report text the page shows. onPing checks the host,
 * resets the tally and the state and starts the pinger; events then go through onEvent, where
 * PingReport returns a new tally whose text is copied into the observable state. A tally marked
 * done ends the in-progress status, which lets onPing start again.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { currentPinger, pingSettings, type PingEvent, type PingRun } from '@/platform/ping';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { PingReport, type PingTally } from './report';
import { DevelopPingState } from './state';

export class DevelopPingController extends Controller {
  readonly state = new DevelopPingState();
  sourceValueFocusNode = new FocusNode();
  sourceValueController = new TextController();
  private tally: PingTally = PingReport.start('');
  private run: PingRun | undefined;
  /** Counts runs, so that a late answer of an earlier run is dropped. */
  private runNo = 0;
  private closed = false;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.closed = true;
    // Raised so that callbacks and a start still pending no longer match their run. If the first
    // run has number 1, this makes runNo 2 and its events fail the comparison in onPing.
    this.runNo += 1;
    this.run?.stop();
    this.run = undefined;
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.sourceValueController.text = 'localhost';
  }

  async onPing(): Promise<void> {
    if (this.state.formzStatus === FormzStatus.submissionInProgress) return;
    const host = this.sourceValueController.text;
    if (!PingReport.isHost(host)) {
      ToastUtil.showToast(Langs.toolDevelopPingNetworkAddressEmpty);
      return;
    }
    // Each call keeps its own copy of the number, which the callback and the code after the await
    // compare with the field.
    const no = ++this.runNo;
    this.tally = PingReport.start(host);
    runInAction(() => {
      this.state.formzStatus = FormzStatus.submissionInProgress;
      this.state.showResult = true;
      this.state.result = '';
    });
    try {
      const run = await currentPinger().start(host, pingSettings, (e) => {
        if (no === this.runNo) this.onEvent(e);
      });
      // The start can resolve after the page was left. onClose had no run to stop then, so the
      // late one is stopped here.
      if (no === this.runNo) this.run = run;
      else run.stop();
    } catch {
      // A rejected start may bring no event at all, so an end event is made here: it closes the
      // report and releases the button.
      if (no === this.runNo) this.onEvent({ kind: 'end' });
    }
  }

  private onEvent(e: PingEvent): void {
    if (this.closed) return;
    const t = this.tally;
    switch (e.kind) {
      case 'reply':
      case 'missing':
        this.tally = PingReport.onRecord(t, e.record);
        break;
      case 'error':
      case 'summary':
        this.tally = PingReport.onOther(t);
        break;
      case 'end':
        this.tally = PingReport.onEnd(t);
        this.run = undefined;
        break;
    }
    const next = this.tally;
    // Text and status change in one action, so observers do not see a finished report with the old
    // status in between.
    runInAction(() => {
      this.state.result = next.result;
      if (next.done) this.state.formzStatus = FormzStatus.submissionSuccess;
    });
  }
}
