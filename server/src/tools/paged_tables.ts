import { seedDir } from '../db/seed';
import { ApiError, RespCode } from '../http/envelope';
import { JsonRead, type JsonMap } from '../json_read';
import type { ToolAnswer, ToolRequest } from './tool_group';

type Row = Record<string, string | number | null>;

interface PagedTable {
  /** File under server/seed/paged_tables/. */
  file: string;
  /** Every key of a row on the wire, in order; "id" holds the row's identifier (digits). */
  keys: readonly string[];
  /** The fields a keyword is looked for in (those the tool shows). */
  search: readonly string[];
  /** The one page size the tool sends. */
  size: number;
  /** A further filter read from the request before the keyword (the college's province, the card type). */
  filter?: (r: ToolRequest) => ((row: Row) => boolean) | undefined;
}

const maxKeyword = 100;
const loaded = new Map<string, Row[]>();

/** The table's rows, every key present (null where the seed has none), ascending by id. */
function rowsOf(table: PagedTable): Row[] {
  const cached = loaded.get(table.file);
  if (cached) return cached;
  const raw = JsonRead.list(JsonRead.file(`${seedDir}paged_tables/${table.file}`), table.file);
  const rows = raw.map((entry, i) => {
    const m: JsonMap = JsonRead.map(entry, `${table.file}[${i}]`);
    const row: Row = {};
    for (const key of table.keys) {
      const v = m[key];
      if (v !== null && v !== undefined && typeof v !== 'string' && typeof v !== 'number') {
        throw new TypeError(`${table.file}[${i}].${key}: text or number expected`);
      }
      row[key] = v ?? null;
    }
    if (typeof row.id !== 'string' || !/^\d{1,15}$/.test(row.id)) {
      throw new TypeError(`${table.file}[${i}].id: digits expected`);
    }
    return row;
  });
  rows.sort((a, b) => Number(a.id) - Number(b.id));
  loaded.set(table.file, rows);
  return rows;
}

function matches(row: Row, fields: readonly string[], needle: string): boolean {
  return fields.some((f) => {
    const v = row[f];
    return v !== null && String(v).toLowerCase().includes(needle);
  });
}

/**
 * A page of the table: rows whose id is above lastId ("0" for the first page) that pass the
 * filter and hold the keyword (ignoring case) in a shown field, at most `size` of them; the total
 * counts every match. Keyword and lastId are only compared in memory, never put into a query.
 */
export function pagedAnswer(table: PagedTable): ToolAnswer {
  return (r) => {
    const filter = table.filter?.(r);
    const keyword = r.params.text('keyword', maxKeyword).trim().toLowerCase();
    const lastIdText = r.params.text('lastId', 15, { required: true });
    if (!/^\d+$/.test(lastIdText)) throw new ApiError(RespCode.badParam, '参数错误：lastId');
    const size = r.params.int('size', table.size, table.size);
    const lastId = Number(lastIdText);
    const all = rowsOf(table).filter(
      (row) =>
        (filter === undefined || filter(row)) && (keyword === '' || matches(row, table.search, keyword)),
    );
    const before = all.filter((row) => Number(row.id) <= lastId).length;
    const data = all.slice(before, before + size);
    return { total: all.length, page: Math.floor(before / size) + 1, size, data };
  };
}

/** The paged tables of the look-up, developer and colour-card tools. */
export const pagedTables = {
  airport: pagedAnswer({
    file: 'airports.json',
    keys: [
      'id',
      'nameEn',
      'nameZh',
      'code3',
      'code4',
      'longitude',
      'latitude',
      'cityEn',
      'cityZh',
      'countryEn',
      'countryZh',
    ],
    search: ['nameZh', 'nameEn', 'cityZh', 'cityEn', 'code3', 'code4'],
    size: 50,
  }),
  areaCode: pagedAnswer({
    file: 'area_codes.json',
    keys: ['id', 'areaCode', 'city', 'province', 'countryEn', 'countryZh'],
    search: ['areaCode', 'city', 'province', 'countryZh', 'countryEn'],
    size: 50,
  }),
  areaTime: pagedAnswer({
    file: 'area_times.json',
    keys: ['id', 'timeZone', 'cityZh', 'cityEn', 'countryZh', 'countryEn', 'continent'],
    search: ['cityZh', 'cityEn', 'countryZh', 'countryEn'],
    size: 100,
  }),
  country: pagedAnswer({
    file: 'countries.json',
    keys: [
      'id',
      'code2',
      'code3',
      'number',
      'countryZh',
      'countryEn',
      'continent',
      'areaCode',
      'domainSuffix',
      'capitalZhCn',
      'capitalEnUs',
      'landArea',
    ],
    search: ['code2', 'code3', 'countryZh', 'countryEn', 'capitalZhCn', 'capitalEnUs'],
    size: 100,
  }),
  licensePlate: pagedAnswer({
    file: 'license_plates.json',
    keys: ['id', 'code', 'city', 'province', 'country'],
    search: ['code', 'city', 'province'],
    size: 100,
  }),
  college: pagedAnswer({
    file: 'colleges.json',
    keys: [
      'id',
      'code',
      'nameZh',
      'nameEn',
      'city',
      'province',
      'country',
      'competentDepartment',
      'level',
      'remark',
    ],
    search: ['nameZh', 'nameEn', 'city', 'province', 'level'],
    size: 100,
    filter: (r) => {
      const province = r.params.text('province', 20);
      return province === '' ? undefined : (row) => row.province === province;
    },
  }),
  contentType: pagedAnswer({
    file: 'content_types.json',
    keys: ['id', 'suffix', 'code', 'remarkZh', 'remarkEn'],
    search: ['suffix', 'code'],
    size: 100,
  }),
  httpStatus: pagedAnswer({
    file: 'http_statuses.json',
    keys: ['id', 'nameEn', 'nameZh', 'remarkZh', 'remarkEn'],
    search: ['id', 'nameEn', 'nameZh'],
    size: 100,
  }),
  colorCard: pagedAnswer({
    file: 'color_cards.json',
    keys: [
      'id',
      'code',
      'color',
      'red',
      'green',
      'blue',
      'cyan',
      'magenta',
      'yellow',
      'black',
      'type',
      'nameZh',
      'nameEn',
      'nameDe',
    ],
    search: ['code', 'color', 'nameZh', 'nameEn'],
    size: 200,
    filter: (r) => {
      const type = r.params.int('type', 0, 9999);
      return (row) => row.type === type;
    },
  }),
};
