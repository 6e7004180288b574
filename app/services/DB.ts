import AsyncStorage from '@react-native-async-storage/async-storage';
import { injectable } from 'inversify';

/** The client's handle on the device's key-value storage. */
@injectable()
export class DB {
  /** Erases every entry: the persisted store record, "express_delivery", the campaign entries. */
  async clear(): Promise<void> {
    await AsyncStorage.clear();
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
