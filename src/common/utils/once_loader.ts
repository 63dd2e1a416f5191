/**
 * Loads one value per key once for the run (a chunk, a table); callers asking while a load runs
 * share it, and a failed load is tried again on the next call.
 */
export class OnceLoader<K, V> {
  private readonly done: Map<K, V>;
  private readonly pending = new Map<K, Promise<V>>();

  constructor(
    private readonly loadOf: (key: K) => Promise<V>,
    /** Values that are in from the start. */
    initial: Iterable<readonly [K, V]> = [],
  ) {
    this.done = new Map(initial);
  }

  /** The value once it has loaded; undefined before. */
  peek(key: K): V | undefined {
    return this.done.get(key);
  }

  has(key: K): boolean {
    return this.done.has(key);
  }

  load(key: K): Promise<V> {
    if (this.done.has(key)) return Promise.resolve(this.done.get(key) as V);
    let pending = this.pending.get(key);
    if (!pending) {
      pending = this.loadOf(key).then(
        (value) => {
          this.done.set(key, value);
          this.pending.delete(key);
          return value;
        },
        (error: unknown) => {
          this.pending.delete(key);
          throw error;
        },
      );
      this.pending.set(key, pending);
    }
    return pending;
  }
}
