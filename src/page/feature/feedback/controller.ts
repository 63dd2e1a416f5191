/*
 * Runs a feedback form: it keeps the texts, the contact type and the submission status, and sends
 * one record to the back end. The fields and focus nodes are built in onInit and disposed in
 * onClose. Changes and blurs copy each text into the state as a dirty form value, but the submit
 * reads the text controllers directly and takes only the contact type from the state. The status
 * written along the way decides whether the page's submit button reacts.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { IntUtil } from '@/common/utils/int_util';
import { SysUtil } from '@/common/utils/sys_util';
import { ToastUtil } from '@/common/utils/toast_util';
import { DeviceEnv } from '@/model/bo/device_env';
import { Feedback } from '@/model/bo/feedback';
import { Name } from '@/model/form/name';
import { Remark } from '@/model/form/remark';
import { Title } from '@/model/form/title';
import { stringifyJson } from '@/model/json';
import { FormzStatus } from '@/platform/form';
import { Nav } from '@/platform/nav';
import { FeedbackService } from '@/service/feedback_service';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { BaseController } from '@/page/base/base_controller';
import { FeedbackState } from './state';

export class FeedbackController extends BaseController {
  /** The back end's bounds of the three texts (it refuses a longer one); input stops there. */
  static readonly titleMaxLength = 200;
  static readonly contentMaxLength = 2000;
  static readonly contactCodeMaxLength = 200;

  readonly state = new FeedbackState();
  /**
   * These six are assigned in onInit rather than in the constructor, so they are undefined until
   * it has run.
   */
  titleFocusNode!: FocusNode;
  contentFocusNode!: FocusNode;
  contactCodeFocusNode!: FocusNode;
  titleController!: TextController;
  contactCodeController!: TextController;
  contentController!: TextController;

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  private _initForm(): void {
    this.titleFocusNode = new FocusNode();
    this.contentFocusNode = new FocusNode();
    this.contactCodeFocusNode = new FocusNode();
    this.titleController = new TextController();
    this.contactCodeController = new TextController();
    this.contentController = new TextController();
  }

  // The fields call these as the user types and when they lose the focus.
  onTitleChanged(text: string): void {
    runInAction(() => (this.state.title = Title.dirty(text)));
  }

  onContentChanged(text: string): void {
    runInAction(() => (this.state.content = Remark.dirty(text)));
  }

  onContactCodeChanged(text: string): void {
    runInAction(() => (this.state.contactCode = Name.dirty(text)));
  }

  onTitleBlur(): void {
    // Leaving a field passes on its current text even when nothing was typed, so an untouched
    // field goes from pure to dirty.
    this.onTitleChanged(this.titleController.text);
  }

  onContentBlur(): void {
    this.onContentChanged(this.contentController.text);
  }

  onContactCodeBlur(): void {
    this.onContactCodeChanged(this.contactCodeController.text);
  }

  /** The drop-down hands over its value; only a different type is kept. */
  onContactTypeChanged(value: unknown): void {
    const code = IntUtil.obj2Int(value, this.state.contactType);
    if (code !== this.state.contactType) runInAction(() => (this.state.contactType = code));
  }

  async onSubmit(): Promise<void> {
    const state = this.state;
    // Blanks count as a contact; title and text may go empty.
    if (this.contactCodeController.text === '') {
      ToastUtil.showToast(Langs.feedbackInputContactCodeEmpty);
      return;
    }
    // Taken before the first await: the user may have moved to another page by the time the answer
    // arrives, and the redirect below is given the key of the page the submit started on.
    const askedFrom = Nav.currentKey;
    // Set before the first await, so the page can withdraw the button's handler while the request
    // runs.
    runInAction(() => (state.status = FormzStatus.submissionInProgress));
    let code: number;
    let message: string;
    try {
      // Collecting the device facts happens inside the try as well, so a failure there ends like a
      // failed request: status failure and the general message.
      const feedback = new Feedback({
        app: 'VyrToolkit',
        env: stringifyJson((await FeedbackController.buildEnv()).toJson()),
        title: this.titleController.text,
        content: this.contentController.text,
        contactType: state.contactType,
        contactCode: this.contactCodeController.text,
      });
      const answer = await FeedbackService.instance.create(feedback);
      code = answer.code;
      message = answer.message;
    } catch {
      // A failure status gives the button its handler back, and the fields keep their text, so the
      // user can submit again.
      runInAction(() => (state.status = FormzStatus.submissionFailure));
      ToastUtil.showToast(Langs.fromSubmitException);
      return;
    }
    // Code 0 is the one success; any other is a refusal, and the back end's own message is shown.
    if (code !== 0) {
      runInAction(() => (state.status = FormzStatus.submissionFailure));
      ToastUtil.showToast(message);
      return;
    }
    // Success still counts as busy for the button, so the same text can't be sent twice before the
    // redirect.
    runInAction(() => (state.status = FormzStatus.submissionSuccess));
    BaseController.showMsgAndGotoUrl(
      Langs.fromSubmitSucceed,
      this.gotoInfo.copyWith({ gotoUrl: '/index' }),
      askedFrom,
    );
  }

  /** Platform, package and device facts; an empty package text counts as no information. */
  static async buildEnv(): Promise<DeviceEnv> {
    const device = await SysUtil.getDeviceInfo();
    const info = await SysUtil.getPackageInfo();
    // The device facts go in as JSON text, not as an object, and onSubmit then turns the whole
    // environment into text again.
    return new DeviceEnv({
      platform: SysUtil.platform,
      version: info.version || undefined,
      appName: info.appName || undefined,
      device: stringifyJson(device),
    });
  }

  override onClose(): void {
    // The optional calls let a controller close even if onInit never ran.
    this.titleFocusNode?.dispose();
    this.contentFocusNode?.dispose();
    this.contactCodeFocusNode?.dispose();
    this.titleController?.dispose();
    this.contactCodeController?.dispose();
    this.contentController?.dispose();
    super.onClose();
  }
}
