import { Controller } from '@/platform/controller';
import { MemoryKvStore, openPlainStore, type KvStore } from '@/platform/kv_store';
import { Registry } from '@/platform/registry';
import { openSecureStore } from '@/platform/secure_store';
import { StorageKey } from '@/common/const/storage_key';
import { Log } from './log';

function errorName(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** One store with an in-memory copy: reads are synchronous, writes persist in call order. */
class CachedStore {
  readonly values = new Map<string, string>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private store: KvStore,
    private readonly name: string,
  ) {}

  /** Loads `keys` (every key of the store when absent); falls back to memory when the store fails. */
  async load(keys?: readonly string[]): Promise<void> {
    try {
      const wanted = keys ?? (await this.store.keys());
      // One bridge call per key on a device: issue them together.
      const read = await Promise.allSettled(wanted.map((key) => this.store.get(key)));
      read.forEach((outcome, i) => {
        if (outcome.status === 'rejected')
          Log.e(`${this.name}ReadFail: ${wanted[i]} ${errorName(outcome.reason)}`);
        else if (outcome.value !== undefined) this.values.set(wanted[i], outcome.value);
      });
    } catch (error) {
      // Without its store the app still runs; settings (consent first) are asked again.
      Log.e(`${this.name}OpenFail: ${errorName(error)}`);
      this.store = new MemoryKvStore();
      this.values.clear();
    }
  }

  set(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return this.persist(key, (s) => s.set(key, value));
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(key, (s) => s.remove(key));
  }

  /** Removes `key` from the device only, leaving the in-memory copy alone. */
  drop(key: string): Promise<boolean> {
    return this.persist(key, (s) => s.remove(key));
  }

  private persist(key: string, op: (store: KvStore) => Promise<void>): Promise<boolean> {
    const store = this.store;
    const result = this.queue
      .then(() => op(store).then(() => true))
      .catch((error: unknown) => {
        Log.e(`${this.name}WriteFail: ${key} ${errorName(error)}`);
        return false;
      });
    this.queue = result;
    return result;
  }
}

/**
 * The app's settings store: texts, flags and lists of texts. The log-in token and record live in
 * protected storage; every other key in the plain store.
 */
export class LocalStorageUtil extends Controller {
  private readonly plain: CachedStore;
  private readonly secure: CachedStore;

  constructor(plainStore: KvStore = openPlainStore(), secureStore: KvStore = openSecureStore()) {
    super();
    this.plain = new CachedStore(plainStore, 'kvStore');
    this.secure = new CachedStore(secureStore, 'secureStore');
  }

  static get instance(): LocalStorageUtil {
    return Registry.find(LocalStorageUtil);
  }

  /** Opens both stores and loads them into memory. */
  async init(): Promise<this> {
    await this.plain.load();
    // Plain copies of protected keys (left by an older install) are deleted, never taken over.
    const stale = StorageKey.protectedKeys.filter((key) => this.plain.values.has(key));
    for (const key of stale) {
      this.plain.values.delete(key);
      void this.plain.drop(key);
    }
    await this.secure.load(StorageKey.protectedKeys);
    return this;
  }

  private storeOf(key: string): CachedStore {
    return StorageKey.isProtected(key) ? this.secure : this.plain;
  }

  getString(key: string): string {
    return this.storeOf(key).values.get(key) ?? '';
  }

  getBool(key: string): boolean {
    return this.storeOf(key).values.get(key) === 'true';
  }

  getList(key: string): string[] {
    const raw = this.storeOf(key).values.get(key);
    if (raw === undefined) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      if (Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')) return [...parsed];
    } catch {
      // falls through to the default below
    }
    Log.e(`kvStoreListFail: ${key}`);
    return [];
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.storeOf(key).set(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.storeOf(key).set(key, value ? 'true' : 'false');
  }

  setList(key: string, value: readonly string[]): Promise<boolean> {
    return this.storeOf(key).set(key, JSON.stringify(value));
  }

  remove(key: string): Promise<boolean> {
    return this.storeOf(key).remove(key);
  }

  /** Keeps a server answer (an `ExpObj` JSON text) under its cache key. */
  save(key: string, value: string): Promise<boolean> {
    return this.setString(key, value);
  }
}
