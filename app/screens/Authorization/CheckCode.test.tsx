/*
 * Renders the code screen with the real store and view model, while a demo fetch stands in for the
 * server. The first test covers the look of an empty field; the second presses the resend button
 * once with a working server and once with a failing one, then checks the request, countdown,
 * button and alert together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { installDemoFetch, type DemoFetch } from '../../../test/demoFetch';
import { palette } from '../../components/StyleGuide';
import { resolve } from '../../container';
import type { AuthScreenProps } from '../../navigation/types';
import { MessagePresenter } from '../../services/MessagePresenter';
import { reset } from '../../store/actions';
import { store } from '../../store/store';
import { AuthorizationViewModel } from '../../viewModels/AuthorizationViewModel';
import { CheckCodeScreen } from './CheckCode';
import { TEST_ID } from '../../config/testIds';

const COUNTDOWN = /Вы можете запросить повторный код через/;

let demo: DemoFetch;
let shown: jest.SpyInstance;

// The store and the view model are shared between tests, so both are set afresh. The phone is
// assigned by hand because the screen passes no number itself when it asks for a new code.
beforeEach(() => {
  demo = installDemoFetch();
  store.dispatch(reset());
  resolve(AuthorizationViewModel).phone = '+79990001144';
  // Replaced by a recorder, so the alert can be checked by its arguments.
  shown = jest.spyOn(MessagePresenter, 'showMessage').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  demo.restore();
  jest.restoreAllMocks();
});

it('shows an empty code field as four dim digits, unlike a typed code', () => {
  const props = { navigation: { goBack: jest.fn() } } as unknown as AuthScreenProps<'/auth/sms'>;
  render(
    <Provider store={store}>
      <CheckCodeScreen {...props} />
    </Provider>,
  );
  const field = screen.getByTestId(TEST_ID.AUTH.SMS_CODE_INPUT);
  expect(field.props.placeholder).toBe('0000');
  expect(field.props.placeholderTextColor).toBe(palette.gray2);
  // The style is flattened first because it may be nested arrays, where reading color directly
  // would give undefined and the check would pass for nothing.
  expect(StyleSheet.flatten(field.props.style).color).not.toBe(palette.gray2);
});

it.each([
  ['succeeds: the countdown runs and the button waits for it', false, true],
  ['fails: an alert, and no countdown', true, false],
])('a resend that %s', async (_case, fails, countdown) => {
  // The fault must be in place before the press, as the request goes out during it.
  if (fails)
    demo.faults.add({ method: 'POST', path: '/user/sms', status: 400, body: { error: 'Лимит SMS' } });
  const props = { navigation: { goBack: jest.fn() } } as unknown as AuthScreenProps<'/auth/sms'>;
  render(
    <Provider store={store}>
      <CheckCodeScreen {...props} />
    </Provider>,
  );
  // Nothing counts down on opening, so a countdown found later was started by the press.
  expect(screen.queryByText(COUNTDOWN)).toBeNull();
  // The async act lets the request settle and its state updates land before the checks below.
  await act(async () => {
    fireEvent.press(screen.getByText('Получить код повторно'));
  });
  // the number kept from the phone screen is asked again
  expect(demo.sent.map(request => request.body)).toEqual([JSON.stringify('+79990001144')]);
  expect(screen.queryByText(COUNTDOWN) !== null).toBe(countdown);
  expect(screen.getByTestId(TEST_ID.AUTH.SMS_CODE_BUTTON)).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ disabled: countdown }),
  );
  // The alert carries the server's own error text.
  if (fails) expect(shown).toHaveBeenCalledWith({ title: 'Ошибка', message: 'Лимит SMS' });
  else expect(shown).not.toHaveBeenCalled();
});
