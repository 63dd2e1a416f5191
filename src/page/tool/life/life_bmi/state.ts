import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';

export class LifeBmiState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** The last index, unrounded. */
  bmi = 0;
  /** Band 1 to 6 of the last calculation; 0 when it fell in none. */
  bmiResult = 0;
  bmiResultInfo = '';
  /** Kept with the band; the page does not show it. */
  bmiColor = 0xffffffff;
  bmiSuggest = '';

  constructor() {
    super();
    makeObservable(this, {
      formzStatus: observable,
      bmi: observable,
      bmiResult: observable,
      bmiResultInfo: observable,
      bmiColor: observable,
      bmiSuggest: observable,
    });
  }
}
