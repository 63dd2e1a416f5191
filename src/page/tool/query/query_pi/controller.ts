/*
 * Fetches digits of pi for a length typed by the user. onCalc validates the text, sends the
 * request through the runner and copies the answer to both the state and the output field, while
 * refused input ends in a toast and sends nothing.
 */
import { Langs } from '@/common/langs/lang_service';
import { StrictNumber } from '@/common/utils/strict_number';
import { ToastUtil } from '@/common/utils/toast_util';
import { ToolQueryService } from '@/service/tool_query_service';
import { BaseController } from '@/page/base/base_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { QueryRunner } from '@/page/tool/tool_kit/query_runner';
import { QueryPiState } from './state';

/**
 * Inclusive: 100000 is sent, 100001 is refused.
 */
export const piMaxLength = 100_000;

export class QueryPiController extends BaseController {
  readonly state = new QueryPiState();
  readonly source1ValueFocusNode = new FocusNode();
  readonly source1ValueController = new TextController();
  readonly targetValueController = new TextController();
  private readonly runner = new QueryRunner(this.state);

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    // The runner is closed before the text controllers go, because its success callback writes to
    // one of them.
    this.runner.close();
    this.source1ValueFocusNode.dispose();
    this.source1ValueController.dispose();
    this.targetValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    // Seeds a matching pair, as 3.1415926 has 7 decimals, so the page opens with an example and no
    // request.
    this.source1ValueController.text = '7';
    this.targetValueController.text = '3.1415926';
  }

  async onCalc(): Promise<void> {
    const length = StrictNumber.readInteger(this.source1ValueController.text, 1, piMaxLength);
    // Compare with undefined, as that is the reader's mark for text that is no integer from 1 to
    // piMaxLength.
    if (length === undefined) {
      ToastUtil.showToast(Langs.toolQueryPiInputNumFail);
      return;
    }
    await this.runner.run(() => ToolQueryService.instance.queryPi(length), {
      failToast: Langs.toolConvertCalcFail,
      errorToast: Langs.toolConvertCalcFail,
      onSuccess: (answer) => {
        this.state.targetValue = answer.text ?? '';
        this.targetValueController.text = this.state.targetValue;
      },
    });
  }
}
