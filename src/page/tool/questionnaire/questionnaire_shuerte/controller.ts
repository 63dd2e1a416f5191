import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { Log } from '@/common/utils/log';
import { ToastUtil } from '@/common/utils/toast_util';
import type { Tool } from '@/model/bo/tool';
import { Clock, type ClockHandle } from '@/platform/clock';
import { ToolService } from '@/service/tool_service';
import { BaseController } from '@/page/base/base_controller';
import { ToolConfigCheck, type JsonMap } from '@/page/tool/tool_kit/tool_config_check';
import { CellState, ShuerteGrid } from './grid';
import { QuestionnaireShuerteState } from './state';

/** How often the shown time is refreshed while a game runs. */
const tickMs = 20;

export class QuestionnaireShuerteController extends BaseController {
  readonly state = new QuestionnaireShuerteState();
  /** The explanation under the grid; "" when the configuration has none. */
  remark = '';
  /** The one running interval, while a game is timed. */
  timer: ClockHandle | undefined;
  /** `Clock.monotonicMs` at the game's first tap. */
  private startMark = 0;

  constructor(readonly tool: Tool) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.stopTimer();
    super.onClose();
  }

  private _initForm(): void {
    runInAction(() => (this.state.startFlag = 0));
    // Only the explanation comes from the configuration: without it the grid still works.
    let config: JsonMap = {};
    try {
      config = ToolService.convertToolConfigMap(this.tool.config ?? undefined);
    } catch (e) {
      Log.e(String(e));
    }
    this.remark = ToolConfigCheck.text(config, 'remark');
    this.onStartAnswer();
  }

  /** Deals a new grid; also the restart button. The time row stays once shown. */
  onStartAnswer(): void {
    const { state } = this;
    const count = state.rowCount * state.rowCount;
    const numbers = ShuerteGrid.deal(count);
    this.stopTimer();
    runInAction(() => {
      state.itemIndex = 0;
      state.numbers = numbers;
      state.cellStates = numbers.map(() => CellState.open);
      state.time = 0;
    });
  }

  onSelectItem(index: number): void {
    const { state } = this;
    const count = state.rowCount * state.rowCount;
    const v = state.numbers[index];
    // A completed game waits for the next deal.
    if (v === undefined || state.itemIndex >= count) return;
    if (state.time === 0 && this.timer === undefined) this.startTimer();
    const cells = [...state.cellStates];
    if (v === state.itemIndex + 1) {
      cells[index] = CellState.found;
      runInAction(() => {
        state.cellStates = cells;
        state.itemIndex = v;
        if (v === count) state.startFlag = 2;
      });
      if (v === count) this.stopTimer();
      return;
    }
    cells[index] = CellState.wrong;
    runInAction(() => (state.cellStates = cells));
    ToastUtil.showToast(
      `${Langs.toolQuestionnaireShuerteSelected} ${v}, ${Langs.toolQuestionnaireShuerteExpect} ${state.itemIndex + 1}`,
    );
  }

  private startTimer(): void {
    runInAction(() => {
      this.state.startFlag = 1;
      this.state.startTime = Clock.now();
    });
    this.startMark = Clock.monotonicMs();
    this.timer = Clock.every(tickMs, () => {
      const elapsed = Clock.monotonicMs() - this.startMark;
      runInAction(() => (this.state.time = elapsed));
    });
  }

  private stopTimer(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }
}
