/*
 * Runs `DB.clear()` against an in-memory store that stands behind both AsyncStorage and secure
 * storage, so the wipe hits the secrets as well. What survives has therefore been read before the
 * wipe and written back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECRET_KEYS } from '../store/persistence';

import { DB } from './DB';

// as on the web build: secure storage shares the key-value storage that a clear wipes
jest.mock('../platform/secureStorage', () => {
  const storage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return {
    __esModule: true,
    default: {
      getItem: (key: string) => storage.getItem(key),
      setItem: (key: string, value: string) => storage.setItem(key, value),
      deleteItem: (key: string) => storage.removeItem(key),
    },
  };
});

it('clears the shopper entries but keeps the secrets and how the app was installed', async () => {
  await AsyncStorage.multiSet([
    ['persist:1.0.0', '{}'],
    ['express_delivery', 'true'],
    ['app_install_time', '1700000000'],
    ['app_source', 'ads'],
    [SECRET_KEYS.cartToken, 'cart-1'],
  ]);
  await new DB().clear();
  // The key order is not part of the contract, so both sides are sorted. An exact list also shows
  // that "app_media_campaign", which was never stored, is not written back as an empty entry.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
    ['app_install_time', 'app_source', SECRET_KEYS.cartToken].sort(),
  );
  expect(await AsyncStorage.multiGet(['app_install_time', 'app_source', SECRET_KEYS.cartToken])).toEqual([
    ['app_install_time', '1700000000'],
    ['app_source', 'ads'],
    [SECRET_KEYS.cartToken, 'cart-1'],
  ]);
});
