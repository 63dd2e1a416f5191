import { defineRecord, F } from '../schema';

/** The current weather inside a LifeWeather. */
export class LifeWeatherLive extends defineRecord('LifeWeatherLive', {
  weather: F.text(),
  temperature: F.text(),
  windDirection: F.text(),
  windPower: F.text(),
  humidity: F.text(),
  reportTime: F.text(),
}) {}
