/*
 * Translates text between two chosen languages. The drop-downs write language codes to the state,
 * onQueryTranslate sends them with the source text, and an answer fills both text areas. Swapping
 * works locally on the same codes and texts.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { ToolQueryService } from '@/service/tool_query_service';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { QueryRunner } from '@/page/tool/tool_kit/query_runner';
import { autoDetect } from './languages';
import { QueryTranslateState } from './state';

export class QueryTranslateController extends Controller {
  readonly state = new QueryTranslateState();
  readonly sourceValueFocusNode = new FocusNode();
  readonly sourceValueController = new TextController();
  readonly targetValueController = new TextController();
  private readonly runner = new QueryRunner(this.state);

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    // Closed ahead of the text controllers, which the success callback writes to.
    this.runner.close();
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    this.targetValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    // Gives the page a ready example, so a swap or a query works before anything is typed.
    this.sourceValueController.text = 'Hello';
    this.targetValueController.text = '你好';
  }

  onSourceChanged(code: string): void {
    runInAction(() => (this.state.source = code));
  }

  onTargetChanged(code: string): void {
    runInAction(() => (this.state.target = code));
  }

  /** Exchanges the languages and the two texts; sends nothing. */
  onSwap(): void {
    const s = this.state;
    // A swap would move auto into the target, which targetLanguages excludes, so it is refused
    // before anything changes.
    if (s.source === autoDetect) {
      ToastUtil.showToast(Langs.toolQueryTranslateTargetAutoError);
      return;
    }
    // The right side is read in full before either assignment, so en and zh become zh and en
    // without a temporary. One action covers both writes, so observers never see the same code on
    // both sides halfway.
    runInAction(() => ([s.source, s.target] = [s.target, s.source]));
    const text = this.sourceValueController.text;
    this.sourceValueController.text = this.targetValueController.text;
    this.targetValueController.text = text;
  }

  async onQueryTranslate(): Promise<void> {
    const text = this.sourceValueController.text;
    if (text === '') {
      ToastUtil.showToast(Langs.fromInputContentError);
      return;
    }
    // Taken as a snapshot with the text, so the request keeps the languages chosen at the press.
    const { source, target } = this.state;
    await this.runner.run(() => ToolQueryService.instance.queryTranslate(text, source, target), {
      errorToast: Langs.toolQueryQueryFail,
      onSuccess: (answer) => {
        // An answer without its original keeps what the user typed.
        if (answer.original !== undefined && answer.original !== '') {
          this.sourceValueController.text = answer.original;
        }
        // Unlike the source, the output is always overwritten, so an old translation never stays
        // beside a new answer.
        this.targetValueController.text = answer.translation ?? '';
        this.state.targetValue = answer;
      },
    });
  }
}
