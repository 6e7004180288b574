import { isRecord } from '../../services/types';
import { setUserInfo } from '../../store/actions';
import type { UserProfile } from '../../store/records';

import { mainAddressOf } from './addresses';
import { attempt, type Outcome, type SavedAddress, type UserContext } from './context';

/** What the SMS-code confirmation of a new phone answers; callers test `status` for "OK". */
export interface PhoneConfirmation {
  status?: string;
  error?: string;
  [field: string]: unknown;
}

/**
 * Reloads the profile; an answer without a main address leaves the stored one as it was. A guest has
 * no profile to ask for: without a sign-in token nothing is sent.
 */
export async function syncUserInfo(
  user: UserContext,
  saveMainAddress: (profileId: unknown, address: SavedAddress) => void,
): Promise<void> {
  if (!user.getToken()) return;
  await user.safely(
    'syncUserInfo',
    async () => {
      const profile = await user.api.getUserInfo(user.getToken());
      const mainAddress = mainAddressOf(profile.account);
      if (!mainAddress) throw new Error('getUserInfo: no main address');
      saveMainAddress(profile.id, mainAddress);
      user.dispatch(setUserInfo(profile as UserProfile));
    },
    undefined,
  );
}

/** True only when the profile was sent and the server took it. */
export async function updateUser(user: UserContext, profile: UserProfile): Promise<boolean> {
  const token = user.getToken();
  if (!token) return false;
  return user.safely(
    'updateUser',
    async () => {
      await user.api.updateUser({ ...profile }, token);
      return true;
    },
    false,
  );
}

/** Sends the code for a new phone; without a token there is nothing to change. */
export async function requestPhoneChange(user: UserContext, phone: string): Promise<Outcome> {
  const token = user.getToken();
  if (!token) return { ok: true };
  return attempt('requestPhoneChange', () => user.api.requestPhoneChange(token, phone));
}

export async function confirmPhoneChange(user: UserContext, code: string): Promise<PhoneConfirmation> {
  const failed: PhoneConfirmation = { error: 'error' };
  const token = user.getToken();
  if (!token) return failed;
  return user.safely(
    'confirmPhoneChange',
    async () => {
      const answer = await user.api.confirmPhoneChange(token, code);
      return isRecord(answer) ? (answer as PhoneConfirmation) : failed;
    },
    failed,
  );
}
