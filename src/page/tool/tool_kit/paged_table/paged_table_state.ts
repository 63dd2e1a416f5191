import { makeObservable, observable, observableRef } from 'mobx';
import { FormzStatus } from '@/platform/form';
import type { TableInfoRow } from '@/page/widgets/from/vyr_table';
import type { PagedStatus } from './paged_query';

/** The state of a paged table tool; the lists are replaced whole, so each page rebuilds the table once. */
export class PagedTableState implements PagedStatus {
  /** In progress while a page request runs; disables Search and shows the spinner. */
  formzStatus: FormzStatus = FormzStatus.pure;
  /** The back end's count of matches, from the last successful page. */
  total = 0;
  /** The trimmed keyword of the last search; later pages use it, not the field. */
  keyword = '';
  /** At most one row: the column titles (code "0"). */
  tableHeader: readonly TableInfoRow[] = [];
  tableRows: readonly TableInfoRow[] = [];
  /** false once a short page has arrived. */
  hasMore = true;

  constructor() {
    makeObservable(this, {
      formzStatus: observable,
      total: observable,
      keyword: observable,
      tableHeader: observableRef,
      tableRows: observableRef,
      hasMore: observable,
    });
  }
}
