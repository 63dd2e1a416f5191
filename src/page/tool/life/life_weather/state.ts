import { makeObservable, observable, observableRef } from 'mobx';
import { LifeWeather } from '@/model/bo/life_weather';
import { FormzStatus } from '@/platform/form';

export class LifeWeatherState {
  /** In progress while a query runs, which disables Search. */
  formzStatus: FormzStatus = FormzStatus.pure;
  /** The last successful answer; a failure keeps it. */
  lifeWeather: LifeWeather = new LifeWeather({ province: '', city: '' });

  constructor() {
    makeObservable(this, { formzStatus: observable, lifeWeather: observableRef });
  }
}
