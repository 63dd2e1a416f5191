import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';

export class DevelopBase64State {
  /** In progress while coding, which disables both buttons. */
  formzStatus: FormzStatus = FormzStatus.pure;

  constructor() {
    makeObservable(this, { formzStatus: observable });
  }
}
