import { isNativePlatform, MemoryKvStore, type KvStore } from './kv_store';

// Only a device has the plugin's store: a browser never loads its code.
const plugin = async () => (await import('@aparajita/capacitor-secure-storage')).SecureStorage;

/** The device's encrypted credential store (Keychain / Android keystore). */
export class NativeSecureStore implements KvStore {
  async keys(): Promise<string[]> {
    return (await plugin()).keys();
  }

  async get(key: string): Promise<string | undefined> {
    return (await (await plugin()).getItem(key)) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await (await plugin()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await plugin()).removeItem(key);
  }
}

/**
 * A browser has no protected storage: its secure-storage shim writes to localStorage in clear
 * text, so protected entries stay in memory there and a log-in does not survive a reload.
 */
export function openSecureStore(): KvStore {
  return isNativePlatform() ? new NativeSecureStore() : new MemoryKvStore();
}
