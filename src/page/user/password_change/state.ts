/*
 * Holds the three password values and their hidden flags for a form, with its submission status.
 * Each field is observed by reference, so a change is noticed when a new value is assigned, not
 * when a held object is altered inside.
 */
import { makeObservable, observableRef } from 'mobx';
import { Password } from '@/model/form/password';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';

export class PasswordChangeState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;
  oldPassword: Password = Password.pure();
  newPassword1: Password = Password.pure();
  newPassword2: Password = Password.pure();
  oldHidden = true;
  newHidden1 = true;
  newHidden2 = true;

  constructor() {
    super();
    makeObservable(this, {
      formzStatus: observableRef,
      oldPassword: observableRef,
      newPassword1: observableRef,
      newPassword2: observableRef,
      oldHidden: observableRef,
      newHidden1: observableRef,
      newHidden2: observableRef,
    });
  }
}
