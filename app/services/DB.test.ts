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

beforeEach(() => AsyncStorage.clear());

it("clears the shopper's entries but keeps the secrets and the install entries", async () => {
  const install: [string, string][] = [
    ['app_install_time', '2026-12-01T10:00:00'],
    ['app_source', 'ads'],
    ['app_media_campaign', 'winter'],
  ];
  await AsyncStorage.multiSet([
    ['express_delivery', 'true'],
    ['persist:1.0.0', '{}'],
    ...install,
    [SECRET_KEYS.cartToken, 'cart-1'],
  ]);
  await new DB().clear();
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
    [...install.map(([key]) => key), SECRET_KEYS.cartToken].sort(),
  );
  expect(await AsyncStorage.multiGet(install.map(([key]) => key))).toEqual(install);
  expect(await AsyncStorage.getItem(SECRET_KEYS.cartToken)).toBe('cart-1');
});

it('leaves an install entry that was never written absent', async () => {
  await AsyncStorage.multiSet([
    ['app_source', 'push'],
    ['express_delivery', 'true'],
  ]);
  await new DB().clear();
  expect(await AsyncStorage.getAllKeys()).toEqual(['app_source']);
});
