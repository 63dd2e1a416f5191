/*
 * Holds the observable submit status and count of the random number form; the bounds and the
 * output stay in text controllers.
 */
import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';

export class AssistRandomNumState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** Numbers per Generate, 1 to 500. */
  count = 5;

  constructor() {
    super();
    makeObservable(this, { formzStatus: observable, count: observable });
  }
}
