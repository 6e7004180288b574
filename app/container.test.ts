import { CommonActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { codePushAlert } from './components/CodePushAlert/codePushAlert';
import { ZunoAlert } from './components/ZunoAlert';
import { resolve } from './container';
import { navigationRef } from './navigation/navigationRef';
import { AUTHORIZATION_STACK, MAIN_STACK } from './navigation/routes';
import { MainNavigator } from './navigation/mainNavigator';
import { Main } from './navigation/screens';
import {
  ALERT_PORT,
  ROOT_NAVIGATION_PORT,
  UPDATE_DIALOG_PORT,
  type AlertPort,
  type RootNavigationPort,
  type UpdateDialogPort,
} from './services/ports';

describe('the ports of the lower layers', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reach the global alert as it is when called', () => {
    const alert = jest.spyOn(ZunoAlert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Войти' }, { text: 'Закрыть' }];
    resolve<AlertPort>(ALERT_PORT).alert('Авторизуйтесь', 'текст', buttons, true, false);
    expect(alert).toHaveBeenCalledWith('Авторизуйтесь', 'текст', buttons, true, false);
  });

  it('reach the update dialog once it has claimed its entry', () => {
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
    ['resetToMain', MAIN_STACK],
    ['resetToAuthorization', AUTHORIZATION_STACK],
  ] as const)('%s leaves the root navigator with %s alone', async (method, name) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    resolve<RootNavigationPort>(ROOT_NAVIGATION_PORT)[method]();
    await waitFor(() => expect(dispatch).toHaveBeenCalled());
    expect(dispatch.mock.calls).toEqual([[CommonActions.reset({ index: 0, routes: [{ name }] })]]);
  });

  it('moves to the main stack only once its code and home’s are in', async () => {
    let land = (): void => undefined;
    const landed = new Promise<void>(done => (land = done));
    const preloads = [MainNavigator, Main].map(screen =>
      jest.spyOn(screen, 'preload').mockReturnValue(landed),
    );
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    resolve<RootNavigationPort>(ROOT_NAVIGATION_PORT).resetToMain();
    preloads.forEach(preload => expect(preload).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(dispatch).not.toHaveBeenCalled();
    land();
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
  });
});
