// The state and input handling that the e-mail and password forms of the account screens share.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Email } from '@/model/form/email';
import { Password } from '@/model/form/password';
import { Formz, FormzStatus } from '@/platform/form';
import { BaseController, BaseState } from '@/page/base/base_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';

/** An address, a password with its eye, and the agreement tick. */
export class EmailPasswordState extends BaseState {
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

/** Ends a submission as failed and tells the user why. */
export function failSubmission(state: { formzStatus: FormzStatus }, message: string): void {
  runInAction(() => (state.formzStatus = FormzStatus.submissionFailure));
  ToastUtil.showToast(message);
}

/** The log-in and registration controllers: everything but what their submit does. */
export abstract class EmailPasswordController extends BaseController {
  abstract readonly state: EmailPasswordState;
  emailFocusNode!: FocusNode;
  passwordFocusNode!: FocusNode;
  emailController!: TextController;
  passwordController!: TextController;

  protected _initForm(): void {
    this.emailFocusNode = new FocusNode();
    this.passwordFocusNode = new FocusNode();
    this.emailController = new TextController();
    this.passwordController = new TextController();
  }

  onEmailChanged(text: string): void {
    runInAction(() => (this.state.email = Email.dirty(text)));
  }

  onPasswordChanged(text: string): void {
    runInAction(() => (this.state.password = Password.dirty(text)));
  }

  /** A field that was entered and left counts as touched, even when nothing was typed. */
  onEmailBlur(): void {
    this.onEmailChanged(this.state.email.value);
  }

  onPasswordBlur(): void {
    this.onPasswordChanged(this.state.password.value);
  }

  onToggleHidden(): void {
    runInAction(() => (this.state.hidden = !this.state.hidden));
  }

  onToggleAgree(): void {
    runInAction(() => (this.state.agree = !this.state.agree));
  }

  /** Address and password both given and valid, and the agreement ticked; else says what is missing. */
  protected formReady(): boolean {
    const state = this.state;
    const status = Formz.validate([state.email, state.password]);
    runInAction(() => (state.formzStatus = status));
    if (status === FormzStatus.invalid || state.email.value === '' || state.password.value === '') {
      ToastUtil.showToast(Langs.loginInputEmailPasswordError);
      return false;
    }
    if (!state.agree) {
      ToastUtil.showToast(Langs.fromPleaseAgree);
      return false;
    }
    return true;
  }

  protected failed(message: string): void {
    failSubmission(this.state, message);
  }

  override onClose(): void {
    this.emailFocusNode?.dispose();
    this.passwordFocusNode?.dispose();
    this.emailController?.dispose();
    this.passwordController?.dispose();
    super.onClose();
  }
}
