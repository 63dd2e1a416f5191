import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';

export class ConvertPinyinState extends BaseState {
  /** In progress while a request runs, which disables the convert button. */
  formzStatus: FormzStatus = FormzStatus.pure;

  constructor() {
    super();
    makeObservable(this, { formzStatus: observable });
  }
}
