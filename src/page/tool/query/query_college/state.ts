import { makeObservable, observable } from 'mobx';
import { PagedTableState } from '@/page/tool/tool_kit/paged_table/paged_table_state';

/** The paged table's fields and the chosen province, which every later page request sends. */
export class QueryCollegeState extends PagedTableState {
  /** The code of the province chosen; "" at start. */
  province = '';

  constructor() {
    super();
    makeObservable(this, { province: observable });
  }
}
