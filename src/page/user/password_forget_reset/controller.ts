/*
 * Runs the form that sets a new password using a mailed code. Opening it creates the input
 * controllers and takes the e-mail address from the route arguments; typing and blurring then
 * replace the form values in the state. A submission validates, calls the user service and ends in
 * a toast with a failed status, or in success, a logout and a navigation to the log-in screen.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Email } from '@/model/form/email';
import { Name } from '@/model/form/name';
import { Password } from '@/model/form/password';
import { Formz, FormzStatus } from '@/platform/form';
import { Nav } from '@/platform/nav';
import { UserService } from '@/service/user_service';
import { BaseController } from '@/page/base/base_controller';
import { UserController } from '@/page/base/user_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { failSubmission } from '../account_form';
import { PasswordForgetResetState } from './state';

export class PasswordForgetResetController extends BaseController {
  readonly state = new PasswordForgetResetState();
  /**
   * These are assigned in onInit, not in the constructor, so they must not be used before it has
   * run.
   */
  verifyCodeFocusNode!: FocusNode;
  emailController!: TextController;
  verifyCodeController!: TextController;
  passwordFocusNode!: FocusNode;
  passwordController!: TextController;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  private _initForm(): void {
    this.verifyCodeFocusNode = new FocusNode();
    this.emailController = new TextController();
    this.verifyCodeController = new TextController();
    this.passwordFocusNode = new FocusNode();
    this.passwordController = new TextController();
    // The address the code went to; fixed for the screen's life.
    const email = this.gotoInfo.arguments.email ?? '';
    // A missing argument gives an empty address. State and text field are both set, since the
    // request reads the state while the screen shows the field.
    runInAction(() => (this.state.email = Email.dirty(email)));
    this.emailController.text = email;
  }

  onVerifyCodeChanged(text: string): void {
    runInAction(() => (this.state.verifyCode = Name.dirty(text)));
  }

  onPasswordChanged(text: string): void {
    runInAction(() => (this.state.password = Password.dirty(text)));
  }

  /**
   * Stores the same text again as a dirty value. A field that was entered and left empty thereby
   * stops being pure, and validation can refuse it.
   */
  onVerifyCodeBlur(): void {
    this.onVerifyCodeChanged(this.state.verifyCode.value);
  }

  onPasswordBlur(): void {
    this.onPasswordChanged(this.state.password.value);
  }

  onToggleHidden(): void {
    runInAction(() => (this.state.hidden = !this.state.hidden));
  }

  /** A second tap while the reset request runs is ignored. */
  onResetPassword(): Promise<void> {
    return this.runExclusive(() => this.resetPassword());
  }

  private async resetPassword(): Promise<void> {
    const state = this.state;
    // The e-mail is left out of validation because the user cannot edit it on this screen.
    const status = Formz.validate([state.password, state.verifyCode]);
    // The result is stored before the early return, so the state shows the invalid status as well.
    runInAction(() => (state.formzStatus = status));
    if (status === FormzStatus.invalid) {
      ToastUtil.showToast(Langs.resetPasswordInputVerifyCodePasswordError);
      return;
    }
    // No in-progress status here: the button stays tappable while the request runs.
    const askedFrom = Nav.currentKey;
    // The navigation key was read before the request, so it stands for where the user was when
    // submitting, even if that has changed once the answer arrives.
    try {
      const answer = await UserService.instance.resetPassword(
        state.email.value,
        state.verifyCode.value,
        state.password.value,
      );
      // A non-zero code is a refusal by the back end, and its own message is shown. A thrown error
      // has no such message and falls to the catch block's general text.
      if (answer.code !== 0) {
        this.failed(answer.message);
        return;
      }
      runInAction(() => (state.formzStatus = FormzStatus.submissionSuccess));
      // Whichever account is logged in here, the old log-in goes.
      void UserController.instance.logout();
      // Only the target is replaced in the route info; the flags the screen was opened with stay
      // and decide how the move is made. With popFlag it goes back, without it /login is pushed.
      BaseController.showMsgAndGotoUrl(
        Langs.resetPasswordResetPasswordSucceed,
        this.gotoInfo.copyWith({ gotoUrl: '/login' }),
        askedFrom,
      );
    } catch {
      this.failed(Langs.resetPasswordResetPasswordException);
    }
  }

  private failed(message: string): void {
    failSubmission(this.state, message);
  }

  /**
   * The optional calls let closing work even if onInit never created the fields.
   */
  override onClose(): void {
    this.verifyCodeFocusNode?.dispose();
    this.emailController?.dispose();
    this.verifyCodeController?.dispose();
    this.passwordFocusNode?.dispose();
    this.passwordController?.dispose();
    super.onClose();
  }
}
