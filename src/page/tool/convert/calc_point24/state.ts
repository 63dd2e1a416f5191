/*
 * Holds the observable submission status that the page reads to disable its button during a
 * request.
 */
import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';

export class CalcPoint24State extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;

  constructor() {
    super();
    makeObservable(this, { formzStatus: observable });
  }
}
