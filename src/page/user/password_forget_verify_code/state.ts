import { makeObservable, observableRef } from 'mobx';
import { Email } from '@/model/form/email';
import { Name } from '@/model/form/name';
import { FormzStatus } from '@/platform/form';

export class PasswordForgetVerifyCodeState {
  formzStatus: FormzStatus = FormzStatus.pure;
  email: Email = Email.pure();
  /** The captcha's token from the back end; empty until it has come. */
  token = '';
  verifyCode: Name = Name.pure();
  /** Changes the image address, so the same captcha loads again. */
  verifyImgRandom = '';

  constructor() {
    makeObservable(this, {
      formzStatus: observableRef,
      email: observableRef,
      token: observableRef,
      verifyCode: observableRef,
      verifyImgRandom: observableRef,
    });
  }
}
