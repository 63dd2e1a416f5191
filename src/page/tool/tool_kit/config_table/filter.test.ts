/*
 * Checks reading and filtering as pure functions, with no controller or state. A mixed list of
 * good and unusable entries is read once into `results`, and the keyword cases then filter those
 * same rows through `shown`, which normalises the keyword first as the controller does. The last
 * cases use shapes or lists of their own, for an unnumbered table and for a very long keyword.
 */
import { describe, expect, it } from 'vitest';
import { ConfigTableFilter, type ConfigTableShape } from './filter';

const ports: ConfigTableShape = {
  fields: [{ name: 'port', required: true }, { name: 'protocol' }, { name: 'remark' }],
  // The port and protocol share one cell, which makes the displayed text differ from the fields
  // that are matched.
  cells: (r) => [r.protocol === '' ? r.port : `${r.port}/${r.protocol}`, r.remark],
  match: ['port', 'protocol', 'remark'],
  numbered: true,
};

/**
 * Eleven entries, seven usable. Four are dropped: the one without a port, the string, the null and
 * the one whose port is a number. A null protocol costs nothing, since that field is optional.
 */
const list: unknown[] = [
  { port: '22', protocol: 'TCP', remark: 'SSH' },
  { port: '53', protocol: 'UDP', remark: 'DNS 解析' },
  { port: '80', protocol: 'TCP', remark: 'HTTP' },
  { port: '123', protocol: 'UDP', remark: '时间同步，不走 tcp' },
  { port: '0-1023', remark: '系统端口' },
  { port: '49152-65535', protocol: 'TCP' },
  { protocol: 'TCP', remark: '没有端口' },
  'not an object',
  null,
  { port: 8080, protocol: 'TCP', remark: '端口不是文本' },
  { port: '3389', protocol: null, remark: 'RDP' },
];

const results = ConfigTableFilter.readRows(list, ports.fields);
/**
 * Cells are joined with ' | ', so an empty remark leaves the separator at the end, as in '6 |
 * 49152-65535/TCP | '.
 */
const shown = (keyword: string) =>
  ConfigTableFilter.rows(results, ConfigTableFilter.keyword(keyword), ports).map((r) => r.cells.join(' | '));

describe('ConfigTableFilter', () => {
  it('leaves out entries that are no object or lack the required text; absent or null fields read ""', () => {
    expect(results.map((r) => r.port)).toEqual(['22', '53', '80', '123', '0-1023', '49152-65535', '3389']);
    // `toEqual` on the whole row also shows that every listed field is present, even when the
    // entry lacked it.
    expect(results[4]).toEqual({ port: '0-1023', protocol: '', remark: '系统端口' });
    expect(results[6]).toEqual({ port: '3389', protocol: '', remark: 'RDP' });
  });

  it.each([
    [
      '',
      [
        '1 | 22/TCP | SSH',
        '2 | 53/UDP | DNS 解析',
        '3 | 80/TCP | HTTP',
        '4 | 123/UDP | 时间同步，不走 tcp',
        '5 | 0-1023 | 系统端口',
        '6 | 49152-65535/TCP | ',
        '7 | 3389 | RDP',
      ],
    ],
    // Trimmed and lower-cased; protocol or remark, any case.
    [
      ' TCP ',
      ['1 | 22/TCP | SSH', '2 | 80/TCP | HTTP', '3 | 123/UDP | 时间同步，不走 tcp', '4 | 49152-65535/TCP | '],
    ],
    // The joined cell is never matched.
    ['80/tcp', []],
    // Nor the row number: "3" finds the fields holding a 3, numbered again from 1.
    [
      '3',
      [
        '1 | 53/UDP | DNS 解析',
        '2 | 123/UDP | 时间同步，不走 tcp',
        '3 | 0-1023 | 系统端口',
        '4 | 49152-65535/TCP | ',
        '5 | 3389 | RDP',
      ],
    ],
    ['dns', ['1 | 53/UDP | DNS 解析']],
    ['系统', ['1 | 0-1023 | 系统端口']],
    ['nothing like this', []],
  ])('keyword %j', (keyword, expected) => {
    // For ' TCP ' the keyword becomes 'tcp': ports 22, 80 and 49152-65535 match by protocol, and
    // port 123, which is UDP, by its remark. '80/tcp' finds nothing because no single field holds
    // that text, although a cell shows it.
    expect(shown(keyword)).toEqual(expected);
  });

  it('body rows carry code ""; an unnumbered table takes the first field as the code', () => {
    expect(ConfigTableFilter.rows(results, '', ports)[0]?.code).toBe('');
    const papers: ConfigTableShape = {
      fields: [
        { name: 'code', required: true },
        { name: 'size', required: true },
      ],
      cells: (r) => [r.code, r.size],
      match: [],
      numbered: false,
    };
    // A5 has no `size`, which is required here, so just A4 is left. The empty `match` list does no
    // harm because an empty keyword skips matching.
    const rows = ConfigTableFilter.rows(
      ConfigTableFilter.readRows([{ code: 'A4', size: '210 × 297 mm' }, { code: 'A5' }], papers.fields),
      '',
      papers,
    );
    expect(rows.map((r) => [r.code, ...r.cells])).toEqual([['A4', 'A4', '210 × 297 mm']]);
  });

  it('a 10 000-character keyword is one quick pass', () => {
    // Each remark has 200 characters, so a keyword of 10 000 fits in no field and all 2000 rows
    // must be tried and rejected.
    const many = Array.from({ length: 2000 }, (_, i) => ({
      port: String(i),
      protocol: 'TCP',
      remark: 'x'.repeat(200),
    }));
    const rows = ConfigTableFilter.readRows(many, ports.fields);
    const started = performance.now();
    expect(ConfigTableFilter.rows(rows, ConfigTableFilter.keyword('x'.repeat(10_000)), ports)).toEqual([]);
    // The limit is generous for a plain substring search; it is there to catch a matching method
    // whose cost grows steeply with the keyword's length.
    expect(performance.now() - started).toBeLessThan(500);
  });
});
