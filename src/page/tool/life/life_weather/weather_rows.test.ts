/*
 * Checks which rows a weather answer turns into, in what order and with which units and colours.
 * Answers are built with `LifeWeather.fromJson`, so the model's parsing takes part as well. The
 * expected labels are Chinese, so the locale is set before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { LifeWeather } from '@/model/bo/life_weather';
import { WeatherRows } from './weather_rows';

/**
 * The first day lacks night values and the second has only its week, so one answer covers null,
 * missing fields and a missing date.
 */
const answer = (live: Record<string, unknown> | null, reportTime = '2023-05-01T11:30:00+0800') =>
  LifeWeather.fromJson({
    province: '北京',
    city: '北京市',
    reportTime,
    live,
    forecasts: [
      { date: '2023-05-01', week: '1', dayWeather: '晴', nightTemp: null, dayTemp: '25' },
      { week: '2' },
    ],
  });
const live = { weather: '晴', temperature: '20', windDirection: '北', windPower: '≤3', humidity: '30' };
const table = (w: LifeWeather) => WeatherRows.of(w, '#505050').map((r) => [r.key, r.value]);

beforeAll(() => Langs.changeLocale('zh_CN'));

describe('WeatherRows', () => {
  it('lists area, report time, the live section and one section per day with units', () => {
    const rows = table(answer(live));
    expect(rows.slice(0, 8)).toEqual([
      ['地区', '北京市'],
      ['发布时间', '2023-05-01 11:30:00'],
      ['实时天气', ' '],
      ['天气', '晴'],
      ['气温', '20 ℃'],
      ['风向', '北'],
      ['风力', '≤3'],
      ['湿度', '30 %'],
    ]);
    // A missing weather text gives an empty value, while a missing temperature still gives its
    // unit, ' ℃'.
    expect(rows.slice(8, 14)).toEqual([
      ['2023-05-01', ' '],
      ['星期', '1'],
      ['日间天气', '晴'],
      ['夜间天气', ''],
      ['日间温度', '25 ℃'],
      ['夜间温度', ' ℃'],
    ]);
    // A day without a date still opens its section.
    expect(rows[18]).toEqual(['', ' ']);
    // Eight rows come before the forecast, then one section and nine values per day: 8 + 2 * 10 =
    // 28. The second day's section is thus at index 8 + 10 = 18.
    expect(rows).toHaveLength(8 + 2 * 10);
  });

  it('colours the section rows with the gap colour', () => {
    const section = WeatherRows.of(answer(live), '#505050')[2];
    expect([section.keyBackgroundColor, section.valueBackgroundColor]).toEqual(['#505050', '#505050']);
    // Index 3 is the plain weather row right after the live section, which must stay uncoloured.
    expect(WeatherRows.of(answer(live), '#505050')[3].keyBackgroundColor).toBeUndefined();
  });

  it.each([
    ['2023-05-01T11:30:00+0800', '2023-05-01 11:30:00'],
    ['2023-05-01T11:30:00+0900', '2023-05-01 11:30:00+0900'],
    [undefined, ''],
  ])('shows the report time %s as %j', (text, shown) => {
    expect(WeatherRows.reportTime(text)).toBe(shown);
  });

  it.each([
    ['no live part', null],
    ['an empty live weather', { ...live, weather: '' }],
  ])('shows nothing for %s', (_name, l) => {
    expect(WeatherRows.of(answer(l), '#505050')).toEqual([]);
  });
});
