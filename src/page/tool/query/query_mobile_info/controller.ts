/*
 * Looks up details of a mobile number: the page's text field feeds onQueryMobileInfo, the runner
 * sends the request, and the answer lands in the observable state that the page renders.
 */
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { ToolQueryService } from '@/service/tool_query_service';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { QueryRunner } from '@/page/tool/tool_kit/query_runner';
import { QueryMobileInfoState } from './state';

export class QueryMobileInfoController extends Controller {
  readonly state = new QueryMobileInfoState();
  readonly sourceValueFocusNode = new FocusNode();
  readonly sourceValueController = new TextController();
  /**
   * Must stay below state, because field initializers run in order and the runner is built on that
   * object.
   */
  private readonly runner = new QueryRunner(this.state);

  override onClose(): void {
    this.runner.close();
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    super.onClose();
  }

  async onQueryMobileInfo(): Promise<void> {
    // Read once up front, so the callback below sends the number as it was at the press, even if
    // the field changes later.
    const mobile = this.sourceValueController.text;
    if (mobile === '') {
      ToastUtil.showToast(Langs.toolQueryMobileInputMobileEmpty);
      return;
    }
    await this.runner.run(() => ToolQueryService.instance.queryMobileInfo(mobile), {
      errorToast: Langs.toolQueryQueryFail,
      onSuccess: (answer) => (this.state.targetValue = answer),
    });
  }
}
