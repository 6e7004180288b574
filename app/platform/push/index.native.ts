// Push messaging on devices, over the Expo notifications library: the device's own push token
// (FCM on Android, APNs on iOS), the taps that open the app, and a background task for messages that
// arrive while it is not in the front.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { reportFailure } from '../../utils/reportFailure';
import { AuthorizationStatus, type PushMessaging, type RemoteMessage } from './types';

export * from './types';

const BACKGROUND_TASK = 'zuno-push-background';

/** iOS tells a provisional grant apart; Android knows only granted, denied and not yet asked. */
export function authorizationOf(answer: Notifications.NotificationPermissionsStatus): AuthorizationStatus {
  const ios = answer.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return AuthorizationStatus.PROVISIONAL;
  if (ios === Notifications.IosAuthorizationStatus.EPHEMERAL) return AuthorizationStatus.AUTHORIZED;
  if (answer.granted || answer.status === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (answer.status === 'denied') return AuthorizationStatus.DENIED;
  return AuthorizationStatus.NOT_DETERMINED;
}

function textRecord(value: unknown): Record<string, string> | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'string') record[key] = item;
    else if (typeof item === 'number' || typeof item === 'boolean') record[key] = String(item);
  }
  return record;
}

/** The library's notification in the shape the app's push opener reads. */
export function messageOf(notification: Notifications.Notification): RemoteMessage {
  const { identifier, content } = notification.request;
  return {
    messageId: identifier,
    data: textRecord(content.data),
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
}

/** A background delivery carries the raw payload: its data may sit at the top or under `data`. */
function messageOfPayload(payload: unknown): RemoteMessage {
  const body = (payload && typeof payload === 'object' ? payload : {}) as Record<string, unknown>;
  const data = textRecord(typeof body.data === 'string' ? parseJson(body.data) : (body.data ?? body));
  return { messageId: typeof body.messageId === 'string' ? body.messageId : undefined, data };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// the tap that started the app may also reach the response listener: it is opened once
const delivered = new Set<string>();

function firstDelivery(response: Notifications.NotificationResponse): boolean {
  const id = response.notification.request.identifier;
  if (delivered.has(id)) return false;
  delivered.add(id);
  return true;
}

async function tokenOr(read: () => Promise<string | null>, method: string): Promise<string | null> {
  try {
    return (await read()) || null;
  } catch (error) {
    // no permission, no network or no push set-up: the app lives without push
    reportFailure(method, error);
    return null;
  }
}

const pushMessaging: PushMessaging = {
  requestPermission: async () =>
    authorizationOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  hasPermission: async () => authorizationOf(await Notifications.getPermissionsAsync()),
  getToken: () =>
    tokenOr(async () => {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    }, 'pushMessaging.getToken'),
  getAPNSToken: () => (Platform.OS === 'ios' ? pushMessaging.getToken() : Promise.resolve(null)),
  deleteToken: async () => {
    await Notifications.unregisterForNotificationsAsync();
  },
  onNotificationOpenedApp: listener => {
    const subscription = Notifications.addNotificationResponseReceivedListener(response => {
      if (firstDelivery(response)) listener(messageOf(response.notification));
    });
    return () => subscription.remove();
  },
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !firstDelivery(response)) return null;
    // read once: a reload of the code must not open it again
    await Notifications.clearLastNotificationResponseAsync();
    return messageOf(response.notification);
  },
  setBackgroundMessageHandler: handler => {
    if (!TaskManager.isTaskDefined(BACKGROUND_TASK)) {
      TaskManager.defineTask<unknown>(BACKGROUND_TASK, async ({ data, error }) => {
        if (error) reportFailure('pushMessaging.background', error);
        else await handler(messageOfPayload(data));
      });
    }
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(error =>
      reportFailure('pushMessaging.setBackgroundMessageHandler', error),
    );
  },
};

export default pushMessaging;
