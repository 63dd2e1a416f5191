import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';

export class ConvertExchangeRateState extends BaseState {
  /** In progress while a request runs, which disables the convert button. */
  formzStatus: FormzStatus = FormzStatus.pure;
  /** true: the currency lists show only basic currencies. */
  basicFlag = true;
  source = '';
  target = '';

  constructor() {
    super();
    makeObservable(this, {
      formzStatus: observable,
      basicFlag: observable,
      source: observable,
      target: observable,
    });
  }
}
