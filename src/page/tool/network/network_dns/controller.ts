/*
 * Holds the DNS look-up form and runs its queries. onQuery reads the host and the record type,
 * passes the service call to the shared QueryRunner, and on success turns the answer into the
 * table rows kept in the state. An empty host ends with a toast and no request.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { TableKV } from '@/model/form/table_kv';
import { ToolNetworkService } from '@/service/tool_network_service';
import { BaseController } from '@/page/base/base_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { QueryRunner } from '@/page/tool/tool_kit/query_runner';
import { dnsRows, type DnsType } from './rows';
import { NetworkDnsState } from './state';

export class NetworkDnsController extends BaseController {
  readonly state = new NetworkDnsState();
  readonly sourceValueFocusNode = new FocusNode();
  readonly sourceValueController = new TextController();
  /** The types offered, number as key and label as value. */
  items: readonly TableKV[] = [];
  /**
   * Has to stay below `state`: field initialisers run from top to bottom, and this one reads it.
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
    // The keys are the DnsType numbers as text. The page turns them back with Number, so a key
    // outside dnsTypes would reach dnsRows as a type it has no list for.
    this.items = [
      new TableKV('1', Langs.toolNetworkDnsIpRecord),
      new TableKV('2', Langs.toolNetworkDnsCname),
      new TableKV('4', Langs.toolNetworkDnsPtrRecord),
      new TableKV('8', Langs.toolNetworkDnsNsRecord),
      new TableKV('16', Langs.toolNetworkDnsMaxRecord),
      new TableKV('32', Langs.toolNetworkDnsTxtRecord),
    ];
  }

  /** A type change keeps the rows until the next successful query. */
  onTypeChanged(type: DnsType): void {
    runInAction(() => (this.state.queryType = type));
  }

  async onQuery(): Promise<void> {
    const host = this.sourceValueController.text;
    if (host === '') {
      ToastUtil.showToast(Langs.fromInputContentError);
      return;
    }
    // Read once, because the drop-down stays usable during the request. An answer asked for with
    // type 8 is then still unpacked as name servers, even if 16 has been chosen since.
    const type = this.state.queryType;
    await this.runner.run(() => ToolNetworkService.instance.lookupHostInfo(host, type), {
      failToast: Langs.toolQueryQueryFail,
      errorToast: Langs.toolQueryQueryFail,
      onSuccess: (answer) => (this.state.targetValueList = dnsRows(answer, type, Langs.fromQueryEmptyData)),
    });
  }
}
