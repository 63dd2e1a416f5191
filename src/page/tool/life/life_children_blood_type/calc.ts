/** Chip labels by type code (0 O, 1 A, 2 B, 3 AB); the same in every language. */
export const bloodTypes: readonly string[] = ['O', 'A', 'B', 'AB'];

/** Possible types of the child, keyed by the father's code followed by the mother's. */
export const mayBloodTable: Readonly<Record<string, string>> = {
  '00': 'O',
  '01': 'A, O',
  '02': 'B, O',
  '03': 'A, B',
  '10': 'A, O',
  '11': 'A, O',
  '12': 'A, B, AB, O',
  '13': 'A, B, AB',
  '20': 'B, O',
  '21': 'A, B, AB, O',
  '22': 'B, O',
  '23': 'A, B, AB',
  '30': 'A, B',
  '31': 'A, B, AB',
  '32': 'A, B, AB',
  '33': 'A, B, AB',
};

/** Impossible types of the child, same keys. */
export const impossibleBloodTable: Readonly<Record<string, string>> = {
  '00': 'A, B, AB',
  '01': 'B, AB',
  '02': 'A, AB',
  '03': 'AB, O',
  '10': 'B, AB',
  '11': 'B, AB',
  '12': '-',
  '13': 'O',
  '20': 'A, AB',
  '21': '-',
  '22': 'A, AB',
  '23': 'O',
  '30': 'AB, O',
  '31': 'O',
  '32': 'O',
  '33': 'O',
};

/** The answer for two type codes; throws for a code outside 0 to 3. */
export function childBlood(father: number, mother: number): { may: string; impossible: string } {
  const key = `${father}${mother}`;
  const may = Object.hasOwn(mayBloodTable, key) ? mayBloodTable[key] : undefined;
  const impossible = Object.hasOwn(impossibleBloodTable, key) ? impossibleBloodTable[key] : undefined;
  if (may === undefined || impossible === undefined) throw new RangeError(`no blood type entry ${key}`);
  return { may, impossible };
}

/** The reference table's rows: parents, possible, impossible. */
export const bloodReferenceRows: readonly (readonly [string, string, string])[] = [
  ['A + A', 'A, O', 'B, AB'],
  ['A + B', 'A, B, AB, O', '-'],
  ['A + AB', 'A, B, AB', 'O'],
  ['A + O', 'A, O', 'B, AB'],
  ['B + B', 'B, O', 'A, AB'],
  ['B + AB', 'A, B, AB', 'O'],
  ['B + O', 'B, O', 'A, AB'],
  ['AB + AB', 'A, B, AB', 'O'],
  ['AB + O', 'A, B', 'AB, O'],
  ['O + O', 'O', 'A, B, AB'],
];
