import { ApiError, RespCode } from '../http/envelope';
import { langOf } from '../context';
import {
  animals,
  branches,
  firstLunarYear,
  lunarYears,
  monthNames,
  signs,
  signStarts,
  stems,
} from './lunar_data';
import { TimeText } from '../time_text';
import type { ToolRequest } from './tool_group';

const dayMs = 86_400_000;
const lastLunarYear = firstLunarYear + lunarYears.length - 1;
/** Day number (days since 1970-01-01) of the first day of lunar year 1900. */
const firstNewYear = Date.UTC(1900, 0, 31) / dayMs;

export interface LunarDate {
  year: number;
  month: number;
  day: number;
  leap: boolean;
}

function info(year: number): number {
  return lunarYears[year - firstLunarYear];
}

/** The leap month of a lunar year, 0 when it has none. */
export function leapMonthOf(year: number): number {
  return info(year) & 0xf;
}

function monthLength(year: number, month: number, leap: boolean): number {
  if (leap) return info(year) & 0x10000 ? 30 : 29;
  return info(year) & (0x10000 >> month) ? 30 : 29;
}

/** The months of a lunar year in order, the leap month after its namesake. */
function monthsOf(year: number): { month: number; leap: boolean; days: number }[] {
  const leapMonth = leapMonthOf(year);
  const out: { month: number; leap: boolean; days: number }[] = [];
  for (let m = 1; m <= 12; m++) {
    out.push({ month: m, leap: false, days: monthLength(year, m, false) });
    if (m === leapMonth) out.push({ month: m, leap: true, days: monthLength(year, m, true) });
  }
  return out;
}

function yearLength(year: number): number {
  return monthsOf(year).reduce((sum, m) => sum + m.days, 0);
}

/** Day number of the first day of each lunar year, 1900 to 2101. */
const newYears: readonly number[] = (() => {
  const out = [firstNewYear];
  for (let y = firstLunarYear; y <= lastLunarYear; y++) out.push(out[out.length - 1] + yearLength(y));
  return out;
})();

function dayNumber(year: number, month: number, day: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  return Math.round(d.getTime() / dayMs);
}

function solarOf(dayNo: number): { year: number; month: number; day: number } {
  const d = new Date(dayNo * dayMs);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

export function validSolar(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const s = solarOf(dayNumber(year, month, day));
  return s.year === year && s.month === month && s.day === day;
}

/** The lunar date of a solar date within the table (31 January 1900 to the end of lunar 2100), or undefined. */
export function solarToLunar(year: number, month: number, day: number): LunarDate | undefined {
  const n = dayNumber(year, month, day);
  if (n < newYears[0] || n >= newYears[newYears.length - 1]) return undefined;
  let y = firstLunarYear;
  while (newYears[y - firstLunarYear + 1] <= n) y++;
  let offset = n - newYears[y - firstLunarYear];
  for (const m of monthsOf(y)) {
    if (offset < m.days) return { year: y, month: m.month, day: offset + 1, leap: m.leap };
    offset -= m.days;
  }
  return undefined;
}

/** The solar date of a lunar date, or undefined when that lunar date does not exist. */
export function lunarToSolar(l: LunarDate): { year: number; month: number; day: number } | undefined {
  if (l.year < firstLunarYear || l.year > lastLunarYear || l.day < 1) return undefined;
  let n = newYears[l.year - firstLunarYear];
  for (const m of monthsOf(l.year)) {
    if (m.month === l.month && m.leap === l.leap) return l.day <= m.days ? solarOf(n + l.day - 1) : undefined;
    n += m.days;
  }
  return undefined;
}

/** The sexagenary name of a lunar year, 甲辰 for 2024. */
export function yearAlias(year: number): string {
  const i = (((year - 4) % 60) + 60) % 60;
  return `${stems[i % 10]}${branches[i % 12]}`;
}

function animalIndex(year: number): number {
  return (((year - 4) % 12) + 12) % 12;
}

export function monthAlias(month: number, leap: boolean): string {
  return `${leap ? '闰' : ''}${monthNames[month - 1]}月`;
}

export function dayAlias(day: number): string {
  if (day === 10) return '初十';
  if (day === 20) return '二十';
  if (day === 30) return '三十';
  const units = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
  return `${['初', '十', '廿'][Math.floor(day / 10)]}${units[day % 10]}`;
}

function signIndex(month: number, day: number): number {
  return day < signStarts[month - 1] ? month - 1 : month % 12;
}

const pad = (n: number, w = 2): string => String(n).padStart(w, '0');

interface Written {
  year: number;
  month: number;
  day: number;
}

/** The date fields as the request writes them, before any zone: the user's calendar date. */
function writtenDate(r: ToolRequest): Written {
  const z = TimeText.parseZoned(r.params.text('dateTime', 40, { required: true }), 'optional');
  if (z === null) throw new ApiError(RespCode.badParam, '参数错误：dateTime');
  return { year: z.year, month: z.month, day: z.day };
}

/** Why a written lunar date does not exist: a day past its month, or a leap month the year lacks. */
function missingLunarMessage(l: LunarDate): string {
  const leapMonth = leapMonthOf(l.year);
  const day = l.day >= 1 && l.day <= 30 ? dayAlias(l.day) : `${l.day}日`;
  const month = l.month >= 1 && l.month <= 12 ? monthAlias(l.month, l.leap) : `${l.month}月`;
  const note = l.leap ? `，该年${leapMonth > 0 ? `只有${monthAlias(leapMonth, true)}` : '没有闰月'}` : '';
  return `农历${l.year}年${month}${day}不存在${note}`;
}

function refuseDate(): never {
  throw new ApiError(RespCode.badParam, '日期不存在或超出1900-2100年的范围');
}

/** POST /toolQuery/querySpringFestivalAndZodiac: animal of the lunar year, star sign, that year's new-year day. */
export function querySpringFestivalAndZodiac(r: ToolRequest): Record<string, unknown> {
  const { year, month, day } = writtenDate(r);
  if (!validSolar(year, month, day) || year < firstLunarYear || year > lastLunarYear) refuseDate();
  // January 1900 before the new year still belongs to lunar 1899, which the table does not hold.
  const lunarYear = solarToLunar(year, month, day)?.year ?? firstLunarYear - 1;
  const lang = langOf(r.req);
  const newYear = lunarYear >= firstLunarYear ? solarOf(newYears[lunarYear - firstLunarYear]) : undefined;
  return {
    springFestival: newYear
      ? `${pad(newYear.year, 4)}-${pad(newYear.month)}-${pad(newYear.day)}T00:00:00+0800`
      : null,
    zodiac: (animals[lang] ?? animals['zh-CN'])[animalIndex(lunarYear)],
    constellation: (signs[lang] ?? signs['zh-CN'])[signIndex(month, day)],
  };
}

/**
 * POST /toolLife/calcSolarLunar. lunarFlag 1: the written date is solar, the answer is its lunar date.
 * lunarFlag 2: the written date is lunar (a leap month when leapFlag is 1), the answer's year, month and
 * day are its solar date, with the lunar names of the date asked about.
 */
export function calcSolarLunar(r: ToolRequest): Record<string, unknown> {
  const leapFlag = r.params.int('leapFlag', 1, 2);
  const lunarFlag = r.params.int('lunarFlag', 1, 2);
  const w = writtenDate(r);
  let lunar: LunarDate;
  let solar: Written;
  if (lunarFlag === 1) {
    const l = validSolar(w.year, w.month, w.day) ? solarToLunar(w.year, w.month, w.day) : undefined;
    if (!l) refuseDate();
    lunar = l;
    solar = w;
  } else {
    lunar = { ...w, leap: leapFlag === 1 };
    if (w.year < firstLunarYear || w.year > lastLunarYear) refuseDate();
    const s = w.month >= 1 && w.month <= 12 ? lunarToSolar(lunar) : undefined;
    if (!s) throw new ApiError(RespCode.badParam, missingLunarMessage(lunar));
    solar = s;
  }
  const shown = lunarFlag === 1 ? lunar : solar;
  return {
    animal: animals['zh-CN'][animalIndex(lunar.year)],
    day: shown.day,
    dayAlias: dayAlias(lunar.day),
    month: shown.month,
    monthAlias: monthAlias(lunar.month, lunar.leap),
    leapFlag: lunar.leap ? 1 : 2,
    year: shown.year,
    yearAlias: yearAlias(lunar.year),
  };
}
