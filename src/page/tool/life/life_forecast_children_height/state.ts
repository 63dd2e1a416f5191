/*
 * Holds the observable values of the height forecast. The controller writes them inside actions
 * and the view redraws from them; a height of 0 shows no result.
 */
import { makeObservable, observable } from 'mobx';
import { FormzStatus } from '@/platform/form';
import { BaseState } from '@/page/base/base_controller';
import type { ChildSex } from './calc';

export class LifeForecastChildrenHeightState extends BaseState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** 0 boy, 1 girl. */
  sex: ChildSex = 0;
  /** The last forecast in centimetres, unrounded. */
  height = 0;

  constructor() {
    super();
    makeObservable(this, {
      formzStatus: observable,
      sex: observable,
      height: observable,
    });
  }
}
