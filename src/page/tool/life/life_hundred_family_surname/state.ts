import { makeObservable, observable, observableRef } from 'mobx';
import type { QueryHundredFamilySurname } from '@/model/bo/query_hundred_family_surname';
import { FormzStatus } from '@/platform/form';
import type { PagedStatus } from '@/page/tool/tool_kit/paged_table/paged_query';

export class LifeHundredFamilySurnameState implements PagedStatus {
  /** In progress while the list loads, which disables Search. */
  formzStatus: FormzStatus = FormzStatus.pure;
  /** The trimmed keyword of the last search. */
  keyword = '';
  /** false once a page came back short. */
  hasMore = true;
  /** The names received, replaced whole on each page. */
  rows: readonly QueryHundredFamilySurname[] = [];
  /** The back end's count of matches; not shown. */
  total = 0;

  constructor() {
    makeObservable(this, {
      formzStatus: observable,
      keyword: observable,
      hasMore: observable,
      rows: observableRef,
      total: observable,
    });
  }
}
