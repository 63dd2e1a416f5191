import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform, MemoryKvStore, type KvStore } from './kv_store';

/** The device's encrypted credential store (Keychain / Android keystore). */
export class NativeSecureStore implements KvStore {
  async keys(): Promise<string[]> {
    return SecureStorage.keys();
  }

  async get(key: string): Promise<string | undefined> {
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}

/**
 * A browser has no protected storage: its secure-storage shim writes to localStorage in clear
 * text, so protected entries stay in memory there and a log-in does not survive a reload.
 */
export function openSecureStore(): KvStore {
  return isNativePlatform() ? new NativeSecureStore() : new MemoryKvStore();
}
