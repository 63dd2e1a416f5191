import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';
import type { WeightUnit } from './calc';

export class LifeDrinkingState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** 0 kilogram, 1 pound. */
  unit: WeightUnit = 0;
  /** The last amount in millilitres, unrounded. */
  ml = 0;
  /** The same in fluid ounces, unrounded. */
  oz = 0;

  constructor() {
    super();
    makeObservable(this, {
      formzStatus: observable,
      unit: observable,
      ml: observable,
      oz: observable,
    });
  }
}
