import { makeObservable, observable, runInAction } from 'mobx';

export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';

/** Drives one pull-to-refresh list: what its header shows, and the pull that waits for the end. */
export class RefreshController {
  status: RefreshStatus = 'idle';
  private pendingPull: (() => void) | undefined;

  constructor(
    /** The list starts one refresh by itself when its view is created. */
    readonly initialRefresh: boolean,
  ) {
    makeObservable(this, { status: observable });
  }

  /** The list's pull gesture waits on this until the refresh ends. */
  holdPull(done: () => void): void {
    this.pendingPull?.();
    this.pendingPull = done;
  }

  refreshing(): void {
    runInAction(() => (this.status = 'refreshing'));
  }

  refreshCompleted(): void {
    this.end('completed');
  }

  refreshFailed(): void {
    this.end('failed');
  }

  dispose(): void {
    this.pendingPull?.();
    this.pendingPull = undefined;
  }

  private end(status: RefreshStatus): void {
    runInAction(() => (this.status = status));
    const done = this.pendingPull;
    this.pendingPull = undefined;
    done?.();
  }
}
