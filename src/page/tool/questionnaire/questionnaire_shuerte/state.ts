import { makeObservable, observable, observableRef } from 'mobx';
import { Clock } from '@/platform/clock';

export class QuestionnaireShuerteState {
  /** 0 no tap yet on this screen, 1 a game is timed, 2 the last game was completed. */
  startFlag = 0;
  /** The grid is rowCount × rowCount. */
  readonly rowCount = 5;
  /** The highest number found in this game; the next one due is itemIndex + 1. */
  itemIndex = 0;
  /** When the game's first tap came. */
  startTime: Date = Clock.now();
  /** Elapsed time of the game as shown, ms. */
  time = 0;
  /** The cell values in display order, row by row. */
  numbers: readonly number[] = [];
  /** Parallel to numbers: 0 open (blue), 1 found (green), 2 tapped wrongly (red). */
  cellStates: readonly number[] = [];

  constructor() {
    makeObservable(this, {
      startFlag: observable,
      itemIndex: observable,
      startTime: observableRef,
      time: observable,
      numbers: observableRef,
      cellStates: observableRef,
    });
  }
}
