/*
 * Runs the device's secure storage against a mocked native keychain module, so the calls pass
 * through the real expo-secure-store JavaScript on the way. One test backs the mock with a Map to
 * follow a value through its whole life; the other makes the read fail and expects the same error
 * to reach the caller.
 */
import secureStorage from './index.native';

/** The keychain / keystore module, as jest-expo stands it in. */
const native = require('expo-secure-store/build/ExpoSecureStore').default as Record<string, jest.Mock>;

// mockReset drops the implementations as well as the recorded calls, so neither the Map-backed
// functions nor the failing read carry over into another test.
afterEach(() => {
  for (const name of ['getValueWithKeyAsync', 'setValueWithKeyAsync', 'deleteValueWithKeyAsync'])
    native[name]!.mockReset();
});

describe('secure storage on a device', () => {
  it('keeps, reads and removes a value in the device keychain under its key', async () => {
    const held = new Map<string, string>();
    // The native function takes the value first and the key second, the reverse of setItem. With
    // the two swapped here, the Map would hold 'token' under 'secret-1' and the read below would
    // find nothing.
    native.setValueWithKeyAsync.mockImplementation(
      async (value: string, key: string) => void held.set(key, value),
    );
    // A missing key reads as null, which the last expectation relies on once the value has been
    // deleted.
    native.getValueWithKeyAsync.mockImplementation(async (key: string) => held.get(key) ?? null);
    native.deleteValueWithKeyAsync.mockImplementation(async (key: string) => void held.delete(key));

    await secureStorage.setItem('token', 'secret-1');
    expect(await secureStorage.getItem('token')).toBe('secret-1');
    await secureStorage.deleteItem('token');
    expect(await secureStorage.getItem('token')).toBeNull();
  });

  it('passes a keychain failure on to the caller, which keeps the shopper signed out', async () => {
    // The error must not be turned into null: a caller could then not tell a locked keychain from
    // one that holds no token.
    native.getValueWithKeyAsync.mockRejectedValue(new Error('keychain locked'));
    await expect(secureStorage.getItem('token')).rejects.toThrow('keychain locked');
  });
});
