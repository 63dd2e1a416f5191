import { makeObservable, observable, observableRef } from 'mobx';
import type { ImageColorCard } from '@/model/bo/image_color_card';
import { FormzStatus } from '@/platform/form';
import type { PagedStatus } from '@/page/tool/tool_kit/paged_table/paged_query';

export class ImageColorCardState implements PagedStatus {
  /** In progress while a page request runs; disables Search. */
  formzStatus: FormzStatus = FormzStatus.pure;
  /** The back end's count of matching colours. */
  total = 0;
  /** The trimmed keyword of the last search. */
  keyword = '';
  /** The colour type chosen in the drop-down (its place in the configured list). */
  typeIndex = 0;
  /** The colour type sent with the pages, fixed at each search. */
  typeCode = 0;
  /** The cards shown, numbered by their `count`. */
  colorCards: readonly ImageColorCard[] = [];
  /** false once a short page has arrived. */
  hasMore = true;

  constructor() {
    makeObservable(this, {
      formzStatus: observable,
      total: observable,
      keyword: observable,
      typeIndex: observable,
      typeCode: observable,
      colorCards: observableRef,
      hasMore: observable,
    });
  }
}
