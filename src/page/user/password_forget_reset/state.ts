/*
 * Holds the reset form's values, its submission status and the flag that hides the password.
 * Fields are observed by reference, so updates must assign a new value object rather than change
 * the current one.
 */
import { makeObservable, observableRef } from 'mobx';
import { Email } from '@/model/form/email';
import { Name } from '@/model/form/name';
import { Password } from '@/model/form/password';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';

export class PasswordForgetResetState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;
  email: Email = Email.pure();
  verifyCode: Name = Name.pure();
  password: Password = Password.pure();
  hidden = true;

  constructor() {
    super();
    makeObservable(this, {
      formzStatus: observableRef,
      email: observableRef,
      verifyCode: observableRef,
      password: observableRef,
      hidden: observableRef,
    });
  }
}
