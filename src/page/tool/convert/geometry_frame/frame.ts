import { makeObservable, observable, runInAction } from 'mobx';
import { Langs, type TranslationKey } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import type { Tool } from '@/model/bo/tool';
import { FormzStatus } from '@/platform/form';
import { BaseController } from '@/page/base/base_controller';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import type { BigRational } from '@/page/tool/tool_kit/big_rational';
import { ToolConfigCheck, type ConfigKey, type JsonMap } from '@/page/tool/tool_kit/tool_config_check';
import { ToolConfigLoad } from '@/page/tool/tool_kit/tool_config_load';
import { GeometryExact, GeometryParseFailure, GeometryRangeFailure } from './exact';

/** 0: round shapes take radii; 1: they take diameters. */
export type CalcMode = number;

/** One input row of a shape. */
export interface ShapeRow {
  /** Binds `<code>ValueController<n>` and `<code>ValueFocusNode<n>`. */
  n: number;
  label: TranslationKey;
  symbol: string;
  /** Shown and read only in this mode (shapes with the radius/diameter chips). */
  mode?: 0 | 1;
}

/** The values of the rows read, by row number. */
export type ShapeValues = (n: number) => BigRational;

/** One shape of a calculator: its rows, in the order shown and read, and its formula. */
export interface GeometryShape {
  code: string;
  /** Name of the page's builder of its rows. */
  builder: string;
  rows: readonly ShapeRow[];
  /** Range checks (`GeometryExact.check`) in their order, then the value, exact. */
  calc(v: ShapeValues, mode: CalcMode): BigRational;
}

export type GeometryOutcome = { kind: 'result'; text: string } | { kind: 'range' } | { kind: 'parse' };

export class GeometryFrame {
  static hasChips(shape: GeometryShape): boolean {
    return shape.rows.some((r) => r.mode !== undefined);
  }

  /** The rows of a shape shown (and read) in a mode: mode 0 the radius rows, any other the diameter rows. */
  static rowsOf(shape: GeometryShape, mode: CalcMode): ShapeRow[] {
    const wanted = mode === 0 ? 0 : 1;
    return shape.rows.filter((r) => r.mode === undefined || r.mode === wanted);
  }

  /**
   * The radius of a shape with chips: row `radiusRow` checked in mode 0; otherwise row
   * `diameterRow` checked, halved, and the half checked again.
   */
  static checkedRadius(v: ShapeValues, mode: CalcMode, radiusRow = 1, diameterRow = 2): BigRational {
    if (mode === 0) {
      GeometryExact.check(v(radiusRow));
      return v(radiusRow);
    }
    const d = v(diameterRow);
    GeometryExact.check(d);
    const r = d.div(GeometryExact.int(2));
    GeometryExact.check(r);
    return r;
  }

  /** The values of the rows given, each range-checked, in the order given. */
  static checked(v: ShapeValues, ...rows: number[]): BigRational[] {
    return rows.map((n) => {
      const value = v(n);
      GeometryExact.check(value);
      return value;
    });
  }

  /**
   * The torus's outer and inner radius: rows 1 and 3, or rows 2 and 4 halved before any check
   * (so diameters up to twice the bound pass); R checked, then r.
   */
  static torusRadii(v: ShapeValues, mode: CalcMode): [BigRational, BigRational] {
    const two = GeometryExact.int(2);
    const [R, r] = mode === 0 ? [v(1), v(3)] : [v(2).div(two), v(4).div(two)];
    GeometryExact.check(R);
    GeometryExact.check(r);
    return [R, r];
  }

  static controllerName(code: string, n: number): string {
    return `${code}ValueController${n}`;
  }

  static focusNodeName(code: string, n: number): string {
    return `${code}ValueFocusNode${n}`;
  }

  /**
   * One calculation on the texts of the shape's rows: every row of the mode is parsed before any
   * check, then the formula runs its checks and evaluates. A result too large for the exact
   * arithmetic counts with the parse failures: nothing can be shown for it.
   */
  static evaluate(shape: GeometryShape, text: (n: number) => string, mode: CalcMode): GeometryOutcome {
    try {
      const values = new Map<number, BigRational>();
      for (const row of GeometryFrame.rowsOf(shape, mode))
        values.set(row.n, GeometryExact.parse(text(row.n)));
      const value = shape.calc((n) => {
        const v = values.get(n);
        if (v === undefined) throw new RangeError(`Row ${n} of ${shape.code} is not read in mode ${mode}`);
        return v;
      }, mode);
      return { kind: 'result', text: GeometryExact.formatResult(value) };
    } catch (error) {
      if (error instanceof GeometryRangeFailure) return { kind: 'range' };
      if (error instanceof GeometryParseFailure || error instanceof RangeError) return { kind: 'parse' };
      throw error;
    }
  }

  /**
   * The outcome of a shape of a table as its result text, "range" or "parse"; `texts[i]` is the
   * text of row i + 1. The tools' golden tables read through this.
   */
  static outcomeOf(
    shapes: readonly GeometryShape[],
    code: string,
    texts: readonly string[],
    mode = 0,
  ): string {
    const shape = shapes.find((s) => s.code === code);
    if (!shape) throw new RangeError(`No shape ${code}`);
    const outcome = GeometryFrame.evaluate(shape, (n) => texts[n - 1] ?? '', mode);
    return outcome.kind === 'result' ? outcome.text : outcome.kind;
  }
}

/** The two chip labels, made at their first use in the language of that moment, and kept. */
export class CalcModeLabels {
  #items: readonly string[] | undefined;

  get items(): readonly string[] {
    this.#items ??= [`${Langs.toolCalcVolumeRadius}(r)`, `${Langs.toolCalcVolumeDiameter}(d)`];
    return this.#items;
  }
}

/** The volume calculator's labels, which the area and perimeter pages show too. */
export const volumeCalcModeLabels = new CalcModeLabels();

/** The state shared by the four calculators. */
export class GeometryState {
  formzStatus: FormzStatus = FormzStatus.pure;
  calcMode: CalcMode = 0;
  /** "" while no shape is chosen. */
  selectCode = '';

  constructor() {
    // Each calculator's state derives from this one, which auto-observation does not allow.
    makeObservable(this, { formzStatus: observable, calcMode: observable, selectCode: observable });
  }
}

const configKeys: readonly ConfigKey[] = [
  { path: 'remark', type: 'text', required: true },
  // Elements must be objects; their codes are filtered, not type-checked.
  { path: 'form.list', type: 'list', required: true, items: [] },
];

/**
 * The controller of a geometry calculator: the shapes come from the subclass's table, the shapes
 * offered from the configuration. Every row's text controller and focus node live as long as the
 * controller, so texts survive changes of shape and mode.
 */
export abstract class GeometryController<S extends GeometryState = GeometryState> extends BaseController {
  abstract readonly state: S;
  /** The shapes this calculator computes, in the order of comparison, fields and disposal. */
  abstract readonly shapes: readonly GeometryShape[];
  /** The chip labels this calculator's page shows. */
  abstract get modeItems(): readonly string[];

  targetValueController = new TextController();
  /** By name: `cubeValueController1`, ... */
  readonly textControllers = new Map<string, TextController>();
  /** By name: `cubeValueFocusNode1`, ... */
  readonly focusNodes = new Map<string, FocusNode>();
  /** The accepted configuration entries, in configuration order. */
  selectItems: JsonMap[] = [];
  /** false when the configuration could not be used: the tool is leaving. */
  opened = false;

  constructor(readonly tool: Tool) {
    super();
  }

  get shapeCodes(): string[] {
    return this.shapes.map((s) => s.code);
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  /** Disposes the result, then each shape's rows in order, focus node before text controller. */
  override onClose(): void {
    this.targetValueController.dispose();
    for (const shape of this.shapes) {
      for (const n of GeometryController.rowNumbers(shape)) {
        this.focusNodes.get(GeometryFrame.focusNodeName(shape.code, n))?.dispose();
        this.textControllers.get(GeometryFrame.controllerName(shape.code, n))?.dispose();
      }
    }
    super.onClose();
  }

  private static rowNumbers(shape: GeometryShape): number[] {
    return shape.rows.map((r) => r.n).sort((a, b) => a - b);
  }

  /** Makes every row's text controller and focus node, then reads the shapes offered. */
  protected _initForm(): void {
    for (const shape of this.shapes) {
      for (const n of GeometryController.rowNumbers(shape)) {
        this.focusNodes.set(GeometryFrame.focusNodeName(shape.code, n), new FocusNode());
        this.textControllers.set(GeometryFrame.controllerName(shape.code, n), new TextController());
      }
    }
    const config = ToolConfigLoad.load(this.tool.config, configKeys);
    if (!config) return;
    const codes = this.shapeCodes;
    const items = ToolConfigCheck.objects(ToolConfigCheck.at(config, 'form'), 'list').filter(
      (e) => typeof e.code === 'string' && codes.includes(e.code),
    );
    this.selectItems = items;
    runInAction(() => (this.state.selectCode = ToolConfigCheck.text(items[0], 'code')));
    this.opened = true;
  }

  textController(code: string, n: number): TextController {
    const c = this.textControllers.get(GeometryFrame.controllerName(code, n));
    if (!c) throw new RangeError(`No row ${n} for ${code}`);
    return c;
  }

  focusNode(code: string, n: number): FocusNode {
    const f = this.focusNodes.get(GeometryFrame.focusNodeName(code, n));
    if (!f) throw new RangeError(`No row ${n} for ${code}`);
    return f;
  }

  /** The drop-down's code and text for each accepted entry; a name that is no text shows the code. */
  get itemEntries(): { code: string; name: string }[] {
    return this.selectItems.map((e) => {
      const code = ToolConfigCheck.text(e, 'code');
      return { code, name: ToolConfigCheck.text(e, 'name', code) };
    });
  }

  get selectedShape(): GeometryShape | undefined {
    return this.shapes.find((s) => s.code === this.state.selectCode);
  }

  /** The drop-down: the chosen shape (the same one too) starts in radius mode with no result. */
  onSelectItemChanged(code: string): void {
    runInAction(() => {
      this.state.selectCode = code;
      this.state.calcMode = 0;
    });
    this.targetValueController.text = '';
  }

  onCalcModeItemChanged(index: number, selected: boolean, _selectedList: readonly number[]): void {
    if (selected) runInAction(() => (this.state.calcMode = index));
  }

  formatResult(value: BigRational): string {
    return GeometryExact.formatResult(value);
  }

  /** One pass, without waiting: a failed pass keeps the result. */
  onCalc(): Promise<void> {
    runInAction(() => (this.state.formzStatus = FormzStatus.submissionInProgress));
    const shape = this.selectedShape;
    let status = FormzStatus.submissionSuccess;
    if (!shape) {
      ToastUtil.showToast(Langs.toolCalcVolumeSelectItemError);
    } else {
      const outcome = GeometryFrame.evaluate(
        shape,
        (n) => this.textController(shape.code, n).text,
        this.state.calcMode,
      );
      if (outcome.kind === 'result') {
        this.targetValueController.text = outcome.text;
      } else {
        ToastUtil.showToast(Langs.toolCalcVolumeInputParamsError);
        if (outcome.kind === 'parse') status = FormzStatus.submissionFailure;
      }
    }
    runInAction(() => (this.state.formzStatus = status));
    return Promise.resolve();
  }
}
