import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';
import type { TableInfoRow } from '@/page/widgets/from/vyr_table';

/** The screen state of a configured reference table; each tool's state extends it by name. */
export class ConfigTableState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** The number of rows shown. */
  total = 0;
  /** The active filter, trimmed and in lower case. */
  keyword = '';
  /** The one header row (code "0"), when the table has a header. */
  headerRows: TableInfoRow[] = [];
  rows: TableInfoRow[] = [];

  constructor() {
    makeObservable(this, {
      formzStatus: observable,
      total: observable,
      keyword: observable,
      headerRows: observable,
      rows: observable,
    });
  }
}
