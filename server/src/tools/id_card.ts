/*
 * Decodes an 18-character identity number into birthday, age, gender, region, star sign and zodiac
 * animal. The request handler passes the text and the current date to the reader, which checks
 * shape, check character, birth date and region code in that order and throws a bad-parameter
 * error at the first failure. Only a number that passes them all reaches the derived fields.
 */
import { ApiError, RespCode } from '../http/envelope';
import { JsonRead } from '../json_read';
import { querySeed } from './query_seed';
import type { ToolRequest } from './tool_group';

const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const checkChars = '10X98765432';
const zodiacs = [
  '子鼠',
  '丑牛',
  '寅虎',
  '卯兔',
  '辰龙',
  '巳蛇',
  '午马',
  '未羊',
  '申猴',
  '酉鸡',
  '戌狗',
  '亥猪',
];
/** Each sign from its first day (month, day), the year's order starting with Capricorn's second part. */
const signs: readonly [number, number, string][] = [
  [1, 20, '水瓶'],
  [2, 19, '双鱼'],
  [3, 21, '白羊'],
  [4, 20, '金牛'],
  [5, 21, '双子'],
  [6, 22, '巨蟹'],
  [7, 23, '狮子'],
  [8, 23, '处女'],
  [9, 23, '天秤'],
  [10, 24, '天蝎'],
  [11, 23, '射手'],
  [12, 22, '摩羯'],
];

function regions(): Record<string, unknown> {
  return JsonRead.map(querySeed('id_card_regions.json'), 'id_card_regions');
}

const refuse = (why: string): never => {
  throw new ApiError(RespCode.badParam, why);
};

export class IdCard {
  /** The 18th character of a number from its first 17 digits (ISO 7064 MOD 11-2). */
  static checkChar(first17: string): string {
    // Callers must pass 17 digits; any other character would turn the sum into NaN. A remainder of
    // 2 selects 'X', a remainder of 0 selects '1'.
    let sum = 0;
    for (let i = 0; i < 17; i++) sum += Number(first17[i]) * weights[i];
    return checkChars[sum % 11];
  }

  /** The zodiac animal of the calendar year. */
  static zodiac(year: number): string {
    // Year 2024 gives 2020 % 12 = 4, the dragon. Adding 12 before the second modulo keeps the
    // index from going negative for years before 4.
    return zodiacs[(((year - 4) % 12) + 12) % 12];
  }

  static constellation(month: number, day: number): string {
    // The last start day already reached wins, so the table must stay in calendar order. 18
    // February passes 20 January but not 19 February and gives 水瓶; 1 to 19 January pass no entry
    // and keep this initial value.
    let sign = '摩羯';
    for (const [m, d, name] of signs) if (month > m || (month === m && day >= d)) sign = name;
    return sign;
  }

  /** What an 18-character number tells, as of `today`; a malformed number is refused. */
  static read(text: string, today: Date) {
    const idCard = text.toUpperCase();
    if (!/^\d{17}[\dX]$/.test(idCard)) refuse('身份证号码应为18位');
    if (IdCard.checkChar(idCard.slice(0, 17)) !== idCard[17]) refuse('身份证号码校验位不正确');
    const [year, month, day] = [idCard.slice(6, 10), idCard.slice(10, 12), idCard.slice(12, 14)].map(Number);
    // Date.UTC rolls impossible dates over (30 February lands in March), so comparing month and
    // day afterwards exposes them. It also maps years 0 to 99 to 1900 to 1999, which the lower
    // year bound shuts out.
    const birth = new Date(Date.UTC(year, month - 1, day));
    const valid = birth.getUTCMonth() === month - 1 && birth.getUTCDate() === day && year >= 1800;
    const [ty, tm, td] = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
    // Dates compare as yyyymmdd numbers, 5 March 2024 being 20240305; a birth date equal to today
    // passes.
    if (!valid || year * 10000 + month * 100 + day > ty * 10000 + tm * 100 + td)
      refuse('身份证号码的出生日期不正确');
    const addressCode = idCard.slice(0, 6);
    const region = regions()[addressCode];
    if (region === undefined) refuse('样本数据中没有该地区码');
    const [province, city, county] = JsonRead.texts(region, addressCode);
    // One year comes off until the birthday is reached: born 15 June 2000, the age on 14 June 2024
    // is 23.
    const age = ty - year - (tm < month || (tm === month && td < day) ? 1 : 0);
    return {
      idCard,
      regionName: [province, city === province ? '' : city, county].join(''),
      birthday: `${idCard.slice(6, 10)}-${idCard.slice(10, 12)}-${idCard.slice(12, 14)}`,
      gender: Number(idCard[16]) % 2 === 1 ? '男' : '女',
      addressCode,
      abandoned: 0,
      length: 18,
      age,
      constellation: IdCard.constellation(month, day),
      zodiac: IdCard.zodiac(year),
      province,
      city,
      county,
    };
  }
}

/** GET /toolQuery/queryIdCard?idCard= */
export function queryIdCard(r: ToolRequest) {
  return IdCard.read(r.params.text('idCard', 18, { required: true }), new Date());
}
