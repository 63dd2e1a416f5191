import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Settings } from '@/config/settings';
import type { Tool } from '@/model/bo/tool';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { ToolConvertService } from '@/service/tool_convert_service';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { ToolConfigCheck, type ConfigKey, type JsonMap } from '@/page/tool/tool_kit/tool_config_check';
import { ToolConfigLoad } from '@/page/tool/tool_kit/tool_config_load';
import { BasicSeniorSwitch } from '@/page/tool/tool_kit/basic_senior_switch';
import { ConvertOptions, type ConvertOption } from '@/page/tool/tool_kit/convert_option';
import { ConvertExchangeRateState } from './state';

export type CurrencyOption = ConvertOption;

const configKeys: readonly ConfigKey[] = [
  { path: 'form.default', type: 'text', required: true },
  {
    path: 'form.items',
    type: 'list',
    required: true,
    items: [
      { path: 'code', type: 'text' },
      { path: 'source', type: 'text' },
      { path: 'target', type: 'text' },
      {
        path: 'items',
        type: 'list',
        items: [
          { path: 'code', type: 'text' },
          { path: 'name', type: 'text' },
          { path: 'base', type: 'int' },
        ],
      },
    ],
  },
];

export class ConvertExchangeRateController extends Controller {
  /** The longest amount text the back end takes. */
  static readonly maxAmountLength = 64;

  /** Labels of the basic/senior switch. */
  static get items(): readonly string[] {
    return BasicSeniorSwitch.items();
  }

  readonly state = new ConvertExchangeRateState();
  sourceValueFocusNode = new FocusNode();
  sourceValueController = new TextController();
  targetValueController = new TextController();
  config: JsonMap = {};
  configItems = new Map<string, JsonMap>();
  defaultCode = '';
  /** Every currency of the default category, in list order. */
  currencies: CurrencyOption[] = [];
  basicItems: CurrencyOption[] = [];
  /** false when the configuration could not be used: the tool is leaving. */
  opened = false;
  private closed = false;

  constructor(readonly tool: Tool) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.closed = true;
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    this.targetValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.sourceValueController.text = '100';
    this.targetValueController.text = '';
    const config = ToolConfigLoad.load(this.tool.config, configKeys, (c) => {
      const form = ToolConfigCheck.at(c, 'form');
      for (const item of ToolConfigCheck.objects(form, 'items')) {
        if (typeof item.code === 'string') this.configItems.set(item.code, item);
      }
      return this.configItems.has(ToolConfigCheck.text(form, 'default'));
    });
    if (!config) return;
    this.config = config;
    this.defaultCode = ToolConfigCheck.text(ToolConfigCheck.at(config, 'form'), 'default');
    const category = this.category;
    this.currencies = ConvertOptions.of(category, false);
    this.basicItems = this.currencies.filter((c) => c.base === 1);
    runInAction(() => {
      this.state.source = ToolConfigCheck.text(category, 'source');
      this.state.target = ToolConfigCheck.text(category, 'target');
    });
    this.opened = true;
    void this.onConvertExchangeRate();
  }

  get category(): JsonMap | undefined {
    return this.configItems.get(this.defaultCode);
  }

  /** The currencies the lists show now. */
  get options(): CurrencyOption[] {
    return this.state.basicFlag ? this.basicItems : this.currencies;
  }

  /** The flag picture of a currency: the web site's flag of the code's first two letters. */
  static flagUrl(code: string): string {
    return `${Settings.webHost}/static/images/flags/4x3/${code.slice(0, 2).toLowerCase()}.svg`;
  }

  /**
   * On open and from the convert button. The answer is for the pair and amount it was asked for:
   * when a swap or an edit changed any of them meanwhile, it is dropped (and so is its failure),
   * so an old pair's amount never shows under the new labels.
   */
  async onConvertExchangeRate(): Promise<void> {
    const amount = this.sourceValueController.text;
    if (amount === '') {
      ToastUtil.showToast(Langs.toolConvertExchangeRateAmountEmpty);
      return;
    }
    if (amount.length > ConvertExchangeRateController.maxAmountLength) {
      ToastUtil.showToast(Langs.toolConvertExchangeRateAmountOutOfRange);
      return;
    }
    const { source, target } = this.state;
    const stillAsked = () =>
      this.state.source === source &&
      this.state.target === target &&
      this.sourceValueController.text === amount;
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    let status = FormzStatus.submissionFailure;
    try {
      const resp = await ToolConvertService.instance.convertExchangeRate(source, target, amount);
      if (this.closed) return;
      if (!stillAsked()) {
        status = FormzStatus.pure;
      } else if (resp.code !== 0 || resp.data === undefined) {
        ToastUtil.showToast(resp.message);
      } else {
        this.targetValueController.text = resp.data.targetValue ?? '';
        status = FormzStatus.submissionSuccess;
      }
    } catch {
      if (this.closed) return;
      if (stillAsked()) ToastUtil.showToast(Langs.toolConvertConvertFail);
      else status = FormzStatus.pure;
    }
    runInAction(() => (this.state.formzStatus = status));
  }

  /** Exchanges the currencies and the two texts; no request. */
  onSwithExchange(): void {
    runInAction(() => {
      const { source, target } = this.state;
      this.state.source = target;
      this.state.target = source;
    });
    const text = this.sourceValueController.text;
    this.sourceValueController.text = this.targetValueController.text;
    this.targetValueController.text = text;
  }

  /** The basic/senior switch; going back to basic puts senior currencies back to the category's defaults. */
  onItemChange(index: number, selected: boolean, _selectedList: readonly number[]): void {
    if (!selected) return;
    runInAction(() => {
      if (index === 0) {
        const category = this.category;
        if (!this.basicItems.some((c) => c.code === this.state.source)) {
          this.state.source = ToolConfigCheck.text(category, 'source');
        }
        if (!this.basicItems.some((c) => c.code === this.state.target)) {
          this.state.target = ToolConfigCheck.text(category, 'target');
        }
      }
      this.state.basicFlag = index === 0;
    });
  }

  onSourceChange(code: string): void {
    runInAction(() => (this.state.source = code));
  }

  onTargetChange(code: string): void {
    runInAction(() => (this.state.target = code));
  }
}
