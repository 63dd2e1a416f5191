/*
 * Lets the logged-in user replace the password. Edits go through onChanged into the state as
 * touched inputs, and onChangePassword compares the two new passwords, validates the form, looks
 * up the account's address and then sends the request. Each of these steps can end the attempt
 * with a toast before anything is sent. After the answer the controller moves on, asks for a new
 * log-in or reports a failure, depending on the code.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Password } from '@/model/form/password';
import { Formz, FormzStatus } from '@/platform/form';
import { Nav } from '@/platform/nav';
import { UserService } from '@/service/user_service';
import { BaseController } from '@/page/base/base_controller';
import { UserController } from '@/page/base/user_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { failSubmission } from '../account_form';
import { PasswordChangeState } from './state';

/**
 * These names are also keys of the state, which lets one onChanged and one onBlur serve all three
 * fields.
 */
type PasswordField = 'oldPassword' | 'newPassword1' | 'newPassword2';
type HiddenFlag = 'oldHidden' | 'newHidden1' | 'newHidden2';

export class PasswordChangeController extends BaseController {
  readonly state = new PasswordChangeState();
  /**
   * Assigned in _initForm, not in the constructor, so these six fields must not be used before
   * onInit has run.
   */
  oldPasswordFocusNode!: FocusNode;
  newPassword1FocusNode!: FocusNode;
  newPassword2FocusNode!: FocusNode;
  oldPasswordController!: TextController;
  newPassword1Controller!: TextController;
  newPassword2Controller!: TextController;

  /** The address of the account logged in; empty when nobody is, or the record has none (a WeChat account). */
  static get accountEmail(): string {
    const user = UserController.instance;
    return user.isLogin ? (user.userInfo.user?.email ?? '') : '';
  }

  /**
   * Without an address the user is sent to the log-in screen, but the form is still set up because
   * this screen stays up during the delay.
   */
  override onInit(): void {
    super.onInit();
    if (PasswordChangeController.accountEmail === '') {
      BaseController.showMsgAndGotoUrl(
        Langs.passwordChangeNotLogin,
        this.gotoInfo.copyWith({ gotoUrl: '/login' }),
      );
    }
    this._initForm();
  }

  private _initForm(): void {
    this.oldPasswordFocusNode = new FocusNode();
    this.newPassword1FocusNode = new FocusNode();
    this.newPassword2FocusNode = new FocusNode();
    this.oldPasswordController = new TextController();
    this.newPassword1Controller = new TextController();
    this.newPassword2Controller = new TextController();
  }

  onChanged(field: PasswordField, text: string): void {
    runInAction(() => (this.state[field] = Password.dirty(text)));
  }

  onBlur(field: PasswordField): void {
    // Stores the same text again as a touched input, so a field that was entered and left empty no
    // longer counts as untouched.
    this.onChanged(field, this.state[field].value);
  }

  onToggleHidden(flag: HiddenFlag): void {
    runInAction(() => (this.state[flag] = !this.state[flag]));
  }

  /** Inputs are equal when text and touched state agree. */
  private static same(a: Password, b: Password): boolean {
    return a.value === b.value && a.isPure === b.isPure;
  }

  async onChangePassword(): Promise<void> {
    const state = this.state;
    // Typing x into the first field and deleting it leaves two empty texts, of which one is
    // touched, so the form is refused here.
    if (!PasswordChangeController.same(state.newPassword1, state.newPassword2)) {
      ToastUtil.showToast(Langs.passwordChangeInputNewPasswordDifferent);
      return;
    }
    const status = Formz.validate([state.oldPassword, state.newPassword1, state.newPassword2]);
    runInAction(() => (state.formzStatus = status));
    // Only invalid stops the form. An untouched one validates as pure and is sent with empty
    // passwords, leaving the refusal to the server.
    if (status === FormzStatus.invalid) {
      ToastUtil.showToast(Langs.passwordChangeInputOldNewPasswordError);
      return;
    }
    // The back end binds the change to the token's account; a record without an address names none.
    const email = PasswordChangeController.accountEmail;
    // Looked up again at this point, since onInit only warns and the log-in may have changed since
    // the screen opened.
    if (email === '') {
      ToastUtil.showToast(Langs.passwordChangeNotLogin);
      return;
    }
    // Remembered before the await, because the route may have changed when the answer is there.
    const askedFrom = Nav.currentKey;
    runInAction(() => (state.formzStatus = FormzStatus.submissionInProgress));
    try {
      const answer = await UserService.instance.updatePassword(
        email,
        state.oldPassword.value,
        state.newPassword1.value,
      );
      // Has to come before the general check for a code other than 0, which would otherwise report
      // an ordinary failure and leave the user on this screen.
      if (answer.code === UserController.sessionEndedCode) {
        // The back end no longer knows this log-in; it has been forgotten here too.
        runInAction(() => (state.formzStatus = FormzStatus.submissionFailure));
        BaseController.showMsgAndGotoUrl('', this.gotoInfo.copyWith({ gotoUrl: '/login' }), askedFrom);
        return;
      }
      // The server's own message is not shown; any other refusal gets the same text.
      if (answer.code !== 0) {
        this.failed(Langs.passwordChangeChangeFailed);
        return;
      }
      runInAction(() => (state.formzStatus = FormzStatus.submissionSuccess));
      BaseController.showMsgAndGotoUrl(
        Langs.passwordChangeChangeSucceed,
        this.gotoInfo.copyWith({ gotoUrl: '/index' }),
        askedFrom,
      );
    } catch {
      this.failed(Langs.passwordChangeChangeException);
    }
  }

  private failed(message: string): void {
    failSubmission(this.state, message);
  }

  /**
   * The optional calls allow for a controller that is closed before onInit has created these
   * objects.
   */
  override onClose(): void {
    this.oldPasswordFocusNode?.dispose();
    this.newPassword1FocusNode?.dispose();
    this.newPassword2FocusNode?.dispose();
    this.oldPasswordController?.dispose();
    this.newPassword1Controller?.dispose();
    this.newPassword2Controller?.dispose();
    super.onClose();
  }
}
