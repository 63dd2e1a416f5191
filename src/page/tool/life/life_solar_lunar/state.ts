import { makeAutoObservable } from 'mobx';
import { CalcSolarLunar } from '@/model/bo/calc_solar_lunar';
import { FormzStatus } from '@/platform/form';

export class LifeSolarLunarState {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** 0 converts a solar date to the lunar calendar, 1 a lunar date to the solar one. */
  lunarFlag = 0;
  /** 0 a leap month, 1 not. */
  leapFlag = 1;
  resultFlag = false;
  result: CalcSolarLunar = CalcSolarLunar.fromJson({});

  constructor() {
    makeAutoObservable(this);
  }
}
