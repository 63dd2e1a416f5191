/*
 * Looks up where an IP address belongs. Opening the page empties the field and queries at once, so
 * it starts with the caller's own address; later queries send what the field holds. A successful
 * answer goes both to the field and to the state, which the runner shares.
 */
import { Langs } from '@/common/langs/lang_service';
import { Controller } from '@/platform/controller';
import { ToolQueryService } from '@/service/tool_query_service';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { QueryRunner } from '@/page/tool/tool_kit/query_runner';
import { QueryIpInfoState } from './state';

export class QueryIpInfoController extends Controller {
  readonly state = new QueryIpInfoState();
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
    this.sourceValueController.text = '';
    // Not awaited; the field is read before this call returns, so it must be emptied first.
    void this.onQueryIpInfo();
  }

  /** An empty address is sent too: the back end then answers for the caller's own. */
  async onQueryIpInfo(): Promise<void> {
    const ip = this.sourceValueController.text;
    await this.runner.run(() => ToolQueryService.instance.queryIpInfo(ip), {
      failToast: Langs.toolQueryQueryFail,
      errorToast: Langs.toolQueryQueryFail,
      onSuccess: (answer) => {
        // An answer without its address leaves the typed one in place.
        if (answer.ip !== undefined) this.sourceValueController.text = answer.ip;
        // Replaced whole, because the state tracks the answer by reference only.
        this.state.targetValue = answer;
      },
    });
  }
}
