import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';

export class DevelopMd5ShaState {
  /** In progress while digesting, which disables Convert. */
  formzStatus: FormzStatus = FormzStatus.pure;
  /** Index of the algorithm in `DevelopMd5ShaController.items`. */
  mode = 0;
  /** 0 lower case, 1 upper case. */
  lowerFlag = 0;

  constructor() {
    makeObservable(this, { formzStatus: observable, mode: observable, lowerFlag: observable });
  }
}
