import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';

export class AssistUuidState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** true: lower case. */
  lowerFlag = true;
  /** UUIDs per Generate, 1 to 100. */
  count = 5;
  /** The last block generated. */
  result = '';

  constructor() {
    makeObservable(this, {
      formzStatus: observable,
      lowerFlag: observable,
      count: observable,
      result: observable,
    });
  }
}
