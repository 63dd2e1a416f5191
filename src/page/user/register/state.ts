import { makeObservable, observableRef } from 'mobx';
import { Email } from '../../../model/form/email';
import { Password } from '../../../model/form/password';
import { FormzStatus } from '../../../platform/form';
import { BaseState } from '../../base/base_controller';

export class RegisterState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;
  email: Email = Email.pure();
  password: Password = Password.pure();
  hidden = true;
  agree = false;

  constructor() {
    super();
    makeObservable(this, {
      formzStatus: observableRef,
      email: observableRef,
      password: observableRef,
      hidden: observableRef,
      agree: observableRef,
    });
  }
}
