import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';
import type { TableInfoRow } from '@/page/widgets/from/vyr_table';

export class LifeHolidayPlanState {
  /** Nothing is submitted: it stays pure. */
  formzStatus: FormzStatus = FormzStatus.pure;
  /** The one header row (code "0"), repeated above every group's table. */
  headerRows: TableInfoRow[] = [];

  constructor() {
    makeObservable(this, { formzStatus: observable, headerRows: observable });
  }
}
