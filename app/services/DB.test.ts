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

it('clears every entry but keeps the secrets, which the store writes apart', async () => {
  await AsyncStorage.multiSet([
    ['express_delivery', 'true'],
    ['app_source', 'ads'],
    [SECRET_KEYS.cartToken, 'cart-1'],
  ]);
  await new DB().clear();
  expect(await AsyncStorage.getAllKeys()).toEqual([SECRET_KEYS.cartToken]);
  expect(await AsyncStorage.getItem(SECRET_KEYS.cartToken)).toBe('cart-1');
});
