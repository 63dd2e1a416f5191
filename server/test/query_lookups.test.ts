/*
 * Covers the lookup endpoints that answer from dictionaries, sample rows or a calculation: words
 * and idioms, garbage, ID cards, IP and mobile numbers, pi, debtors, translation and host records.
 * Most tests go through one shared server and read the reply's code and data. Where the rule
 * itself matters, IdCard and PiDigits are called directly, and the debtor and pi tests use them
 * again to judge what the endpoints send.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IdCard } from '../src/tools/id_card';
import { PiDigits } from '../src/tools/pi_digits';
import { startServer, type SignedClient } from './helpers/signed_client';

let client: SignedClient;
beforeAll(async () => {
  ({ client } = await startServer());
});
afterAll(() => client.app.close());

const api = (path: string) => `/vyr-toolkit-api/toolQuery/${path}`;

describe('dictionaries', () => {
  // A traditional form finds its simplified entry: 學 gives 学. A keyword without a match gives an
  // empty list with code 0, not an error.
  it.each([
    ['queryWord', '永', ['永']],
    ['queryWord', '學', ['学']],
    ['queryWords', '学', ['学习', '学生', '学问', '学校', '学者']],
    ['queryIdiom', '如鱼得水', ['如鱼得水']],
    ['queryIdiom', '不存在', []],
  ])('%s %s lists %j in order', async (path, keyword, words) => {
    const res = await client.post(api(path), { keyword, page: 1, size: 200 });
    expect(res.body.code).toBe(0);
    const page = res.body.data as { total: number; page: number; size: number; data: { word: string }[] };
    expect(page.data.map((d) => d.word)).toEqual(words);
    // total has to equal the number of listed words, which holds because these results fit on one
    // page of 200.
    expect(page).toMatchObject({ total: words.length, page: 1, size: 200 });
  });

  it('gives every key of an entry, null where the sample has none', async () => {
    // This character lies outside the basic plane and takes two UTF-16 units, so the search has to
    // keep the pair together.
    const res = await client.post(api('queryWord'), { keyword: '𠀀', page: 1, size: 200 });
    const [entry] = (res.body.data as { data: Record<string, unknown>[] }).data;
    // Both lists are sorted, so the set of keys is pinned but not their order.
    expect(Object.keys(entry).sort()).toEqual(
      ['explanation', 'id', 'more', 'oldWord', 'pinyin', 'radicals', 'strokes', 'word'].sort(),
    );
    expect(entry).toMatchObject({ pinyin: null, more: null, word: '𠀀' });
  });

  it('refuses a size above 200', async () => {
    const res = await client.post(api('queryIdiom'), { keyword: '如', page: 1, size: 201 });
    expect(res.body.code).toBe(400001);
  });
});

describe('garbage sorting', () => {
  it.each([
    ['蔬菜', '厨余垃圾'],
    ['废电池', '有害垃圾'],
    ['报纸', '可回收物'],
    ['烟蒂', '其他垃圾'],
  ])('sorts %s as %s', async (garbage, type) => {
    const res = await client.get(api('queryGarbageSorting'), { garbage });
    expect(res.body.data).toMatchObject({ name: garbage, type });
  });

  it('answers an unknown item with empty fields', async () => {
    const res = await client.get(api('queryGarbageSorting'), { garbage: '独角兽' });
    // An unknown item is a success with null fields; a client has to look at name or type, as the
    // code stays 0.
    expect(res.body).toMatchObject({
      code: 0,
      data: { name: null, type: null, concept: null, including: null, releaseRequirement: null },
    });
  });
});

describe('ID card', () => {
  // The check character follows from a weighted sum of the 17 digits modulo 11. For
  // 11010519491231002 the sum is 167, the remainder 2, and 2 maps to X; for 11010120000701001 the
  // sum is 99, the remainder 0, which maps to 1.
  it.each([
    ['11010519491231002', 'X'],
    ['44030519900307001', '4'],
    ['11010120000701001', '1'],
  ])('the check character of %s is %s', (first17, check) => {
    expect(IdCard.checkChar(first17)).toBe(check);
  });

  // The cases sit on the edges between signs: 21 June is still 双子 and 22 June is 巨蟹. 摩羯 runs over
  // the end of the year, so 22 December and 1 January share it.
  it.each([
    [1, 1, '摩羯'],
    [1, 20, '水瓶'],
    [6, 21, '双子'],
    [6, 22, '巨蟹'],
    [7, 22, '巨蟹'],
    [12, 21, '射手'],
    [12, 22, '摩羯'],
  ])('%i-%i is %s', (m, d, sign) => expect(IdCard.constellation(m, d)).toBe(sign));

  it('reads region, birthday, gender, age, zodiac and constellation from the number', () => {
    // The second argument stands for today, which keeps the age from changing with the clock.
    // Months count from 0, so 6 is July and this is the 26th birthday; the day before it, 30 June,
    // still gives 25. The 17th digit is odd for 男 and even for 女.
    const a = IdCard.read('110101200007010011', new Date(2026, 6, 1));
    expect(a).toEqual({
      idCard: '110101200007010011',
      regionName: '北京市东城区',
      birthday: '2000-07-01',
      gender: '男',
      addressCode: '110101',
      abandoned: 0,
      length: 18,
      age: 26,
      constellation: '巨蟹',
      zodiac: '辰龙',
      province: '北京市',
      city: '北京市',
      county: '东城区',
    });
    expect(IdCard.read('110101200007010011', new Date(2026, 5, 30)).age).toBe(25);
  });

  it.each([
    ['a wrong check character', '110101200007010012'],
    ['17 characters', '11010120000701001'],
    ['a letter inside', '1101012000070100A1'],
    ['the 31st of February', '110101200002310011'],
    ['a region outside the sample', '999999200007010011'],
  ])('refuses %s', async (_n, idCard) => {
    const res = await client.get(api('queryIdCard'), { idCard });
    expect(res.body).toMatchObject({ code: 400001, data: null });
  });

  // The reply carries the number with a capital X, so the input is normalised before it is
  // returned.
  it('takes a lower-case x as the check character', async () => {
    const res = await client.get(api('queryIdCard'), { idCard: '11010519491231002x' });
    expect(res.body.data).toMatchObject({ idCard: '11010519491231002X', gender: '女', zodiac: '丑牛' });
  });
});

describe('IP and mobile', () => {
  it('answers a documentation address from the samples', async () => {
    const res = await client.get(api('queryIpInfo'), { ip: '192.0.2.1' });
    expect(res.body.data).toMatchObject({ ip: '192.0.2.1', province: '北京', isp: '示例网络' });
  });

  it('answers "" for the caller, a loopback address', async () => {
    const res = await client.get(api('queryIpInfo'), { ip: '' });
    expect(res.body.data).toMatchObject({ ip: '127.0.0.1', location: '本机地址' });
  });

  it('refuses an address that is none', async () => {
    // 300 does not fit in one part of an IPv4 address, which ends at 255.
    const res = await client.get(api('queryIpInfo'), { ip: '300.1.1.1' });
    expect(res.body.code).toBe(400001);
  });

  it.each([
    ['13800138000', '中国移动', '北京'],
    ['18600280000', '中国联通', '成都'],
    ['13300100000', '中国电信', '北京'],
  ])('%s is %s in %s', async (mobile, catName, city) => {
    const res = await client.get(api('queryMobileInfo'), { mobile });
    expect(res.body.data).toMatchObject({ mobile, catName, city });
  });

  it.each(['12345678901', 'abc', ''])('refuses %j', async (mobile) => {
    const res = await client.get(api('queryMobileInfo'), { mobile });
    expect(res.body.code).toBe(400001);
  });
});

describe('pi', () => {
  it('agrees with Machin to 3000 decimals', () => {
    // The two formulas are independent, so an error in one would show as a difference.
    expect(PiDigits.chudnovsky(3000)).toBe(PiDigits.machin(3000));
    // machin returns bare digits without a decimal point: the 3 and then 50 decimals, 51
    // characters in all.
    expect(PiDigits.machin(50)).toBe('314159265358979323846264338327950288419716939937510');
  });

  // length counts decimals. Rounding would show in two cases: 7 decimals would end in 7 instead of
  // 6, and 12 would end in 590 instead of 589.
  it.each([
    [1, '3.1'],
    [7, '3.1415926'],
    [12, '3.141592653589'],
  ])('length %i gives %s, cut not rounded', async (length, text) => {
    const res = await client.post(api('queryPi'), { length });
    expect(res.body.data).toEqual({ text, type: null });
  });

  it('gives 100 000 decimals ending as computed', async () => {
    const res = await client.post(api('queryPi'), { length: 100_000 });
    const text = (res.body.data as { text: string }).text;
    // Two characters, "3.", come before the 100 000 decimals. Decimal n is therefore at index n +
    // 1, and the 762nd is at 763.
    expect(text).toHaveLength(100_002);
    expect(text.slice(-10)).toBe(PiDigits.text(100_000).slice(-10));
    // The 762nd to 767th decimals are the six nines.
    expect(text.slice(763, 769)).toBe('999999');
  });

  // 0 and 100 001 lie just outside the accepted range, and the text '7' is not converted to a
  // number.
  it.each([0, 100_001, 1.5, '7'])('refuses length %j', async (length) => {
    const res = await client.post(api('queryPi'), { length });
    expect(res.body.code).toBe(400001);
  });
});

describe('debtors', () => {
  // q is spread last, so a test names just the filters it uses. The whole body comes back, because
  // one test needs the code of a refusal.
  const find = async (q: Record<string, string>) => {
    const res = await client.get(api('queryDeadbeat'), { name: '', idNo: '', province: '', ...q });
    return res.body;
  };

  it('matches a name part, in every province', async () => {
    const body = await find({ name: '测试甲' });
    const rows = (body.data as { data: { name: string }[] }).data;
    expect(rows.map((r) => r.name)).toEqual(['测试甲', '测试甲乙']);
  });

  it('narrows by province and by the whole number', async () => {
    const all = (await find({ name: '测试' })).data as { data: { idNo: string; province: string }[] };
    const inBeijing = (await find({ name: '测试', province: '北京' })).data as {
      data: { province: string }[];
    };
    // every() is true for an empty list, so the rows have to be counted first.
    expect(inBeijing.data.length).toBeGreaterThan(0);
    expect(inBeijing.data.every((r) => r.province === '北京')).toBe(true);
    // A number taken from a found row gives exactly one result, while its first 10 characters give
    // none: the name matches in part, the number as a whole.
    const one = (await find({ idNo: all.data[1].idNo })).data as { total: number };
    expect(one.total).toBe(1);
    expect((await find({ idNo: all.data[1].idNo.slice(0, 10) })).data).toEqual({ total: 0, data: [] });
  });

  it('keeps the double line breaks of a duty and invalid numbers only', async () => {
    const rows = ((await find({ name: '测试' })).data as { data: { duty: string; idNo: string }[] }).data;
    expect(rows[0].duty).toContain('\n\n');
    // The computed check character must differ from the 18th one, so a valid ID number among these
    // sample rows fails the test.
    for (const r of rows) expect(IdCard.checkChar(r.idNo.slice(0, 17))).not.toBe(r.idNo[17]);
  });

  it('refuses a search without name and number', async () => {
    expect((await find({ province: '北京' })).code).toBe(400001);
  });
});

describe('translation', () => {
  const translate = (text: string, from: string, to: string) =>
    client.post(api('queryTranslate'), { text, from, to });

  // Text without a sample translation comes back behind its target code in brackets, and equal
  // source and target return the text unchanged.
  it.each([
    ['Hello', 'en', 'zh', '你好'],
    ['Hello', 'auto', 'zh', '你好'],
    ['你好', 'zh', 'en', 'Hello'],
    ['谢谢', 'auto', 'jp', 'ありがとう'],
    ['Unknown words', 'en', 'zh', '[zh] Unknown words'],
    ['Hello', 'en', 'en', 'Hello'],
  ])('%j from %s to %s is %j', async (text, from, to, translation) => {
    const res = await translate(text, from, to);
    expect(res.body.data).toMatchObject({ original: text, translation, to });
  });

  it('takes 5000 units and refuses 5001', async () => {
    // The limit counts UTF-16 units, two for each emoji: 2500 of them make 5000, and one more
    // letter makes 5001. Counted as characters, both texts would be far below it.
    expect((await translate('😀'.repeat(2500), 'auto', 'en')).body.code).toBe(0);
    expect((await translate(`${'😀'.repeat(2500)}a`, 'auto', 'en')).body.code).toBe(400001);
  });

  it.each([
    ['an unknown code', 'xx', 'en'],
    ['"auto" as target', 'en', 'auto'],
  ])('refuses %s', async (_n, from, to) => {
    expect((await translate('a', from, to)).body.code).toBe(400001);
  });
});

describe('network samples', () => {
  it('keeps the reply order and an empty element of a list', async () => {
    const res = await client.post('/vyr-toolkit-api/toolNetwork/lookupHostInfo', {
      host: 'example.net',
      queryType: 8,
    });
    // Arrays are compared in full even by toMatchObject, so dropping the empty element or sorting
    // the servers would fail.
    expect(res.body.data).toMatchObject({ nameServers: ['', 'ns1.example.net', 'ns2.example.net'] });
  });
});
