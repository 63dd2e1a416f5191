/*
 * Checks the conversion between solar and Chinese lunar dates at two levels: the two functions
 * that work on plain year, month and day numbers, and the two routes built around such dates. The
 * routes take a timestamp text and use the date as written in it, not the instant it stands for.
 * Lunar dates begin with the new year of 31 January 1900, and the round trip runs to the end of
 * 2100. One server and its signed client are shared by the route tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lunarToSolar, solarToLunar } from '../src/tools/lunar';
import { allKeys } from './helpers/endpoint_keys';
import { startServer, type SignedClient } from './helpers/signed_client';

let client: SignedClient;
beforeAll(async () => {
  ({ client } = await startServer());
});
afterAll(() => client.app.close());

const zodiacPath = '/vyr-toolkit-api/toolQuery/querySpringFestivalAndZodiac';
const lunarPath = '/vyr-toolkit-api/toolLife/calcSolarLunar';

/**
 * lang goes into the signed language header; undefined leaves it at zh-CN.
 */
const zodiacOf = (dateTime: unknown, lang?: string) =>
  client.post(zodiacPath, { ...allKeys('POST', zodiacPath), dateTime }, { lang });
/**
 * In lunarFlag, 1 says that dateTime is a solar date and 2 that it is a lunar one. In leapFlag, 1
 * is a leap month and 2 an ordinary one.
 */
const convert = (dateTime: unknown, leapFlag: unknown, lunarFlag: unknown) =>
  client.post(lunarPath, { ...allKeys('POST', lunarPath), dateTime, leapFlag, lunarFlag });

describe('the lunar table', () => {
  // A leap month has the number of the month it follows, so only the leap mark tells 22 March 2023
  // (leap month 2, day 1) from the first day of the ordinary month 2. Days before the new year
  // belong to the previous lunar year, as 9 February 2024 does.
  it.each([
    [1900, 1, 31, { year: 1900, month: 1, day: 1, leap: false }],
    [2024, 2, 10, { year: 2024, month: 1, day: 1, leap: false }],
    [2024, 2, 9, { year: 2023, month: 12, day: 30, leap: false }],
    [2023, 3, 22, { year: 2023, month: 2, day: 1, leap: true }],
    [2023, 4, 20, { year: 2023, month: 3, day: 1, leap: false }],
    [2020, 5, 23, { year: 2020, month: 4, day: 1, leap: true }],
    [1990, 5, 1, { year: 1990, month: 4, day: 7, leap: false }],
    [2000, 1, 1, { year: 1999, month: 11, day: 25, leap: false }],
    [2100, 12, 31, { year: 2100, month: 12, day: 1, leap: false }],
  ])('%i-%i-%i is lunar %j', (y, m, d, lunar) => {
    expect(solarToLunar(y, m, d)).toEqual(lunar);
  });

  it('turns every lunar day of the table back into the solar day it came from', () => {
    // Walks over 73000 days in UTC, where a step of 86400000 ms is exactly one calendar day; in
    // local time a change of clocks could skip or repeat a date.
    const start = Date.UTC(1900, 0, 31);
    const end = Date.UTC(2100, 11, 31);
    const wrong: string[] = [];
    for (let t = start; t <= end; t += 86_400_000) {
      const d = new Date(t);
      const solar = { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
      const lunar = solarToLunar(solar.year, solar.month, solar.day);
      const back = lunar && lunarToSolar(lunar);
      // If either conversion gives undefined, the first comparison is already true, so back.month
      // and back.day are never read from undefined.
      if (back?.year !== solar.year || back.month !== solar.month || back.day !== solar.day) {
        wrong.push(d.toISOString());
      }
    }
    // The dates are collected instead of checked one by one, so a failure lists all the wrong
    // days.
    expect(wrong).toEqual([]);
  });

  // A date before the first lunar year gives undefined and does not throw.
  it('has none before its first new year', () => {
    expect(solarToLunar(1900, 1, 30)).toBeUndefined();
  });
});

describe('querySpringFestivalAndZodiac', () => {
  // The zodiac follows the lunar year and the constellation the solar date: 1 January 2000 comes
  // before that year's festival, so it is still 兔 with the festival of 1999. Festivals are given
  // at midnight +0800 whatever offset came in. 15 January 1900 lies before the first known
  // festival, so springFestival is null while the zodiac is still answered.
  it.each([
    [
      '2000-01-01T00:00:00+0800',
      undefined,
      { zodiac: '兔', constellation: '摩羯座', springFestival: '1999-02-16T00:00:00+0800' },
    ],
    [
      '1990-05-01T08:30:00+0900',
      undefined,
      { zodiac: '马', constellation: '金牛座', springFestival: '1990-01-27T00:00:00+0800' },
    ],
    [
      '2024-02-10T00:00:00Z',
      'zh-TW',
      { zodiac: '龍', constellation: '水瓶座', springFestival: '2024-02-10T00:00:00+0800' },
    ],
    [
      '2024-03-21T23:59:59-0330',
      'en-US',
      { zodiac: 'Dragon', constellation: 'Aries', springFestival: '2024-02-10T00:00:00+0800' },
    ],
    ['1900-01-15T00:00:00+0800', undefined, { zodiac: '猪', constellation: '摩羯座', springFestival: null }],
    // Written in Shanghai, whose offset before 1901 was 8:05 and some seconds.
    [
      '1900-01-31T00:00:00+0805',
      undefined,
      { zodiac: '鼠', constellation: '水瓶座', springFestival: '1900-01-31T00:00:00+0800' },
    ],
    [
      '1900-06-01T00:00:00+08:05',
      undefined,
      { zodiac: '鼠', constellation: '双子座', springFestival: '1900-01-31T00:00:00+0800' },
    ],
    [
      '1900-06-01T23:59:59.999-1400',
      undefined,
      { zodiac: '鼠', constellation: '双子座', springFestival: '1900-01-31T00:00:00+0800' },
    ],
  ])('%s (%s) reads the date as written', async (dateTime, lang, data) => {
    const res = await zodiacOf(dateTime, lang);
    expect(res.body).toMatchObject({ code: 0, data });
  });

  // Refused are a day that does not exist, a text without a time, a year before 1900, an hour or
  // minute out of range, an offset above 14 hours or with 60 minutes, an empty text and a number.
  // An offset of exactly 14 hours passes above.
  it.each([
    ['2023-02-29T00:00:00+0800'],
    ['2000-01-01'],
    ['1899-12-31T00:00:00+0800'],
    ['2026-12-26T40:57:20Z'],
    ['2026-12-26T12:61:00+0800'],
    ['2026-12-26T12:00:00+1500'],
    ['2026-12-26T12:00:00+08:60'],
    [''],
    [5],
  ])('refuses %j', async (dateTime) => {
    const res = await zodiacOf(dateTime);
    expect(res.body).toMatchObject({ code: 400001, data: null });
  });
});

describe('calcSolarLunar', () => {
  it('gives the lunar date of a solar date, every key present', async () => {
    const res = await convert('2024-02-10T00:00:00.000+0800', 2, 1);
    expect(res.body).toMatchObject({ code: 0 });
    // toEqual fixes the full set of keys, so adding one to the answer fails here.
    expect(res.body.data).toEqual({
      animal: '龙',
      day: 1,
      dayAlias: '初一',
      month: 1,
      monthAlias: '正月',
      leapFlag: 2,
      year: 2024,
      yearAlias: '甲辰',
    });
  });

  // Midnight at +0805 is 23:55 of the day before at +0800. Converting the instant would turn 31
  // January 1900 into the 30th, which has no lunar date, so the written date has to be used.
  it.each([
    ['1900-01-31T00:00:00.000+0805', { year: 1900, month: 1, day: 1, monthAlias: '正月', dayAlias: '初一' }],
    ['1900-06-01T00:00:00.000+0805', { year: 1900, month: 5, day: 5, monthAlias: '五月', dayAlias: '初五' }],
    ['1900-06-01T00:00:00.000+08:05', { year: 1900, month: 5, day: 5, monthAlias: '五月', dayAlias: '初五' }],
  ])('reads %s as the date written in the zone of its day', async (dateTime, data) => {
    const res = await convert(dateTime, 2, 1);
    expect(res.body).toMatchObject({
      code: 0,
      data: { ...data, yearAlias: '庚子', animal: '鼠', leapFlag: 2 },
    });
  });

  // The leap month began on 22 March, so 19 April is its 29th and last day. month stays 2;
  // leapFlag and the 闰 in the alias mark the leap.
  it('names a leap month, whatever leap flag comes with a solar date', async () => {
    const res = await convert('2023-04-19T00:00:00.000+0800', 1, 1);
    expect(res.body.data).toMatchObject({
      year: 2023,
      month: 2,
      day: 29,
      monthAlias: '闰二月',
      dayAlias: '廿九',
      leapFlag: 1,
      yearAlias: '癸卯',
      animal: '兔',
    });
  });

  // Here the year, month and day inside the timestamp are lunar numbers. The answer's year, month
  // and day are solar, while its aliases still name the lunar date. The same 2023-02-01 gives 20
  // February as an ordinary month and 22 March as the leap one, 30 days later. A late lunar day
  // can fall in the next solar year.
  it.each([
    [
      '2024-01-01T00:00:00.000+0800',
      2,
      { year: 2024, month: 2, day: 10, monthAlias: '正月', dayAlias: '初一', leapFlag: 2 },
    ],
    [
      '2023-02-01T00:00:00.000+0800',
      1,
      { year: 2023, month: 3, day: 22, monthAlias: '闰二月', dayAlias: '初一', leapFlag: 1 },
    ],
    ['2023-02-01T00:00:00.000+0800', 2, { year: 2023, month: 2, day: 20, monthAlias: '二月', leapFlag: 2 }],
    ['2023-12-30T00:00:00.000Z', 2, { year: 2024, month: 2, day: 9, dayAlias: '三十' }],
  ])('gives the solar date of lunar %s (leap flag %i)', async (dateTime, leapFlag, data) => {
    const res = await convert(dateTime, leapFlag, 2);
    expect(res.body).toMatchObject({ code: 0, data });
  });

  // The message tells the reasons apart: a year with no leap month, a year whose leap month is
  // another one, and a day the month does not have. Day 31 is written in digits, unlike 三十.
  it.each([
    ['2024-02-01T00:00:00.000+0800', 1, '农历2024年闰二月初一不存在，该年没有闰月'],
    ['2023-03-01T00:00:00.000+0800', 1, '农历2023年闰三月初一不存在，该年只有闰二月'],
    ['2024-01-30T00:00:00.000+0800', 2, '农历2024年正月三十不存在'],
    ['2024-01-31T00:00:00.000+0800', 2, '农历2024年正月31日不存在'],
  ])('refuses lunar %s (leap flag %i): %s', async (dateTime, leapFlag, message) => {
    const res = await convert(dateTime, leapFlag, 2);
    expect(res.body).toMatchObject({ code: 400001, message, data: null });
  });

  // Both directions check their input: 30 February is no solar date, 1 January 1900 comes before
  // the first lunar year, and lunar 2101 is past the last one. The flags must be the numbers 1 or
  // 2, so '2' as a text fails, and +1401 is one minute over the largest offset.
  it.each([
    ['2024-02-30T00:00:00.000+0800', 2, 1],
    ['1900-01-01T00:00:00.000+0800', 2, 1],
    ['2101-01-01T00:00:00.000+0800', 2, 2],
    ['2024-02-10T00:00:00.000+0800', 3, 1],
    ['2024-02-10T00:00:00.000+0800', 2, 0],
    ['2024-02-10T00:00:00.000+0800', '2', 1],
    ['2024-02-10 00:00:00', 2, 1],
    ['2024-02-10T40:00:00.000+0800', 2, 1],
    ['2024-02-10T00:00:00.000+1401', 2, 2],
  ])('refuses %j with leap flag %j and lunar flag %j', async (dateTime, leapFlag, lunarFlag) => {
    const res = await convert(dateTime, leapFlag, lunarFlag);
    expect(res.body).toMatchObject({ code: 400001, data: null });
  });
});
