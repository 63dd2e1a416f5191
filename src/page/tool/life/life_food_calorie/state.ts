import { makeObservable, observable } from 'mobx';
import { PagedTableState } from '@/page/tool/tool_kit/paged_table/paged_table_state';

/** The paged table's fields and the chosen food type, which the next search sends. */
export class LifeFoodCalorieState extends PagedTableState {
  /** The code of the chosen type ("0": every type). */
  typeCode = '0';

  constructor() {
    super();
    makeObservable(this, { typeCode: observable });
  }
}
