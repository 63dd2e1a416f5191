/*
 * Looks up one ID card number: sends the field's text through the runner and turns a successful
 * answer into table rows in the observable state, which the runner shares.
 */
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { ToolQueryService } from '@/service/tool_query_service';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { QueryRunner } from '@/page/tool/tool_kit/query_runner';
import { idCardRows } from './names';
import { QueryIdCardState } from './state';

export class QueryIdCardController extends Controller {
  readonly state = new QueryIdCardState();
  readonly sourceValueFocusNode = new FocusNode();
  readonly sourceValueController = new TextController();
  private readonly runner = new QueryRunner(this.state);

  override onClose(): void {
    this.runner.close();
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    super.onClose();
  }

  /** Any envelope empties the rows first: a refused number never shows the earlier one's data. */
  async onQuery(): Promise<void> {
    const idCard = this.sourceValueController.text;
    // Only an empty field is stopped here; length and check digit are not looked at.
    if (idCard === '') {
      ToastUtil.showToast(Langs.toolQueryIdCardInputIdCardEmpty);
      return;
    }
    await this.runner.run(() => ToolQueryService.instance.queryIdCard(idCard), {
      failToast: Langs.toolQueryQueryFail,
      errorToast: Langs.toolQueryQueryFail,
      // Runs before onSuccess, so a success still ends with its own rows, while after a refusal
      // nothing fills the list again.
      onArrive: () => (this.state.targetValueList = []),
      onSuccess: (answer) => (this.state.targetValueList = idCardRows(answer)),
    });
  }
}
