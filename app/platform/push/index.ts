// Push messaging does not run on the web build: permission stays "not determined", there is no
// device token and no notification ever arrives.
import { AuthorizationStatus, type PushMessaging } from './types';

export * from './types';

const pushMessaging: PushMessaging = {
  requestPermission: async () => AuthorizationStatus.NOT_DETERMINED,
  hasPermission: async () => AuthorizationStatus.NOT_DETERMINED,
  getToken: async () => null,
  getAPNSToken: async () => null,
  deleteToken: async () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
};

export default pushMessaging;
