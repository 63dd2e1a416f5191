import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import type { Tool } from '@/model/bo/tool';
import { FormzStatus } from '@/platform/form';
import { BaseController } from '@/page/base/base_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { TableInfoRow } from '@/page/widgets/from/vyr_table';
import { ToolConfigCheck, type ConfigKey } from '../tool_config_check';
import { ToolConfigLoad } from '../tool_config_load';
import { ConfigTableFilter, type ConfigRow } from './filter';
import type { ConfigTableMember } from './member';
import type { ConfigTableState } from './state';

/** The configuration keys a table reads: the list always, the remark as the member uses it. */
export function configTableKeys(member: ConfigTableMember): ConfigKey[] {
  const items: ConfigKey[] | undefined = member.strictRows
    ? member.fields.map((f) => ({ path: f.name, type: 'text', required: f.required }))
    : undefined;
  const keys: ConfigKey[] = [{ path: 'form.list', type: 'list', required: true, items }];
  if (member.remark === 'shown') keys.push({ path: 'remark', type: 'text', required: true });
  return keys;
}

/**
 * A configured reference table: its rows arrive in the tool record, the keyword filters them on
 * the device. Each tool's controller extends this with its own member description and state.
 */
export class ConfigTableController<S extends ConfigTableState = ConfigTableState> extends BaseController {
  readonly sourceValueFocusNode = new FocusNode();
  readonly sourceValueController = new TextController();
  /** The configuration's explanation ("" when the member does not read it). */
  remark = '';
  /** The usable configured rows, in configuration order; set once. */
  results: readonly ConfigRow[] = [];
  /** false when the configuration could not be used: the tool is leaving. */
  opened = false;

  constructor(
    readonly tool: Tool,
    readonly state: S,
    readonly member: ConfigTableMember,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.sourceValueController.text = '';
    const config = ToolConfigLoad.load(this.tool.config, configTableKeys(this.member));
    if (!config) return;
    if (this.member.remark !== 'none') this.remark = ToolConfigCheck.text(config, 'remark');
    const list = ToolConfigCheck.at(config, 'form.list');
    this.results = ConfigTableFilter.readRows(Array.isArray(list) ? list : [], this.member.fields);
    const titles = this.member.titles();
    runInAction(() => {
      this.state.headerRows = titles.length > 0 ? [new TableInfoRow('0', titles)] : [];
    });
    this.opened = true;
    void this.onQuery();
  }

  /** One filter run over `results` by the stored keyword; it never waits. */
  onQuery(): Promise<void> {
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    try {
      const rows = ConfigTableFilter.rows(this.results, this.state.keyword, this.member);
      runInAction(() => {
        this.state.total = rows.length;
        this.state.rows = rows;
        this.state.formzStatus = FormzStatus.submissionSuccess;
      });
    } catch {
      ToastUtil.showToast(Langs.toolQueryQueryFail);
      runInAction(() => (this.state.formzStatus = FormzStatus.submissionFailure));
    }
    return Promise.resolve();
  }

  /** The Search button: only it filters (typing and the keyboard's search key do not). */
  async onSearch(): Promise<void> {
    runInAction(() => {
      this.state.rows = [];
      this.state.keyword = ConfigTableFilter.keyword(this.sourceValueController.text);
    });
    await this.onQuery();
  }
}
