/*
 * Takes one `OnceLoader` through a seeded key, two simultaneous calls and a failure followed by a
 * retry, while `asked` records the keys that reach the load function.
 */
import { describe, expect, it } from 'vitest';
import { OnceLoader } from './once_loader';

describe('OnceLoader', () => {
  it('loads a key once, shares a load in flight, and tries a failed one again', async () => {
    const asked: string[] = [];
    let fail = true;
    const loader = new OnceLoader<string, string>(
      async (key) => {
        asked.push(key);
        if (key === 'b' && fail) throw new Error('offline');
        return key.toUpperCase();
      },
      [['z', 'Z']],
    );
    expect(loader.peek('z')).toBe('Z');
    expect(await loader.load('z')).toBe('Z');
    const [a1, a2] = await Promise.all([loader.load('a'), loader.load('a')]);
    expect([a1, a2, loader.peek('a')]).toEqual(['A', 'A', 'A']);
    await expect(loader.load('b')).rejects.toThrow('offline');
    expect(loader.has('b')).toBe(false);
    fail = false;
    expect(await loader.load('b')).toBe('B');
    // A single 'a' proves the parallel calls shared one load, the second 'b' is the retry, and 'z'
    // is absent because it was seeded.
    expect(asked).toEqual(['a', 'b', 'b']);
  });
});
