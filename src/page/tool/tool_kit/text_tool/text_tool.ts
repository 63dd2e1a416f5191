import { makeObservable, observable, runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';

/** The text tools' state: the form status first, each tool's own fields after it. */
export class TextToolState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;

  constructor() {
    super();
    makeObservable(this, { formzStatus: observable });
  }

  get busy(): boolean {
    return this.formzStatus === FormzStatus.submissionInProgress;
  }

  setStatus(status: FormzStatus): void {
    runInAction(() => (this.formzStatus = status));
  }
}

/** The input area's focus node and text, owned by every text tool; the result text where the tool has one. */
export abstract class TextToolController<S extends TextToolState = TextToolState> extends Controller {
  abstract readonly state: S;
  readonly sourceValueFocusNode = new FocusNode();
  readonly sourceValueController = new TextController();
  /** Set on close: an answer that comes later is dropped. */
  protected closed = false;

  override onClose(): void {
    this.closed = true;
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    super.onClose();
  }

  /** The on-device actions' frame: in progress, compute, success; a throw keeps the old result. */
  protected runOnDevice(compute: () => void): void {
    this.state.setStatus(FormzStatus.submissionInProgress);
    try {
      compute();
      this.state.setStatus(FormzStatus.submissionSuccess);
    } catch {
      ToastUtil.showToast(Langs.toolQueryQueryFail);
      this.state.setStatus(FormzStatus.submissionFailure);
    }
  }
}

/** A text tool whose answer is a text in the result area. */
export abstract class TextResultController<
  S extends TextToolState = TextToolState,
> extends TextToolController<S> {
  readonly targetValueController = new TextController();

  override onClose(): void {
    this.targetValueController.dispose();
    super.onClose();
  }

  /**
   * The server tools' frame: in progress, ask, then the answer's text or `failText` (never the
   * server's message) with the old result kept.
   */
  protected async runOnServer<T>(
    ask: () => Promise<{ code: number; data?: T }>,
    resultOf: (data: T) => string,
    failText: string,
  ): Promise<void> {
    this.state.setStatus(FormzStatus.submissionInProgress);
    let status = FormzStatus.submissionFailure;
    try {
      const resp = await ask();
      if (this.closed) return;
      if (resp.code === 0 && resp.data !== undefined) {
        this.targetValueController.text = resultOf(resp.data);
        status = FormzStatus.submissionSuccess;
      } else {
        ToastUtil.showToast(failText);
      }
    } catch {
      if (this.closed) return;
      ToastUtil.showToast(failText);
    }
    this.state.setStatus(status);
  }
}
