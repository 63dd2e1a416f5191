/*
 * Runs the form that asks for a password reset code by mail, guarded by a captcha. Opening it
 * starts a token request, and the token then forms the image address that the view shows. A
 * submission validates the e-mail and captcha text and sends them with the token. Success leads to
 * the reset screen with the address as an argument, while a refusal or an error shows a message
 * and loads a new captcha.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Email } from '@/model/form/email';
import { Name } from '@/model/form/name';
import { Formz, FormzStatus } from '@/platform/form';
import { Nav } from '@/platform/nav';
import { AppRoutes } from '@/route/app_routes';
import { AppService } from '@/service/app_service';
import { BaseService } from '@/service/base_service';
import { UserService } from '@/service/user_service';
import { BaseController } from '@/page/base/base_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { failSubmission } from '../account_form';
import { PasswordForgetVerifyCodeState } from './state';

export class PasswordForgetVerifyCodeController extends BaseController {
  static readonly captchaPath = '/vyr-talvex-api/app/captcha/captcha.png';
  readonly state = new PasswordForgetVerifyCodeState();
  emailFocusNode!: FocusNode;
  verifyCodeFocusNode!: FocusNode;
  emailController!: TextController;
  verifyCodeController!: TextController;
  /**
   * Set on closing and checked after the token request, since a running request is not cancelled.
   */
  private closed = false;
  /** Only the newest captcha request's answer is shown. */
  private captchaSeq = 0;

  /**
   * The inputs are created first; the token request is left running so that opening does not wait
   * for the network.
   */
  override onInit(): void {
    super.onInit();
    this._initForm();
    void this._getCaptchaToken();
  }

  private _initForm(): void {
    this.emailFocusNode = new FocusNode();
    this.verifyCodeFocusNode = new FocusNode();
    this.emailController = new TextController();
    this.verifyCodeController = new TextController();
  }

  /** The image of the current captcha; empty while there is no token. */
  get captchaUrl(): string {
    // Both values are observable, so an observer that reads this address redraws when a new
    // captcha arrives.
    const { token, verifyImgRandom } = this.state;
    if (token === '') return '';
    const query = `?token=${encodeURIComponent(token)}&random=${encodeURIComponent(verifyImgRandom)}`;
    return BaseService.getApiUrl(PasswordForgetVerifyCodeController.captchaPath) + query;
  }

  /**
   * Fetches a token and stores it unless a newer request has started or the screen has closed.
   * Failures end in a toast, not a rejection, so callers may ignore the returned promise.
   */
  private async _getCaptchaToken(): Promise<void> {
    // Each request remembers its own number. If request 1 is slow and a tap starts request 2,
    // captchaSeq is 2, so the late answer to 1 is dropped whatever it holds.
    const seq = ++this.captchaSeq;
    let answer;
    try {
      answer = await AppService.instance.getCaptchaToken();
    } catch {
      answer = undefined;
    }
    // This check comes before the error toast, so an outdated or closed request fails silently
    // too.
    if (this.closed || seq !== this.captchaSeq) return;
    if (answer === undefined || answer.code !== 0) {
      ToastUtil.showToast(Langs.appServerException);
      return;
    }
    const token = answer.data?.token;
    if (token === undefined) return;
    // One action sets both values, so observers see a single change of address and do not load an
    // image for a half-updated pair.
    runInAction(() => {
      this.state.token = token;
      this.state.verifyImgRandom = String(Date.now());
    });
  }

  /**
   * A new captcha: the back end spends a token on every try, so after a failed send (and on a
   * tap of the image) the old one is of no use. The code typed for the old image goes with it.
   */
  private renewCaptcha(): Promise<void> {
    // The text field and the form value are separate and must be emptied together. A pure value,
    // unlike a dirty empty one, does not make the form invalid.
    this.verifyCodeController.clear();
    runInAction(() => (this.state.verifyCode = Name.pure()));
    return this._getCaptchaToken();
  }

  onRefreshImage(): Promise<void> {
    return this.renewCaptcha();
  }

  onEmailChanged(text: string): void {
    runInAction(() => (this.state.email = Email.dirty(text)));
  }

  onVerifyCodeChanged(text: string): void {
    runInAction(() => (this.state.verifyCode = Name.dirty(text)));
  }

  /**
   * Re-entering the current text marks it dirty, so an e-mail field left empty no longer passes as
   * untouched.
   */
  onEmailBlur(): void {
    this.onEmailChanged(this.state.email.value);
  }

  onVerifyCodeBlur(): void {
    this.onVerifyCodeChanged(this.state.verifyCode.value);
  }

  /** A second tap while the mail request runs is ignored. */
  onSendVerifyCode(): Promise<void> {
    return this.runExclusive(() => this.sendVerifyCode());
  }

  private async sendVerifyCode(): Promise<void> {
    const state = this.state;
    // The token is not part of the validation; a form sent before it has come goes out with an
    // empty token.
    const status = Formz.validate([state.email, state.verifyCode]);
    runInAction(() => (state.formzStatus = status));
    if (status === FormzStatus.invalid) {
      ToastUtil.showToast(Langs.forgetPasswordInputEmailVerifyCodeError);
      return;
    }
    // No in-progress status here: the button stays tappable while the mail is on its way.
    const askedFrom = Nav.currentKey;
    try {
      const email = state.email.value;
      const answer = await UserService.instance.forgetPasswordSendMail(
        email,
        state.token,
        state.verifyCode.value,
      );
      // Whether the back end refuses or the call throws, the captcha is renewed. The renewal is
      // not awaited, so the submission ends without waiting for the new token.
      if (answer.code !== 0) {
        this.failed(answer.message);
        void this.renewCaptcha();
        return;
      }
      runInAction(() => (state.formzStatus = FormzStatus.submissionSuccess));
      // The address travels to the reset screen as a route argument, and popFlag tells that screen
      // to go back after its own success. The target looks like
      // /passwordForget/resetPassword?popFlag=true&email=...&.
      const target = AppRoutes.buildUrl(
        '/passwordForget/resetPassword',
        AppRoutes.buildArgs({ popFlag: 'true', args: { email } }),
      );
      // Flags from this screen's own opening are kept by copyWith, so replaceFlag makes the reset
      // screen take this one's place.
      BaseController.showMsgAndGotoUrl(
        Langs.forgetPasswordSendVerifyCodeSucceed,
        this.gotoInfo.copyWith({ gotoUrl: target }),
        askedFrom,
      );
    } catch {
      this.failed(Langs.forgetPasswordSendVerifyException);
      void this.renewCaptcha();
    }
  }

  private failed(message: string): void {
    failSubmission(this.state, message);
  }

  override onClose(): void {
    // Marked first, so a token answer arriving from now on leaves the state alone and shows no
    // toast.
    this.closed = true;
    this.emailFocusNode?.dispose();
    this.verifyCodeFocusNode?.dispose();
    this.emailController?.dispose();
    this.verifyCodeController?.dispose();
    super.onClose();
  }
}
