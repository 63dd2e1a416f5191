import type { QueryHundredFamilySurname } from '@/model/bo/query_hundred_family_surname';

/** A grid cell: a name that opens its page, or a plain character of the traditional text. */
export type SurnameCell = { kind: 'name'; text: string; url: string } | { kind: 'plain'; text: string };

/** Characters of the traditional text that the list itself does not hold, after the name they follow. */
const plainAfter: ReadonlyMap<string, string> = new Map([
  ['阴', '鬱'],
  ['蒯', '相'],
]);
const closing = ['百', '家', '姓', '终'];
/** A row closes once it holds more than this many characters. */
const rowChars = 7;

/**
 * The rows of the grid. Without a keyword the full text is shown, with its plain characters and the
 * four closing ones on the last row; a record without a name or an address is left out.
 */
export function surnameGrid(records: readonly QueryHundredFamilySurname[], keyword: string): SurnameCell[][] {
  const rows: SurnameCell[][] = [[]];
  let count = 0;
  const last = () => rows[rows.length - 1];
  for (const r of records) {
    if (!r.surname || !r.url) continue;
    if (count > rowChars) {
      rows.push([]);
      count = 0;
    }
    last().push({ kind: 'name', text: r.surname, url: r.url });
    count += r.surname.length;
    const plain = keyword === '' ? plainAfter.get(r.surname) : undefined;
    if (plain !== undefined) {
      last().push({ kind: 'plain', text: plain });
      count += 1;
    }
  }
  if (keyword === '' && records.length > 0) {
    for (const text of closing) last().push({ kind: 'plain', text });
  }
  return rows;
}
