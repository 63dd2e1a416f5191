/*
 * Checks how `surnameGrid` breaks names into rows and where the plain characters appear. Records
 * are built from one spaced string, and the resulting rows are flattened back to strings, so each
 * expected row can be read at a glance.
 */
import { describe, expect, it } from 'vitest';
import { QueryHundredFamilySurname } from '@/model/bo/query_hundred_family_surname';
import { surnameGrid, type SurnameCell } from './surname_grid';

const records = (names: string) =>
  names
    .split(' ')
    .map(
      (surname, i) => new QueryHundredFamilySurname({ id: String(i + 1), surname, url: `http://h/${i + 1}` }),
    );
/**
 * Plain cells come out in round brackets, which tells them apart from names that can be opened.
 */
const texts = (rows: SurnameCell[][]) =>
  rows.map((row) => row.map((c) => (c.kind === 'plain' ? `(${c.text})` : c.text)).join(''));

describe('surnameGrid', () => {
  it('closes a row after eight one-character names; the ninth opens the next', () => {
    const rows = surnameGrid(records('赵 钱 孙 李 周 吴 郑 王 冯'), '王');
    expect(texts(rows)).toEqual(['赵钱孙李周吴郑王', '冯']);
  });

  // The first four names make 2 + 2 + 2 + 2 = 8 characters, above the limit of 7, so the fifth
  // opens a row.
  it('counts a two-character name twice', () => {
    const rows = surnameGrid(records('欧阳 司马 上官 诸葛 夏侯'), '姓');
    expect(texts(rows)).toEqual(['欧阳司马上官诸葛', '夏侯']);
  });

  // 池乔阴 count 3, 鬱 makes 4 and 胥能苍双 make 8, so 闻 opens the second row. The closing characters are
  // not counted, so that row takes all four and ends with nine cells.
  it('without a keyword adds the plain characters after 阴 and 蒯 and the four closing ones', () => {
    const rows = surnameGrid(records('池 乔 阴 胥 能 苍 双 闻 巢 关 蒯'), '');
    expect(texts(rows)).toEqual(['池乔阴(鬱)胥能苍双', '闻巢关蒯(相)(百)(家)(姓)(终)']);
    expect(rows[0][3]).toEqual({ kind: 'plain', text: '鬱' });
    expect(rows[0][2]).toEqual({ kind: 'name', text: '阴', url: 'http://h/3' });
  });

  it('with a keyword shows no plain cells', () => {
    const rows = surnameGrid(records('阴 蒯'), '阴');
    expect(rows.flat().every((c) => c.kind === 'name')).toBe(true);
  });

  it('with no records shows one empty row and no closing cells', () => {
    expect(surnameGrid([], '')).toEqual([[]]);
  });

  it('leaves out a record without a name or an address', () => {
    const rows = surnameGrid(
      [new QueryHundredFamilySurname({ id: '1', surname: '赵' }), ...records('钱')],
      '钱',
    );
    expect(texts(rows)).toEqual(['钱']);
  });
});
