/** The rules every paged server table shares: which lastId to send, the request key, the last page. */
export class Paging {
  /** The lastId of the opening request and of every search. */
  static readonly firstId = '0';

  /**
   * "0" while fewer than two rows are held, else the last row's identifier; a last row without
   * one sends `missing` ("" for the tables, "0" for the colour cards).
   */
  static lastId(held: number, lastRowId: string | undefined, missing: string): string {
    if (held < 2) return Paging.firstId;
    return lastRowId ?? missing;
  }

  /** Two requests with the same keyword and lastId are the same request. */
  static key(keyword: string, lastId: string): string {
    return `${keyword}_${lastId}`;
  }

  /** A page shorter than the size is the last one. */
  static isLastPage(received: number, size: number): boolean {
    return received < size;
  }

  /** The number shown on the index-th row of a page appended after `held` rows. */
  static rowNumber(held: number, index: number): number {
    return held + index + 1;
  }

  /** The list is scrolled to its end (one pixel of slack for fractional scroll positions). */
  static atEnd(scrollTop: number, clientHeight: number, scrollHeight: number): boolean {
    return scrollTop + clientHeight >= scrollHeight - 1;
  }
}

interface Held {
  key: string;
  owner: object;
}

const running = new Map<string, Held>();

/**
 * The key of the page request each tool has in flight, for the whole run: a request whose key is
 * the one in flight is dropped. Each key remembers the screen that holds it, so a screen closed
 * while its request runs can give the key back, and a late answer never clears a newer screen's key.
 */
export class RunningKeys {
  /** Takes the key for `owner`; false (drop the request) when the same key is already in flight. */
  static claim(tool: string, key: string, owner: object): boolean {
    if (running.get(tool)?.key === key) return false;
    running.set(tool, { key, owner });
    return true;
  }

  /** Clears the tool's key, only while `owner` holds it. */
  static release(tool: string, owner: object): void {
    if (running.get(tool)?.owner === owner) running.delete(tool);
  }

  /** The key in flight, "" when none. */
  static current(tool: string): string {
    return running.get(tool)?.key ?? '';
  }
}

/** The page size an endpoint sends as its fixed "size" (also the length of a full page). */
export function pageSizeOf(endpoint: {
  readonly keys: readonly (string | readonly [string, string | number])[];
}): number {
  for (const key of endpoint.keys) {
    if (typeof key !== 'string' && key[0] === 'size' && typeof key[1] === 'number') return key[1];
  }
  throw new TypeError('endpoint without a fixed size');
}
