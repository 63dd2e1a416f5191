/*
 * Turns the typed text into a hex digest and writes it to the result field. The chip handlers only
 * store an index in the observable state; onBuildMd5Sha reads both indexes when Convert is
 * pressed, so changing a chip leaves an existing result as it was. onInit clears both fields and
 * loads the case labels, and onClose disposes what the controller created.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { CryptoUtil } from '@/common/utils/crypto_util';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { DevelopMd5ShaState } from './state';

/**
 * Same order as DevelopMd5ShaController.items, because state.mode indexes both: 2 is the label
 * SHA256 and also sha256Convert. Reordering one list alone would run another algorithm than the
 * one shown.
 */
const digests: ReadonlyArray<(text: string) => string> = [
  CryptoUtil.md5Convert,
  CryptoUtil.sha1Convert,
  CryptoUtil.sha256Convert,
  CryptoUtil.sha512Convert,
];

export class DevelopMd5ShaController extends Controller {
  static readonly items: readonly string[] = ['MD5', 'SHA1', 'SHA256', 'SHA512'];

  readonly state = new DevelopMd5ShaState();
  sourceValueFocusNode = new FocusNode();
  sourceValueController = new TextController();
  targetValueController = new TextController();
  caseItem: readonly string[] = [];

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    this.targetValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.sourceValueController.text = '';
    this.targetValueController.text = '';
    this.caseItem = [Langs.fromLower, Langs.fromUpper];
  }

  /** The digest of the text as typed; the chips take effect here only. */
  async onBuildMd5Sha(): Promise<void> {
    const text = this.sourceValueController.text;
    // Only the empty string is refused. The text is not trimmed, so a single space counts as input
    // and is digested.
    if (text === '') {
      ToastUtil.showToast(Langs.fromInputContentError);
      return;
    }
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    let hex: string;
    try {
      hex = digests[this.state.mode](text);
    } catch {
      // The target field is written only on success, so its earlier text survives a failure.
      ToastUtil.showToast(Langs.toolDevelopMd5ShaSignFail);
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
      return;
    }
    if (this.state.lowerFlag !== 0) hex = hex.toUpperCase();
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionSuccess));
    this.targetValueController.text = hex;
  }

  onItemChange(index: number, selected: boolean, _selectedList: readonly number[]): void {
    if (selected) runInAction(() => (this.state.mode = index));
  }

  onCaseChange(index: number, selected: boolean, _selectedList: readonly number[]): void {
    if (selected) runInAction(() => (this.state.lowerFlag = index));
  }
}
