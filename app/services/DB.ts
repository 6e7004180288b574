import AsyncStorage from '@react-native-async-storage/async-storage';
import { injectable } from 'inversify';

import secureStorage from '../platform/secureStorage';
import { SECRET_KEYS } from '../store/persistence';

/**
 * Entries that describe the install, not the shopper: every later order still sends them, so a
 * sign-out must not wipe them.
 */
export const INSTALL_KEYS = ['app_install_time', 'app_source', 'app_media_campaign'] as const;

/** The client's handle on the device's key-value storage. */
@injectable()
export class DB {
  /** Erases the shopper's entries (the persisted store record, "express_delivery"); the install entries stay. */
  async clear(): Promise<void> {
    // On the web build secure storage lives in the same browser storage, which a clear wipes
    // whole; the secrets are the store's to keep or drop (a logout keeps the guest cart token).
    const keys = Object.values(SECRET_KEYS);
    const kept = await Promise.all(keys.map(key => secureStorage.getItem(key)));
    const install = await AsyncStorage.multiGet([...INSTALL_KEYS]);
    await AsyncStorage.clear();
    const restored = install.filter((entry): entry is [string, string] => entry[1] !== null);
    if (restored.length) await AsyncStorage.multiSet(restored);
    await Promise.all(
      keys.map((key, index) => (kept[index] ? secureStorage.setItem(key, kept[index]) : null)),
    );
  }

  _parseStoredItem<T = unknown>(stored: string | null | undefined): T | undefined {
    if (stored == null) return undefined;
    try {
      return JSON.parse(stored) as T;
    } catch {
      return undefined;
    }
  }
}
