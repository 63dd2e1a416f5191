import { Langs } from '@/common/langs/lang_service';
import type { LifeWeather } from '@/model/bo/life_weather';
import { TableKV } from '@/model/form/table_kv';

/** The table rows of a weather answer, labels translated when built. */
export class WeatherRows {
  /** "2023-05-01T11:30:00+0800" reads "2023-05-01 11:30:00"; another zone is kept as sent. */
  static reportTime(text: string | undefined): string {
    return (text ?? '').replaceAll('T', ' ').replaceAll('+0800', '');
  }

  /**
   * Area and report time, the live section and one section per forecast day. Nothing without a
   * live weather text. Temperatures and humidity always carry their unit, so those rows stay even
   * without a value; the table leaves out the other empty rows.
   */
  static of(weather: LifeWeather, gapColor: string): TableKV[] {
    const live = weather.live;
    if (!live?.weather) return [];
    const section = (label: string) =>
      new TableKV(label, ' ', { keyBackgroundColor: gapColor, valueBackgroundColor: gapColor });
    const kv = (label: string, value: string | undefined) => new TableKV(label, value ?? '');
    const celsius = (value: string | undefined) => `${value ?? ''} ℃`;
    const rows = [
      kv(Langs.toolLifeWeatherArea, weather.city),
      kv(Langs.toolLifeWeatherReportTime, WeatherRows.reportTime(weather.reportTime)),
      section(Langs.toolLifeWeatherRealWeather),
      kv(Langs.toolLifeWeatherWeather, live.weather),
      kv(Langs.toolLifeWeatherTemperature, celsius(live.temperature)),
      kv(Langs.toolLifeWeatherWindDirection, live.windDirection),
      kv(Langs.toolLifeWeatherWindPower, live.windPower),
      kv(Langs.toolLifeWeatherHumidity, `${live.humidity ?? ''} %`),
    ];
    for (const day of weather.forecasts ?? []) {
      rows.push(
        section(day.date ?? ''),
        kv(Langs.toolLifeWeatherWeek, day.week),
        kv(Langs.toolLifeWeatherDayWeather, day.dayWeather),
        kv(Langs.toolLifeWeatherNightWeather, day.nightWeather),
        kv(Langs.toolLifeWeatherDayTemp, celsius(day.dayTemp)),
        kv(Langs.toolLifeWeatherNightTemp, celsius(day.nightTemp)),
        kv(Langs.toolLifeWeatherDayWind, day.dayWind),
        kv(Langs.toolLifeWeatherNightWind, day.nightWind),
        kv(Langs.toolLifeWeatherDayPower, day.dayPower),
        kv(Langs.toolLifeWeatherNightPower, day.nightPower),
      );
    }
    return rows;
  }
}
