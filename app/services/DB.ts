import AsyncStorage from '@react-native-async-storage/async-storage';
import { injectable } from 'inversify';

import secureStorage from '../platform/secureStorage';
import { SECRET_KEYS } from '../store/persistence';

/** Written once per install by the attribution service; read when an order is placed. */
export const INSTALL_KEYS = ['app_install_time', 'app_source', 'app_media_campaign'];

/** The client's handle on the device's key-value storage. */
@injectable()
export class DB {
  /**
   * Erases the shopper's entries (the persisted store record, "express_delivery") but keeps how
   * the app was installed: those entries describe the device, and later orders still report them.
   */
  async clear(): Promise<void> {
    // On the web build secure storage lives in the same browser storage, which a clear wipes
    // whole; the secrets are the store's to keep or drop (a logout keeps the guest cart token).
    const keys = Object.values(SECRET_KEYS);
    const kept = await Promise.all(keys.map(key => secureStorage.getItem(key)));
    const install = await AsyncStorage.multiGet(INSTALL_KEYS);
    await AsyncStorage.clear();
    await Promise.all(
      keys.map((key, index) => (kept[index] ? secureStorage.setItem(key, kept[index]) : null)),
    );
    const keptInstall = install.filter((entry): entry is [string, string] => entry[1] != null);
    if (keptInstall.length) await AsyncStorage.multiSet(keptInstall);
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
