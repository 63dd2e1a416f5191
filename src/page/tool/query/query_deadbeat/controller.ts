/*
 * Drives the debtor search: reads the two text fields and the chosen province, sends them through
 * the runner to the query service, and puts the returned list in the observable state the page
 * draws. The runner is given that same state object.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Controller } from '@/platform/controller';
import { ToolQueryService } from '@/service/tool_query_service';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { QueryRunner } from '@/page/tool/tool_kit/query_runner';
import { wholeCountry } from './provinces';
import { QueryDeadbeatState } from './state';

export class QueryDeadbeatController extends Controller {
  readonly state = new QueryDeadbeatState();
  readonly sourceValueFocusNode = new FocusNode();
  readonly sourceValueController = new TextController();
  readonly cardNumValueFocusNode = new FocusNode();
  readonly cardNumValueController = new TextController();
  /**
   * Has to stay below state, because field initialisers run in the order they are written.
   */
  private readonly runner = new QueryRunner(this.state);

  override onClose(): void {
    this.runner.close();
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    this.cardNumValueFocusNode.dispose();
    this.cardNumValueController.dispose();
    super.onClose();
  }

  onProvinceChanged(province: string): void {
    // This write happens outside the runner, so it gets a MobX action of its own.
    if (province !== this.state.province) runInAction(() => (this.state.province = province));
  }

  /** A name or a number is enough; both go as typed, the whole country as "". */
  async onQuery(): Promise<void> {
    const name = this.sourceValueController.text;
    const idNo = this.cardNumValueController.text;
    // Nothing is trimmed, so a single space counts as typed and is sent.
    if (name === '' && idNo === '') {
      ToastUtil.showToast(Langs.toolQueryDeadbeatInputNameOrCardnumEmpty);
      return;
    }
    const province = this.state.province === wholeCountry ? '' : this.state.province;
    await this.runner.run(() => ToolQueryService.instance.queryDeadbeat(name, idNo, province), {
      errorToast: Langs.toolQueryQueryFail,
      // A success without data gives an empty list, so the rows of an earlier search go away.
      onSuccess: (list) => (this.state.deadbeatList = list.data ?? []),
    });
  }
}
