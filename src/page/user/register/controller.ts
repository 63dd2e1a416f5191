/*
 * Creates an account from the shared email and password form and then sends the user to log in. On
 * opening, a stored token leads to a message and the home screen instead. onRegister checks the
 * form, marks the state as in progress, calls the service and ends in success or failure, which
 * the view follows through the shared status.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { FormzStatus } from '@/platform/form';
import { Nav } from '@/platform/nav';
import { UserService } from '@/service/user_service';
import { BaseController } from '@/page/base/base_controller';
import { UserController } from '@/page/base/user_controller';
import { EmailPasswordController } from '../account_form';
import { RegisterState } from './state';

export class RegisterController extends EmailPasswordController {
  readonly userController = UserController.instance;
  readonly state = new RegisterState();

  override onInit(): void {
    super.onInit();
    if (this.userController.vyrAuthToken !== '') {
      BaseController.showMsgAndGotoUrl(Langs.loginLogined, this.gotoInfo.copyWith({ gotoUrl: '/index' }));
    }
    // Runs for a logged-in user too, since the page stays on screen until the navigation happens.
    this._initForm();
  }

  /** The part of the address before its first "@". */
  static nickNameOf(email: string): string {
    const at = email.indexOf('@');
    return at < 0 ? email : email.slice(0, at);
  }

  async onRegister(): Promise<void> {
    if (!this.formReady()) return;
    const state = this.state;
    // Taken before the await, because the user may have moved to another screen by the time the
    // answer arrives.
    const askedFrom = Nav.currentKey;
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
      // Arguments not overridden here still count: opened with popFlag this goes back, without
      // arguments it replaces the screen with "/login".
      BaseController.showMsgAndGotoUrl(
        Langs.registerRegisterSucceed,
        this.gotoInfo.copyWith({ gotoUrl: '/login', backUrl: '', replaceFlag: 'true' }),
        askedFrom,
      );
    } catch {
      this.failed(Langs.registerRegisterException);
    }
  }
}
