import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** A persistent store of texts by key; every operation may reject when the platform does. */
export interface KvStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The device's key-value store (shared preferences, user defaults, or localStorage in a browser). */
export class PreferencesKvStore implements KvStore {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }

  async get(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** Lives for the run only: the fallback when a platform store cannot be used. */
export class MemoryKvStore implements KvStore {
  private readonly map = new Map<string, string>();

  async keys(): Promise<string[]> {
    return [...this.map.keys()];
  }

  async get(key: string): Promise<string | undefined> {
    return this.map.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.map.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.map.delete(key);
  }
}

export function openPlainStore(): KvStore {
  return new PreferencesKvStore();
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
