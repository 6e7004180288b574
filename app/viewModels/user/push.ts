import { Platform } from 'react-native';

import { registerUninstall } from '../../platform/attribution';
import pushMessaging, { isMessagingPermissionEnabled } from '../../platform/push';

import type { UserContext } from './context';

/** The device push token when the user allows push messages; nothing otherwise. */
async function permittedPushToken(): Promise<string | null> {
  const status = await pushMessaging.requestPermission();
  if (!isMessagingPermissionEnabled(status)) return null;
  return (await pushMessaging.getToken()) || null;
}

/** A guest's device is registered by the cart token, and not at all without one. */
export async function subscribeToPushUnAuth(user: UserContext): Promise<void> {
  const { cartToken } = user.getState().user;
  if (!cartToken) return;
  await user.safely(
    'subscribeToPushUnAuth',
    async () => {
      const pushToken = await permittedPushToken();
      if (!pushToken) return;
      await user.api.subscribeToPushUnauth(cartToken, pushToken);
    },
    undefined,
  );
}

export async function subscribeToPush(user: UserContext): Promise<void> {
  const token = user.getToken();
  if (!token) {
    await subscribeToPushUnAuth(user);
    return;
  }
  await user.safely(
    'subscribeToPush',
    async () => {
      const pushToken = await permittedPushToken();
      if (!pushToken) return;
      // Android's device token serves as its own push token; iOS has the APNs one beside it
      const uninstallToken = Platform.OS === 'ios' ? await pushMessaging.getAPNSToken() : pushToken;
      await user.api.subscribeToPush(token, pushToken);
      if (uninstallToken) registerUninstall(uninstallToken);
    },
    undefined,
  );
}

export async function deletePushToken(user: UserContext): Promise<void> {
  const token = user.getToken();
  if (!token) return;
  await user.safely(
    'deletePushToken',
    async () => {
      const pushToken = await permittedPushToken();
      if (!pushToken) return;
      await user.api.deletePushToken(token, pushToken);
    },
    undefined,
  );
}
