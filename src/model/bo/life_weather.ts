import { defineRecord, F } from '../schema';
import { LifeWeatherForecast } from './life_weather_forecast';
import { LifeWeatherLive } from './life_weather_live';

/** Current weather and forecast of a city; `adCode` is the administrative division code. */
export class LifeWeather extends defineRecord('LifeWeather', {
  province: F.text(),
  city: F.text(),
  adCode: F.text(),
  reportTime: F.text(),
  live: F.record(LifeWeatherLive),
  forecasts: F.list(F.recordCodec(LifeWeatherForecast)),
}) {}
