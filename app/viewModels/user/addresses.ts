import { isRecord } from '../../services/types';

import type { SavedAddress, UserContext } from './context';
import { filled } from './context';

/** True once the server took the address. */
export function addAddress(user: UserContext, address: SavedAddress): Promise<boolean> {
  return user.safely(
    'addAddress',
    async () => {
      await user.api.addAddress(address, user.getToken());
      return true;
    },
    false,
  );
}

/** True once the server took the change; false without a token. */
export async function updateAddress(user: UserContext, address: SavedAddress): Promise<boolean> {
  const token = user.getToken();
  if (!token) return false;
  return user.safely(
    'updateAddress',
    async () => {
      await user.api.updateAddress(address, token);
      return true;
    },
    false,
  );
}

export function deleteAddress(user: UserContext, address: SavedAddress): Promise<boolean> {
  return user.safely(
    'deleteAddress',
    async () => {
      await user.api.deleteAddress(address, user.getToken());
      return true;
    },
    false,
  );
}

/** The profile's main address when it is a record; the profile is refused without one. */
export function mainAddressOf(account: unknown): SavedAddress | undefined {
  const mainAddress = isRecord(account) ? account.mainAddress : undefined;
  return isRecord(mainAddress) ? (mainAddress as SavedAddress) : undefined;
}

/**
 * A main address without an id has not been saved yet: it is posted in the background, once per
 * profile and address, since the server may go on answering it without an id.
 */
export function mainAddressSaver(save: (address: SavedAddress) => Promise<boolean>) {
  const posted = new Set<string>();
  return (profileId: unknown, address: SavedAddress): void => {
    if (address.id != null || !filled(address.addressLine)) return;
    const key = `${String(profileId)} ${address.addressLine}`;
    if (posted.has(key)) return;
    posted.add(key);
    void save(address);
  };
}
