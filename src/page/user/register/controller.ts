import { runInAction } from 'mobx';
import { Langs } from '../../../common/langs/lang_service';
import { ToastUtil } from '../../../common/utils/toast_util';
import { Email } from '../../../model/form/email';
import { Password } from '../../../model/form/password';
import { Formz, FormzStatus } from '../../../platform/form';
import { UserService } from '../../../service/user_service';
import { BaseController } from '../../base/base_controller';
import { UserController } from '../../base/user_controller';
import { FocusNode } from '../../widgets/from/focus_node';
import { TextController } from '../../widgets/from/text_controller';
import { RegisterState } from './state';

export class RegisterController extends BaseController {
  readonly userController = UserController.instance;
  readonly state = new RegisterState();
  emailFocusNode!: FocusNode;
  passwordFocusNode!: FocusNode;
  emailController!: TextController;
  passwordController!: TextController;

  override onInit(): void {
    super.onInit();
    if (this.userController.vyrAuthToken !== '') {
      BaseController.showMsgAndGotoUrl(Langs.loginLogined, this.gotoInfo.copyWith({ gotoUrl: '/index' }));
    }
    this._initForm();
  }

  private _initForm(): void {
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

  /** The part of the address before its first "@". */
  static nickNameOf(email: string): string {
    const at = email.indexOf('@');
    return at < 0 ? email : email.slice(0, at);
  }

  async onRegister(): Promise<void> {
    const state = this.state;
    const status = Formz.validate([state.email, state.password]);
    runInAction(() => (state.formzStatus = status));
    if (status === FormzStatus.invalid || state.email.value === '' || state.password.value === '') {
      ToastUtil.showToast(Langs.loginInputEmailPasswordError);
      return;
    }
    if (!state.agree) {
      ToastUtil.showToast(Langs.fromPleaseAgree);
      return;
    }
    runInAction(() => (state.formzStatus = FormzStatus.submissionInProgress));
    try {
      const email = state.email.value;
      const answer = await UserService.instance.register(
        RegisterController.nickNameOf(email),
        email,
        state.password.value,
      );
      if (answer.code !== 0) {
        this.failed(Langs.registerRegisterFailed);
        return;
      }
      // The account is made; the user logs in on the log-in screen.
      runInAction(() => (state.formzStatus = FormzStatus.submissionSuccess));
      BaseController.showMsgAndGotoUrl(
        Langs.registerRegisterSucceed,
        this.gotoInfo.copyWith({ gotoUrl: '/login', backUrl: '', replaceFlag: 'true' }),
      );
    } catch {
      this.failed(Langs.registerRegisterException);
    }
  }

  private failed(message: string): void {
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
    ToastUtil.showToast(message);
  }

  override onClose(): void {
    this.emailFocusNode?.dispose();
    this.passwordFocusNode?.dispose();
    this.emailController?.dispose();
    this.passwordController?.dispose();
    super.onClose();
  }
}
