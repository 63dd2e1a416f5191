import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';

/** The fields both look-ups keep: the status, whether a query has started, and the two answers. */
export class ZodiacQueryState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** Set by the start of every query; the result line shows from then on. */
  searchFlag = false;
  constellation = '';
  zodiac = '';

  constructor() {
    // Named fields: the two tools' states extend this class, which the automatic form refuses.
    makeObservable(this, {
      formzStatus: observable,
      searchFlag: observable,
      constellation: observable,
      zodiac: observable,
    });
  }
}
