import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';
import type { BmrSex } from './calc';

export class CalcBasalMetabolicRateState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** 0 man, 1 woman. */
  sex: BmrSex = 0;
  /** Kilograms, as last read. */
  weight = 0;
  /** Whole centimetres, as last read. */
  height = 0;
  /** Whole years, as last read. */
  age = 0;
  /** Kilocalories a day; shown only above 0. */
  bmr = 0;

  constructor() {
    super();
    makeObservable(this, {
      formzStatus: observable,
      sex: observable,
      weight: observable,
      height: observable,
      age: observable,
      bmr: observable,
    });
  }
}
