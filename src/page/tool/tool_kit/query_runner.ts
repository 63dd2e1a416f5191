import { runInAction } from 'mobx';
import { ToastUtil } from '@/common/utils/toast_util';
import type { RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';

export interface QueryRunOptions<T> {
  /** The toast of a refusal or an answer without payload; for a refusal the envelope's own message when absent. */
  failToast?: string;
  /** The toast of an exception (an answer that cannot be decoded, say), and of a success without payload when there is no `failToast`. */
  errorToast: string;
  /** Runs as soon as any envelope arrives, before it is looked at. */
  onArrive?: () => void;
  onSuccess: (data: T) => void;
}

/**
 * One request of a look-up screen: the status goes to in progress (the search button has no action),
 * then to success with the payload stored, or to failure with the toast and the earlier answer kept.
 * After `close` an answer is dropped, so a late reply never writes into a closed screen.
 */
export class QueryRunner {
  private closed = false;

  constructor(private readonly state: { formzStatus: FormzStatus }) {}

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
  }

  async run<T>(send: () => Promise<RespResult<T>>, options: QueryRunOptions<T>): Promise<void> {
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    let status = FormzStatus.submissionFailure;
    try {
      const resp = await send();
      if (this.closed) return;
      runInAction(() => {
        options.onArrive?.();
        if (resp.code !== 0) {
          ToastUtil.showToast(options.failToast ?? resp.message);
          return;
        }
        // A success without its payload is the tool's failure: its message ("success") says nothing.
        if (resp.data === undefined || resp.data === null) {
          ToastUtil.showToast(options.failToast ?? options.errorToast);
          return;
        }
        options.onSuccess(resp.data);
        status = FormzStatus.submissionSuccess;
      });
    } catch {
      if (this.closed) return;
      ToastUtil.showToast(options.errorToast);
    }
    runInAction(() => (this.state.formzStatus = status));
  }
}
