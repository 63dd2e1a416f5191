/*
 * Looks up how one kind of waste is sorted. Opening the page fills the field with a sample word
 * and queries it straight away; later queries come from the page. Both take the same path through
 * the runner, which shares the state object, and a successful answer replaces targetValue.
 */
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { ToolQueryService } from '@/service/tool_query_service';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { QueryRunner } from '@/page/tool/tool_kit/query_runner';
import { QueryGarbageSortingState } from './state';

export class QueryGarbageSortingController extends Controller {
  readonly state = new QueryGarbageSortingState();
  readonly sourceValueFocusNode = new FocusNode();
  readonly sourceValueController = new TextController();
  private readonly runner = new QueryRunner(this.state);

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.runner.close();
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    // Has to be set before the query, which reads the field at once and refuses an empty one.
    this.sourceValueController.text = '蔬菜';
    // Not awaited, so onInit returns while the query is still running.
    void this.onQueryIpInfo();
  }

  /** The garbage look-up (the name is the screen's own, kept as it stands). */
  async onQueryIpInfo(): Promise<void> {
    const garbage = this.sourceValueController.text;
    if (garbage === '') {
      ToastUtil.showToast(Langs.toolQueryGarbageSortingInputGarbageNameEmpty);
      return;
    }
    await this.runner.run(() => ToolQueryService.instance.queryGarbageSorting(garbage), {
      errorToast: Langs.toolQueryQueryFail,
      onSuccess: (answer) => (this.state.targetValue = answer),
    });
  }
}
