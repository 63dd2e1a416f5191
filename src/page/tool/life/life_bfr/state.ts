import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';
import type { BfrSex } from './calc';

export class LifeBfrState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** The last rate, unrounded. */
  bfr = 0;
  /** 0 woman, 1 man. */
  sex: BfrSex = 0;
  /** Whole years, as last read. */
  age = 0;
  /** Band 1 to 6 of the last calculation; 0 when it fell in none. */
  bfrResult = 0;
  bfrResultInfo = '';
  bfrColor = 0xffffffff;
  bfrSuggest = '';

  constructor() {
    super();
    makeObservable(this, {
      formzStatus: observable,
      bfr: observable,
      sex: observable,
      age: observable,
      bfrResult: observable,
      bfrResultInfo: observable,
      bfrColor: observable,
      bfrSuggest: observable,
    });
  }
}
