/*
 * Exercises LocalStorageUtil against two in-memory device stores whose operations take a random
 * moment and can be made to fail. A typical case seeds a store, loads it through open, reads
 * through the util synchronously and then looks at the store's map to see what was really
 * persisted. Setters update memory at once but their promise settles only after the store has
 * answered, so cases await it before they inspect a map. Opening a second util over the same
 * stores stands for a restart of the app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KvStore } from '@/platform/kv_store';
import { StorageKey } from '@/common/const/storage_key';
import { LocalStorageUtil } from './local_storage_util';
import { Log } from './log';

/** A device store with a seeded content and switchable failures; each op takes a macrotask. */
class FakeStore implements KvStore {
  readonly map: Map<string, string>;
  failKeys = false;
  /**
   * Keys whose read rejects while the other keys still load; failKeys, by contrast, breaks the
   * load as a whole.
   */
  failGet = new Set<string>();
  failWrites = false;

  constructor(seed: Record<string, string> = {}) {
    this.map = new Map(Object.entries(seed));
  }

  /**
   * The random delay of up to about 3 ms lets overlapping calls finish in any order, so writes
   * that were not queued could overtake each other and fail the call-order case.
   */
  private tick() {
    return new Promise((r) => setTimeout(r, Math.random() * 3));
  }

  async keys() {
    await this.tick();
    if (this.failKeys) throw new Error('store cannot be opened');
    return [...this.map.keys()];
  }

  async get(key: string) {
    await this.tick();
    if (this.failGet.has(key)) throw new Error('unreadable');
    return this.map.get(key);
  }

  async set(key: string, value: string) {
    await this.tick();
    // Read after the delay, so the switch also applies to a write still pending when a case flips
    // it; a failed write leaves the map untouched.
    if (this.failWrites) throw new Error('disk full');
    this.map.set(key, value);
  }

  async remove(key: string) {
    await this.tick();
    if (this.failWrites) throw new Error('disk full');
    this.map.delete(key);
  }
}

/**
 * Hands back the stores with the util so a case can check the device side or pass them in again.
 * Loading has finished by then, which the synchronous getters depend on.
 */
async function open(plain = new FakeStore(), secure = new FakeStore()) {
  const util = await new LocalStorageUtil(plain, secure).init();
  return { util, plain, secure };
}

afterEach(() => vi.restoreAllMocks());

describe('LocalStorageUtil', () => {
  it('answers defaults on a fresh install', async () => {
    const { util } = await open();
    expect(util.getString(StorageKey.langCodeKey)).toBe('');
    expect(util.getBool(StorageKey.notFirstOpenKey)).toBe(false);
    expect(util.getList(StorageKey.lifeToughChoiceOptionsKey)).toEqual([]);
  });

  it('shows a write at once and finds it again after a restart', async () => {
    const { util, plain, secure } = await open();
    const writes = [
      util.setBool(StorageKey.notFirstOpenKey, true),
      util.setString(StorageKey.langCodeKey, 'zh-TW'),
      util.setList(StorageKey.lifeToughChoiceOptionsKey, ['吃饭', 'a "b"']),
      util.save(StorageKey.toolKey('calcArea'), '{"exp":1}'),
    ];
    // Read before the promises are awaited: the setters change the in-memory copy synchronously,
    // while no write has reached a map yet.
    expect(util.getBool(StorageKey.notFirstOpenKey)).toBe(true);
    expect(util.getString(StorageKey.langCodeKey)).toBe('zh-TW');
    expect(await Promise.all(writes)).toEqual([true, true, true, true]);

    const { util: again } = await open(plain, secure);
    expect(again.getBool(StorageKey.notFirstOpenKey)).toBe(true);
    expect(again.getString(StorageKey.langCodeKey)).toBe('zh-TW');
    expect(again.getList(StorageKey.lifeToughChoiceOptionsKey)).toEqual(['吃饭', 'a "b"']);
    expect(again.getString('vyr:toolkit:tool_calcArea')).toBe('{"exp":1}');
  });

  it('keeps the token and the user record in protected storage only', async () => {
    const { util, plain, secure } = await open();
    await util.setString(StorageKey.userTokenKey, 't0k');
    await util.setString(StorageKey.userKey, '{}');
    expect([...plain.map.keys()]).toEqual([]);
    expect(secure.map.get(StorageKey.userTokenKey)).toBe('t0k');
    expect(util.getString(StorageKey.userTokenKey)).toBe('t0k');
    await util.remove(StorageKey.userTokenKey);
    expect(secure.map.has(StorageKey.userTokenKey)).toBe(false);
  });

  it('deletes plain copies of the protected keys at start and never takes them over', async () => {
    const plain = new FakeStore({ [StorageKey.userTokenKey]: 'old', [StorageKey.userKey]: '{}', a: 'b' });
    const { util } = await open(plain);
    expect(util.getString(StorageKey.userTokenKey)).toBe('');
    expect(util.getString(StorageKey.userKey)).toBe('');
    await util.setString('flush', 'x'); // writes run in order, so the deletions are done
    expect([...plain.map.keys()].sort()).toEqual(['a', 'flush']);
  });

  it.each([
    ['a list that is not JSON', StorageKey.lifeToughChoiceOptionsKey, '[oops', 'list', []],
    ['a list of numbers', StorageKey.lifeToughChoiceOptionsKey, '[1,2]', 'list', []],
    ['a list that is an object', StorageKey.lifeToughChoiceOptionsKey, '{"a":1}', 'list', []],
    ['a flag that is no flag', StorageKey.notFirstOpenKey, 'yes', 'bool', false],
  ] as const)('falls back to the default for %s', async (_name, key, raw, kind, expected) => {
    // The raw text is seeded on the device, so it passes through the load before a getter
    // interprets it. [1,2] is valid JSON but its items are not strings, and yes differs from the
    // literal true.
    const { util } = await open(new FakeStore({ [key]: raw }));
    expect(kind === 'list' ? util.getList(key) : util.getBool(key)).toEqual(expected);
  });

  it('skips an entry the device cannot read and loads the rest', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    const plain = new FakeStore({ [StorageKey.langCodeKey]: 'en-US', [StorageKey.notFirstOpenKey]: 'true' });
    plain.failGet.add(StorageKey.langCodeKey);
    const { util } = await open(plain);
    expect(util.getString(StorageKey.langCodeKey)).toBe('');
    expect(util.getBool(StorageKey.notFirstOpenKey)).toBe(true);
  });

  it('goes on in memory when the store cannot be opened, logging the error', async () => {
    const errors = vi.spyOn(Log, 'e').mockImplementation(() => {});
    const plain = new FakeStore({ [StorageKey.notFirstOpenKey]: 'true' });
    plain.failKeys = true;
    const { util } = await open(plain);
    expect(util.getBool(StorageKey.notFirstOpenKey)).toBe(false);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^kvStoreOpenFail: /));
    // True although failKeys is still set: after the failed load the util writes to a memory
    // store, which accepts the value.
    expect(await util.setBool(StorageKey.notFirstOpenKey, true)).toBe(true);
    expect(util.getBool(StorageKey.notFirstOpenKey)).toBe(true);
    expect(plain.map.get(StorageKey.notFirstOpenKey)).toBe('true'); // the failing store was left alone
  });

  it('reports a rejected write as false and keeps the new value in memory', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    const { util, plain } = await open();
    plain.failWrites = true;
    expect(await util.setString(StorageKey.langCodeKey, 'en-US')).toBe(false);
    expect(util.getString(StorageKey.langCodeKey)).toBe('en-US');
    plain.failWrites = false;
    // The earlier failure was turned into false inside the queue, so the chain is not left
    // rejected and this later write still runs.
    expect(await util.setString(StorageKey.themeCodeKey, 'dark')).toBe(true);
  });

  it('persists writes to one key in call order', async () => {
    const { util, plain } = await open();
    // Issued without awaiting in between, so the calls overlap; run strictly in turn, k goes 1,
    // absent, 2, 3. Removing j, which was never stored, does not upset the queue.
    const done = [
      util.setString('k', '1'),
      util.remove('k'),
      util.setString('k', '2'),
      util.setString('k', '3'),
      util.remove('j'),
    ];
    await Promise.all(done);
    expect(plain.map.get('k')).toBe('3');
  });
});
