/*
 * Runs the whois look-up for the host in the text field. onQuery hands the service call to the
 * shared QueryRunner, and a successful answer replaces the result in the state. The field is
 * filled with a host on opening, but no query starts by itself.
 */
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { ToolNetworkService } from '@/service/tool_network_service';
import { BaseController } from '@/page/base/base_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { QueryRunner } from '@/page/tool/tool_kit/query_runner';
import { NetworkWhoisState } from './state';

export class NetworkWhoisController extends BaseController {
  readonly state = new NetworkWhoisState();
  readonly sourceValueFocusNode = new FocusNode();
  readonly sourceValueController = new TextController();
  /**
   * Declared after `state`, since field initialisers run in order and this one reads it.
   */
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
    this.sourceValueController.text = 'example.com';
  }

  async onQuery(): Promise<void> {
    // Read before the request, so typing while it runs does not change the host asked about.
    const host = this.sourceValueController.text;
    if (host === '') {
      ToastUtil.showToast(Langs.fromInputContentError);
      return;
    }
    await this.runner.run(() => ToolNetworkService.instance.whoisHostInfo(host), {
      failToast: Langs.toolQueryQueryFail,
      errorToast: Langs.toolQueryQueryFail,
      onSuccess: (answer) => (this.state.result = answer),
    });
  }
}
