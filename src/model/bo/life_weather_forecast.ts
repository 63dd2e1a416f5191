import { defineRecord, F } from '../schema';

/** One day of the forecast. */
export class LifeWeatherForecast extends defineRecord('LifeWeatherForecast', {
  date: F.text(),
  week: F.text(),
  dayWeather: F.text(),
  nightWeather: F.text(),
  dayTemp: F.text(),
  nightTemp: F.text(),
  dayWind: F.text(),
  nightWind: F.text(),
  dayPower: F.text(),
  nightPower: F.text(),
}) {}
