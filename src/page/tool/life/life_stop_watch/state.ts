import { makeObservable, observable } from 'mobx';
import { BaseState } from '@/page/base/base_controller';
import type { TableInfoRow } from '@/page/widgets/from/vyr_table';

export class LifeStopWatchState extends BaseState {
  /** 1 never started, 2 running, 3 stopped. */
  startFlag: 1 | 2 | 3 = 1;
  startTime = new Date(2000, 0, 1);
  endTime = new Date(2000, 0, 1);
  /** Elapsed ms at the last tick. */
  duration = 0;
  /** The moments of this run's laps, then the stop. */
  recodePoints: Date[] = [];
  /** At most one row, added at the first lap or stop and kept from then on. */
  tableHeader: TableInfoRow[] = [];
  /** Newest first. */
  tableList: TableInfoRow[] = [];

  constructor() {
    super();
    makeObservable(this, {
      startFlag: observable,
      startTime: observable,
      endTime: observable,
      duration: observable,
      recodePoints: observable,
      tableHeader: observable,
      tableList: observable,
    });
  }
}
