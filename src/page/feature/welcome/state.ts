import { makeObservable, observable, observableRef } from 'mobx';
import type { ChangeLogUpdate } from '@/model/bo/change_log_update';
import { BaseState } from '@/page/base/base_controller';

export class WelcomeState extends BaseState {
  /** The update-check answer that raised the alert; none before. */
  changeLogUpdate: ChangeLogUpdate | undefined = undefined;
  updateAlertFlag = false;
  /** Seconds left, shown in the ring. */
  secondIndex = 0;
  /** Ticks elapsed; the ring shows changeIndex / 60. */
  changeIndex = 0;
  /** Consent has not been given (yet) in this run. */
  firstOpenFlag = true;

  constructor() {
    super();
    makeObservable(this, {
      changeLogUpdate: observableRef,
      updateAlertFlag: observable,
      secondIndex: observable,
      changeIndex: observable,
      firstOpenFlag: observable,
    });
  }
}
