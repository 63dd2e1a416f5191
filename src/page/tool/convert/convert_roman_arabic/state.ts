import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';

export class ConvertRomanArabicState extends BaseState {
  /** No element depends on it; both buttons stay enabled. */
  formzStatus: FormzStatus = FormzStatus.pure;

  constructor() {
    super();
    makeObservable(this, { formzStatus: observable });
  }
}
