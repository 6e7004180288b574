/*
 * Drives the mail sign-in screen against a fake fetch and the real store, and judges it by the
 * requests recorded and by the state of the login button. Navigation is a pair of mocks passed as
 * props, so no navigator is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { installDemoFetch, type DemoFetch } from '../../../test/demoFetch';
import type { AuthScreenProps } from '../../navigation/types';
import { navigationRef } from '../../navigation/navigationRef';
import { MessagePresenter } from '../../services/MessagePresenter';
import { reset } from '../../store/actions';
import { store } from '../../store/store';
import { LoginViaMail } from './LoginViaMail';
import { TEST_ID } from '../../config/testIds';

let demo: DemoFetch;

// The store is one module-level object shared by the tests, so it is reset before each of them;
// otherwise a successful sign-in in one case could leak into the next.
beforeEach(() => {
  demo = installDemoFetch();
  store.dispatch(reset());
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  jest.spyOn(MessagePresenter, 'showMessage').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  demo.restore();
  jest.restoreAllMocks();
});

// the password field's "done" key starts the same sign-in as the button, under the same rule
it.each([
  ['ab', 'secret', false],
  ['abc', 'secre', false],
  ['abc', 'secret', true],
])('e-mail %j and password %j: the "done" key sends the sign-in: %s', async (email, password, sends) => {
  const props = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
  } as unknown as AuthScreenProps<'/auth/mail'>;
  render(
    <Provider store={store}>
      <LoginViaMail {...props} />
    </Provider>,
  );
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Пароль'), password);
  // The async act lets the promises started by the key settle, so the request is recorded and busy
  // is back to false before the checks below.
  await act(async () => {
    fireEvent(screen.getByLabelText('Пароль'), 'submitEditing');
  });
  // The first two rows fail by one rule each: "ab" is too short an e-mail, "secre" with five
  // characters too short a password. The third row, "abc" with "secret", meets both limits
  // exactly.
  expect(demo.sent.map(request => request.url.pathname)).toEqual(sends ? ['/v2/user/login'] : []);
  expect(screen.getByTestId(TEST_ID.AUTH.LOGIN_BUTTON)).toHaveProp('accessibilityState', {
    disabled: !sends,
    busy: false,
  });
});

it('a press beside the fields puts the keyboard away', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  const props = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
  } as unknown as AuthScreenProps<'/auth/mail'>;
  render(
    <Provider store={store}>
      <LoginViaMail {...props} />
    </Provider>,
  );
  // The press lands on the field's title, not on its input; fireEvent climbs from the text to the
  // nearest enclosing press handler.
  fireEvent.press(screen.getByText('E-mail'));
  expect(dismiss).toHaveBeenCalledTimes(1);
});
