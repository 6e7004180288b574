/*
 * Checks what the container puts behind the ports of the lower layers: alerts, the update dialog,
 * root navigation and the end of a session. The tests resolve a port, call it, and watch the
 * alert, the toast or the navigation reference through spies, with no navigator mounted. The last
 * group follows a whole round: the session ends on a screen, sign-in opens, and the return leads
 * back to that screen through a path kept in the session store.
 */
import { CommonActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { codePushAlert } from './components/CodePushAlert/codePushAlert';
import { ZunoAlert } from './components/ZunoAlert';
import { resolve } from './container';
import { navigationRef } from './navigation/navigationRef';
import {
  AUTHORIZATION,
  AUTHORIZATION_STACK,
  MAIN_STACK,
  ORDERING_WITHOUT_ACCOUNT,
  START,
  TAB_NAVIGATOR,
} from './navigation/routes';
import { MainNavigator } from './navigation/mainNavigator';
import { Main } from './navigation/screens';
import { SIGN_IN_RETURN_KEY, readReturnPath } from './navigation/signInReturn';
import sessionStore from './platform/sessionStore';
import {
  ALERT_PORT,
  ROOT_NAVIGATION_PORT,
  SESSION_END_PORT,
  UPDATE_DIALOG_PORT,
  type AlertPort,
  type RootNavigationPort,
  type SessionEndPort,
  type UpdateDialogPort,
} from './services/ports';

describe('the ports of the lower layers', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reach the global alert as it is when called', () => {
    // The spy is set after the container was imported, so the call reaches it only if the port
    // looks up `alert` when called.
    const alert = jest.spyOn(ZunoAlert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Войти' }, { text: 'Закрыть' }];
    resolve<AlertPort>(ALERT_PORT).alert('Авторизуйтесь', 'текст', buttons, true, false);
    expect(alert).toHaveBeenCalledWith('Авторизуйтесь', 'текст', buttons, true, false);
  });

  it('reach the update dialog once it has claimed its entry', () => {
    // `show` is replaced by plain assignment, which restoreAllMocks does not undo, so the original
    // is put back by hand even when the call throws.
    const claimed = codePushAlert.show;
    const show = jest.fn();
    codePushAlert.show = show;
    try {
      resolve<UpdateDialogPort>(UPDATE_DIALOG_PORT).show();
    } finally {
      codePushAlert.show = claimed;
    }
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['resetToMain', 0],
    ['resetToAuthorization', 1],
  ] as const)('%s hides a toast of the session %p times', (method, hidden) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // no navigator is mounted: nothing lies beneath
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(undefined as never);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    resolve<RootNavigationPort>(ROOT_NAVIGATION_PORT)[method]();
    expect(hide).toHaveBeenCalledTimes(hidden);
  });

  it.each([
    ['resetToMain', MAIN_STACK],
    ['resetToAuthorization', AUTHORIZATION_STACK],
  ] as const)('%s leaves the root navigator with %s alone', async (method, name) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // no navigator is mounted: nothing lies beneath
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(undefined as never);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    resolve<RootNavigationPort>(ROOT_NAVIGATION_PORT)[method]();
    // The reset to the main stack waits for screen code to load, so the dispatch may come after
    // the method has returned.
    await waitFor(() => expect(dispatch).toHaveBeenCalled());
    // Comparing the whole call list also proves that there was a single dispatch.
    expect(dispatch.mock.calls).toEqual([[CommonActions.reset({ index: 0, routes: [{ name }] })]]);
  });

  it('moves to the main stack only once its code and home’s are in', async () => {
    // The promise's own resolver replaces this empty function, which lets the test decide when the
    // screens' code arrives.
    let land = (): void => undefined;
    const landed = new Promise<void>(done => (land = done));
    const preloads = [MainNavigator, Main].map(screen =>
      jest.spyOn(screen, 'preload').mockReturnValue(landed),
    );
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // no navigator is mounted: nothing lies beneath
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(undefined as never);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    resolve<RootNavigationPort>(ROOT_NAVIGATION_PORT).resetToMain();
    preloads.forEach(preload => expect(preload).toHaveBeenCalledTimes(1));
    // Lets pending promise callbacks run first; without this the next check would pass even if the
    // reset did not wait for the preloads.
    await act(async () => undefined);
    expect(dispatch).not.toHaveBeenCalled();
    land();
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
  });
});

describe('a session the server ends', () => {
  // the wizard's second step, as the root navigator holds it
  const atStepTwo = {
    index: 0,
    routes: [
      {
        name: MAIN_STACK,
        state: {
          index: 1,
          routes: [{ name: TAB_NAVIGATOR }, { name: ORDERING_WITHOUT_ACCOUNT, params: { type: 0, step: 2 } }],
        },
      },
    ],
  };
  let dispatch: jest.SpyInstance;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(atStepTwo as never);
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    alert = jest.spyOn(ZunoAlert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The kept return path outlives the spies, so one left behind would change where the next
    // test's `resetToMain` leads.
    sessionStore.removeItem(SIGN_IN_RETURN_KEY);
    jest.restoreAllMocks();
  });

  it('is told once, leads to sign in, and the sign-in returns to the screen it ended on', async () => {
    const ended = resolve<SessionEndPort>(SESSION_END_PORT);
    // several requests refused together; the refused call shows its own alert first
    ended.ended();
    ended.ended();
    ZunoAlert.alert('Ошибка', 'Повторите позже');
    // The session alert is put off past the current run of code, so a zero timer lets it appear
    // after the refused call's own alert.
    await new Promise(done => setTimeout(done, 0));
    // Two alerts in all: the error shown just above and a single session alert for the two `ended`
    // calls.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.lastCall?.[0]).toBe('Сессия завершена');
    const [title, , buttons, showClose, cancelable] = alert.mock.calls[1];
    // With no close button and no dismissal, the alert's own button is the way on.
    expect([title, showClose, cancelable]).toEqual(['Сессия завершена', false, false]);

    buttons[0].onPress();
    // The start screen lies beneath the sign-in screen, so going back from sign-in has somewhere
    // to go.
    expect(dispatch).toHaveBeenLastCalledWith(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: AUTHORIZATION_STACK,
            state: { index: 1, routes: [{ name: START }, { name: AUTHORIZATION }] },
          },
        ],
      }),
    );

    resolve<RootNavigationPort>(ROOT_NAVIGATION_PORT).resetToMain();
    // Read without waiting: with a kept path the reset is dispatched at once, unlike the plain
    // reset further down.
    const back = dispatch.mock.lastCall?.[0] as { payload: { routes: { name: string; state: unknown }[] } };
    expect(JSON.stringify(back.payload)).toContain(ORDERING_WITHOUT_ACCOUNT);
    // The step went in as the number 2 and comes back as text, because it travelled in the query
    // of a path.
    expect(JSON.stringify(back.payload)).toContain('"step":"2"');
    // taken once: the next sign-in opens the tabs, once their code is in
    resolve<RootNavigationPort>(ROOT_NAVIGATION_PORT).resetToMain();
    await waitFor(() =>
      expect(dispatch).toHaveBeenLastCalledWith(
        CommonActions.reset({ index: 0, routes: [{ name: MAIN_STACK }] }),
      ),
    );
  });

  // An accepted path loses its leading slash. The refused ones give null, among them an address
  // starting with two slashes, which would name another host, and a path of 3005 characters.
  it.each<[string, string | null, string | null]>([
    [
      'an app path',
      '/app/ordering_without_account?type=0&step=2',
      'app/ordering_without_account?type=0&step=2',
    ],
    ['a site address', '/women/odezhda', null],
    ['another site', '//evil.example/app', null],
    ['nothing', null, null],
    ['an overlong one', `/app/${'a'.repeat(3000)}`, null],
  ])('a kept return of %s is taken as %s', (_case, raw, path) => {
    expect(readReturnPath(raw)).toBe(path);
  });
});
