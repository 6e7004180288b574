import AsyncStorage from '@react-native-async-storage/async-storage';
import { reportFailure } from './reportFailure';

/** One entry of the device's key-value storage as text; nothing when absent or unreadable. */
export async function getStorageData(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    reportFailure('getStorageData', error);
    return null;
  }
}

/** Writes one entry; a failed write is logged and otherwise ignored. */
export async function setStorageData(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    reportFailure('setStorageData', error);
  }
}
