import AsyncStorage from '@react-native-async-storage/async-storage';
import { injectable } from 'inversify';

import secureStorage from '../platform/secureStorage';
import { SECRET_KEYS } from '../store/persistence';

/** The client's handle on the device's key-value storage. */
@injectable()
export class DB {
  /** Erases every entry: the persisted store record, "express_delivery", the campaign entries. */
  async clear(): Promise<void> {
    // On the web build secure storage lives in the same browser storage, which a clear wipes
    // whole; the secrets are the store's to keep or drop (a logout keeps the guest cart token).
    const keys = Object.values(SECRET_KEYS);
    const kept = await Promise.all(keys.map(key => secureStorage.getItem(key)));
    await AsyncStorage.clear();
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
