/** Checked reads into decoded answers, so tests need no casts. */
export function at(v: unknown, ...path: (string | number)[]): unknown {
  let cur = v;
  for (const key of path) {
    if (typeof cur !== 'object' || cur === null)
      throw new TypeError(`no ${String(key)} in ${JSON.stringify(cur)}`);
    // Only own properties are seen, and String(key) lets index 0 match an array's key '0'. A
    // missing last key gives undefined; a missing key before it throws on the next round.
    cur = new Map<string, unknown>(Object.entries(cur)).get(String(key));
  }
  return cur;
}

export function textAt(v: unknown, ...path: (string | number)[]): string {
  const x = at(v, ...path);
  if (typeof x !== 'string') throw new TypeError(`${path.join('.')} is no text`);
  return x;
}

export function mapAt(v: unknown, ...path: (string | number)[]): Record<string, unknown> {
  const x = at(v, ...path);
  // typeof is 'object' for null and arrays too, so both need their own test.
  if (typeof x !== 'object' || x === null || Array.isArray(x))
    throw new TypeError(`${path.join('.')} is no object`);
  return Object.fromEntries(Object.entries(x));
}

/**
 * An empty list passes; only a value that is no array throws.
 */
export function listAt(v: unknown, ...path: (string | number)[]): unknown[] {
  const x = at(v, ...path);
  if (!Array.isArray(x)) throw new TypeError(`${path.join('.')} is no list`);
  return x;
}

export const keysAt = (v: unknown, ...path: (string | number)[]): string[] => Object.keys(mapAt(v, ...path));
