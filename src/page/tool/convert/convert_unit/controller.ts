/*
 * Runs the unit converter: it reads the categories from the tool's configuration, keeps the chosen
 * category and units in observable state and the two numbers in text controllers. Opening, a
 * category change and the convert button share one private conversion, which returns undefined on
 * failure so that each caller decides what to show. Changing a unit, the basic/senior switch or
 * the swap converts nothing. If the configuration is refused, opened stays false and the state
 * keeps its initial values.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import type { Tool } from '@/model/bo/tool';
import { Controller } from '@/platform/controller';
import { ToolConvertService } from '@/service/tool_convert_service';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { ToolConfigCheck, type ConfigKey, type JsonMap } from '@/page/tool/tool_kit/tool_config_check';
import { ToolConfigLoad } from '@/page/tool/tool_kit/tool_config_load';
import { ConvertOptions, type ConvertOption } from '@/page/tool/tool_kit/convert_option';
import { ConvertUnitCalc } from './calc';
import { ConvertUnitState } from './state';

export type UnitOption = ConvertOption;

/**
 * The rules a configuration must meet before it is used, with nested lists described by their own
 * items. Only the remark, the default category and the category list are marked as required; the
 * other entries give just a type.
 */
const configKeys: readonly ConfigKey[] = [
  { path: 'remark', type: 'text', required: true },
  { path: 'form.default', type: 'text', required: true },
  {
    path: 'form.items',
    type: 'list',
    required: true,
    items: [
      { path: 'code', type: 'text' },
      { path: 'name', type: 'text' },
      { path: 'source', type: 'text' },
      { path: 'target', type: 'text' },
      {
        path: 'items',
        type: 'list',
        items: [
          { path: 'code', type: 'text' },
          { path: 'name', type: 'text' },
          // 2.0 or "2" would otherwise read as no base at all and list a senior unit as basic.
          { path: 'base', type: 'int' },
        ],
      },
    ],
  },
];

export class ConvertUnitController extends Controller {
  readonly state = new ConvertUnitState();
  sourceValueFocusNode = new FocusNode();
  sourceValueController = new TextController();
  targetValueController = new TextController();
  config: JsonMap = {};
  /** Category code → category object, in configuration order; a later duplicate code wins. */
  configItems = new Map<string, JsonMap>();
  remark = '';
  /** false when the configuration could not be used: the tool is leaving. */
  opened = false;

  constructor(readonly tool: Tool) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    this.targetValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    // Set before the conversion at the end of this method, which reads its value from this field.
    this.sourceValueController.text = '1';
    this.targetValueController.text = '';
    // The callback adds a check the key rules cannot express: the default must be the code of a
    // listed category. It fills configItems on the way, before the outcome is known, so opened and
    // not the map tells whether the tool is usable.
    const config = ToolConfigLoad.load(this.tool.config, configKeys, (c) => {
      const items = new Map<string, JsonMap>();
      for (const item of ToolConfigCheck.objects(ToolConfigCheck.at(c, 'form'), 'items')) {
        const code = item.code;
        // A category without a text code could not be selected, so it is left out.
        if (typeof code === 'string') items.set(code, item);
      }
      this.configItems = items;
      return items.has(ToolConfigCheck.text(ToolConfigCheck.at(c, 'form'), 'default'));
    });
    if (!config) return;
    this.config = config;
    this.remark = ToolConfigCheck.text(config, 'remark');
    const category = this.configItems.get(
      ToolConfigCheck.text(ToolConfigCheck.at(config, 'form'), 'default'),
    );
    // One action sets all three, so observers never see the new category with the units of
    // another.
    runInAction(() => {
      this.state.unitTypeCode = ToolConfigCheck.text(category, 'code');
      this.state.source = ToolConfigCheck.text(category, 'source');
      this.state.target = ToolConfigCheck.text(category, 'target');
    });
    this.opened = true;
    // Uses the private method so that a failure while opening shows no toast and leaves the result
    // empty.
    const result = this._onConvertUnit();
    if (result !== undefined) this.targetValueController.text = result;
  }

  get category(): JsonMap | undefined {
    return this.configItems.get(this.state.unitTypeCode);
  }

  /** The categories for the category list, in configuration order. */
  get categories(): { code: string; name: string }[] {
    // A Map keeps a key at its first position when it is set again, so a duplicated code appears
    // once, at the place of the first entry but with the contents of the last.
    return [...this.configItems.entries()].map(([code, c]) => ({
      code,
      name: ToolConfigCheck.text(c, 'name', code),
    }));
  }

  /** The current category's units; only the basic ones while `basicFlag` is set. */
  get units(): UnitOption[] {
    return ConvertUnitController.unitsOf(this.category, this.state.basicFlag);
  }

  static unitsOf(category: JsonMap | undefined, basicOnly: boolean): UnitOption[] {
    return ConvertOptions.of(category, basicOnly);
  }

  /** The convert button. */
  onConvertUnit(): void {
    // Empty input gets its own message; it would otherwise end in the general failure toast. Both
    // early returns leave the previous result in place.
    if (this.sourceValueController.text === '') {
      ToastUtil.showToast(Langs.toolConvertUnitNumberEmpty);
      return;
    }
    const result = this._onConvertUnit();
    if (result === undefined) {
      ToastUtil.showToast(Langs.toolConvertConvertFail);
      return;
    }
    this.targetValueController.text = result;
  }

  /** The result text, or undefined when the value is no number or the target scale is 0. */
  private _onConvertUnit(): string | undefined {
    const { source, target } = this.state;
    const value = this.sourceValueController.text;
    // The whole calculation is inside the try because bad input is reported by throwing, both for
    // a value that does not parse and for a scale that cannot be used.
    try {
      const category = this.category;
      return ToolConfigCheck.text(category, 'code') === ConvertUnitCalc.temperatureCode
        ? this._transitTemperature(source, target, value)
        : ToolConvertService.instance.convertUnit(source, target, value, category);
    } catch {
      return undefined;
    }
  }

  private _transitTemperature(source: string, target: string, value: string): string {
    return ConvertUnitCalc.transitTemperature(source, target, value);
  }

  /** The category list. */
  onChangeUnitType(code: string): void {
    // Without this return, picking the current category again would reset the chosen units to its
    // defaults.
    if (code === this.state.unitTypeCode) return;
    const category = this.configItems.get(code);
    runInAction(() => {
      this.state.unitTypeCode = code;
      this.state.source = ToolConfigCheck.text(category, 'source');
      this.state.target = ToolConfigCheck.text(category, 'target');
    });
    // Gives the conversion below something to work on; an empty source would only bring up the
    // toast.
    if (this.sourceValueController.text === '') this.sourceValueController.text = '1';
    this.onConvertUnit();
  }

  /** The basic/senior switch; going back to basic puts senior units back to the category's defaults. */
  onItemChange(index: number, selected: boolean, _selectedList: readonly number[]): void {
    // Only the item being switched on counts; index 0 is basic and index 1 is senior.
    if (!selected) return;
    runInAction(() => {
      if (index === 0) {
        // Asks for the basic units explicitly, because basicFlag may still be false here and the
        // units getter would then include the senior ones. Source and target are checked
        // separately, so a basic unit survives beside a senior one that is replaced.
        const basic = ConvertUnitController.unitsOf(this.category, true).map((u) => u.code);
        if (!basic.includes(this.state.source))
          this.state.source = ToolConfigCheck.text(this.category, 'source');
        if (!basic.includes(this.state.target))
          this.state.target = ToolConfigCheck.text(this.category, 'target');
      }
      this.state.basicFlag = index === 0;
    });
  }

  /** Exchanges the units and the two texts; nothing is recomputed. */
  onSwitchUnit(): void {
    runInAction(() => {
      // Both codes are copied first, since the first assignment overwrites the source.
      const { source, target } = this.state;
      this.state.source = target;
      this.state.target = source;
    });
    // The texts move as they are, rounding included. If 1 of length unit 24 shows 0.3333333333
    // metres, the swap pairs 0.3333333333 with 1, and pressing convert afterwards gives
    // 0.9999999999.
    const text = this.sourceValueController.text;
    this.sourceValueController.text = this.targetValueController.text;
    this.targetValueController.text = text;
  }

  /**
   * The result keeps showing the value for the old unit until the next conversion; the same holds
   * for the target.
   */
  onSourceChange(code: string): void {
    runInAction(() => (this.state.source = code));
  }

  onTargetChange(code: string): void {
    runInAction(() => (this.state.target = code));
  }
}
