/*
 * Runs the device push module over mocked native modules, with the notification library's own
 * script in between. The tests set what a native call gives back or emit a tap as a device event,
 * then look at what the push object returns or hands to its listener. The identifiers of opened
 * notifications are remembered in the push module for the whole run of these tests, so a tap test
 * needs identifiers no other test has used.
 */
import * as TaskManager from 'expo-task-manager';
import { DeviceEventEmitter, Platform } from 'react-native';

import { AuthorizationStatus } from './types';

import push from './index.native';

type Mocked = Record<string, jest.Mock>;
/** The library's native modules, as jest-expo stands them in. */
const nativeModule = (name: string): Mocked => require(`expo-notifications/build/${name}`).default;
const permissions = nativeModule('NotificationPermissionsModule');
const tokens = nativeModule('PushTokenManager');
const emitter = nativeModule('NotificationsEmitterModule');
const tasks = nativeModule('BackgroundNotificationTasksModule');

function response(identifier: string, data: Record<string, unknown>) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: { identifier, content: { title: 'Скидки', body: 'Только сегодня', data }, trigger: null },
    },
  };
}

afterEach(() => {
  jest.restoreAllMocks();
  // The mocks sit on module objects shared by the tests, so a result set in one would leak into
  // the next without this reset; members that are not mocks are left alone.
  for (const module of [permissions, tokens, emitter, tasks]) {
    for (const method of Object.values(module)) if (jest.isMockFunction(method)) method.mockReset();
  }
});

describe('push messaging on a device', () => {
  // The granted and provisional rows differ only in the iOS status, which is read before the
  // general `granted` flag; in the other order a provisional grant would come out as authorized.
  // The Android row has no iOS part and falls through to that flag.
  it.each([
    ['granted', { status: 'granted', granted: true, ios: { status: 2 } }, AuthorizationStatus.AUTHORIZED],
    [
      'provisional',
      { status: 'granted', granted: true, ios: { status: 3 } },
      AuthorizationStatus.PROVISIONAL,
    ],
    ['denied', { status: 'denied', granted: false, ios: { status: 1 } }, AuthorizationStatus.DENIED],
    ['not yet asked', { status: 'undetermined', granted: false }, AuthorizationStatus.NOT_DETERMINED],
    [
      'granted on Android',
      { status: 'granted', granted: true, android: { importance: 3 } },
      AuthorizationStatus.AUTHORIZED,
    ],
  ])('reads a %s permission', async (_case, answer, expected) => {
    permissions.requestPermissionsAsync.mockResolvedValue(answer);
    permissions.getPermissionsAsync.mockResolvedValue(answer);
    expect(await push.requestPermission()).toBe(expected);
    expect(await push.hasPermission()).toBe(expected);
  });

  it('gives the device token, and the APNs token on iOS', async () => {
    tokens.getDevicePushTokenAsync.mockResolvedValue('device-token-1');
    expect(await push.getToken()).toBe('device-token-1');
    // The APNs token is read only on iOS and is null elsewhere, so the next expectation depends on
    // this platform.
    expect(Platform.OS).toBe('ios');
    expect(await push.getAPNSToken()).toBe('device-token-1');
  });

  it('gives no token when the device has none to give, and logs why', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    tokens.getDevicePushTokenAsync.mockRejectedValue(new Error('no push set-up'));
    // The rejection does not reach the caller: it is reported under the method's name and becomes
    // null.
    expect(await push.getToken()).toBeNull();
    expect(warn).toHaveBeenCalledWith('pushMessaging.getToken', expect.stringContaining('no push set-up'));
  });

  it('hands a notification tapped while the app runs to the listener once', () => {
    const opened = jest.fn();
    const unsubscribe = push.onNotificationOpenedApp(opened);
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', response('n-1', { Url: '/catalog/odezhda' }));
    // The second tap carries the identifier "n-1" again and is dropped as already delivered; "n-2"
    // comes after unsubscribing, so one call remains.
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', response('n-1', { Url: '/catalog/odezhda' }));
    unsubscribe();
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', response('n-2', { Url: '/catalog/obuv' }));
    expect(opened.mock.calls).toEqual([
      [
        {
          messageId: 'n-1',
          data: { Url: '/catalog/odezhda' },
          notification: { title: 'Скидки', body: 'Только сегодня' },
        },
      ],
    ]);
  });

  it('gives the notification that started the app once, and not again when it also reaches the listener', async () => {
    emitter.getLastNotificationResponse.mockReturnValue(
      response('cold-1', { Url: 'product/10110', badge: 3 }),
    );
    const opened = jest.fn();
    push.onNotificationOpenedApp(opened);
    // Data values are turned into text, so the badge 3 arrives as '3'.
    expect(await push.getInitialNotification()).toEqual(
      expect.objectContaining({ messageId: 'cold-1', data: { Url: 'product/10110', badge: '3' } }),
    );
    expect(emitter.clearLastNotificationResponse).toHaveBeenCalled();
    // The same identifier now comes by the other route; reading the initial notification has
    // already recorded it, so the listener stays quiet.
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', response('cold-1', { Url: 'product/10110' }));
    expect(opened).not.toHaveBeenCalled();
    // The mocked native call still returns the same response, so this null comes from the
    // remembered identifier and not from the clearing.
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('runs the background handler from a task registered with the library', async () => {
    const defined: ((body: { data: unknown; error: null }) => Promise<void>)[] = [];
    // With the task reported as not yet defined, the push module goes on to define it, and the spy
    // below keeps the executor so the test can run it by hand.
    jest.spyOn(TaskManager, 'isTaskDefined').mockReturnValue(false);
    jest.spyOn(TaskManager, 'defineTask').mockImplementation((_name, executor) => {
      defined.push(executor as (typeof defined)[number]);
    });
    tasks.registerTaskAsync.mockResolvedValue(null);
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    expect(tasks.registerTaskAsync).toHaveBeenCalledWith('zuno-push-background');
    // Here `data` is JSON text inside the payload: it is parsed into { Url: 'sale' }, while the
    // message id is taken from the top level.
    await defined[0]!({ data: { messageId: 'bg-1', data: '{"Url":"sale"}' }, error: null });
    expect(handler).toHaveBeenCalledWith({ messageId: 'bg-1', data: { Url: 'sale' } });
  });
});
