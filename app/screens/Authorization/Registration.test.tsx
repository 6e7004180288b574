/*
 * Checks the registration form from typed text to request body, and the red marks it draws when
 * something is missing. The first tests render the component with mocked navigation and fill it
 * through one helper; the later ones draw it as a real route, which lets the consent label's
 * navigation be followed to its target. Both kinds share the fake fetch, whose list of sent
 * requests shows whether the form was let through, and a spy in place of the message popup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { installDemoFetch, type DemoFetch } from '../../../test/demoFetch';
import { drawScreen, testNavigation } from '../../../test/screenHarness';
import { palette } from '../../components/StyleGuide';
import { POLICY } from '../../config/constants';
import { REGISTRATION, STATIC } from '../../navigation/routes';
import { PagesInfo } from '../../store/initialState';
import type { AuthScreenProps } from '../../navigation/types';
import { navigationRef } from '../../navigation/navigationRef';
import { MessagePresenter } from '../../services/MessagePresenter';
import { reset, setCartToken, setPagesInfo } from '../../store/actions';
import { store } from '../../store/store';
import { Registration } from './Registration';
import { TEST_ID } from '../../config/testIds';

const CART = '0a1b2c3d-0000-1111-2222-333344445555';

let demo: DemoFetch;
let shown: jest.SpyInstance;

// The cart token is set after the reset, so that the reset cannot take it away; the request body
// below is expected to carry this very value.
beforeEach(() => {
  demo = installDemoFetch();
  store.dispatch(reset());
  store.dispatch(setCartToken(CART));
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  shown = jest.spyOn(MessagePresenter, 'showMessage').mockImplementation(() => undefined);
});

afterEach(() => {
  demo.restore();
  jest.restoreAllMocks();
});

/**
 * Fills in the whole form, ticks the consent and presses the button. The one password goes into
 * both fields, so a mismatch cannot be the reason for a refusal, and only its length varies
 * between callers.
 */
async function fillAndSend(password: string): Promise<void> {
  const props = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
  } as unknown as AuthScreenProps<'auth/registration'>;
  render(
    <Provider store={store}>
      <Registration {...props} />
    </Provider>,
  );
  fireEvent.changeText(screen.getByLabelText('Имя *'), 'Вера');
  fireEvent.changeText(screen.getByLabelText('Фамилия *'), 'Иванова');
  fireEvent.changeText(screen.getByLabelText('E-mail *'), 'Vera.Ivanova@Zuno.example');
  fireEvent.changeText(screen.getByLabelText('Телефон *'), '(999) 000 11 33');
  fireEvent.changeText(screen.getByLabelText('Пароль *'), password);
  fireEvent.changeText(screen.getByLabelText('Повторите пароль *'), password);
  fireEvent.press(screen.getByTestId(TEST_ID.AUTH.CHECK_METHOD_PICKER));
  // The wheel's change event is fired by hand with the label "SMS". That already makes the choice;
  // the press on "Выбрать" merely closes the modal.
  fireEvent(screen.getByTestId(TEST_ID.AUTH.CHECK_METHOD_WHEEL), 'onValueChange', 'SMS');
  fireEvent.press(screen.getByText('Выбрать'));
  fireEvent.press(screen.getByTestId(TEST_ID.AUTH.PRIVACY_CONSENT));
  // Waits inside act so that the whole chain from check to response has run before the caller
  // looks at the results.
  await act(async () => {
    fireEvent.press(screen.getByTestId(TEST_ID.AUTH.REGISTRATION_BUTTON));
  });
}

it("sends the form in the server's field order, with the phone as the field shows it", async () => {
  await fillAndSend('secret-77');
  expect(demo.sent.map(request => request.url.pathname)).toContain('/v2/user/register');
  const sent = demo.sent.find(request => request.url.pathname === '/v2/user/register');
  // Comparing the JSON text rather than parsed objects pins the order of the keys too. The values
  // show what happens on the way: the e-mail is lower-cased, the phone gains "+7" but keeps its
  // mask, the label "SMS" becomes 1, the untouched sex is sent as 0 and the untouched birth date
  // as null.
  expect(sent?.body).toBe(
    JSON.stringify({
      email: 'vera.ivanova@zuno.example',
      password: 'secret-77',
      firstname: 'Вера',
      lastname: 'Иванова',
      phone: '+7(999) 000 11 33',
      checkMethod: 1,
      sex: 0,
      birthDate: null,
      token: CART,
    }),
  );
  expect(store.getState().user.token).toMatch(/^zn\./);
  expect(shown).not.toHaveBeenCalled();
});

// "abc12" has five characters, one short of the limit. The refusal comes as a message and the
// request list stays empty.
it('sends nothing for a password shorter than six characters', async () => {
  await fillAndSend('abc12');
  expect(demo.sent).toEqual([]);
  expect(shown).toHaveBeenCalledWith({
    title: 'Ошибка',
    message: 'Пароль должен содержать не менее 6 символов',
  });
});

// drawn as a route, it gets its navigation from the stack
const RegistrationScreen = Registration as unknown as React.ComponentType;

describe('the marks of the form', () => {
  // Listed in the order of the form, which the tests below use twice: to name the first empty
  // field and to pair each label with its text.
  const fields = ['Имя *', 'Фамилия *', 'E-mail *', 'Телефон *', 'Пароль *', 'Повторите пароль *'];
  // The style on the input is an array of layers, so it has to be flattened before the colour that
  // wins can be read.
  const border = (label: string) =>
    StyleSheet.flatten(screen.getByLabelText(label).props.style).borderBottomColor;
  const redFields = () => fields.filter(label => border(label) === palette.red);
  // The mark's border sits on an inner view, not on the element with the test id. The search takes
  // the first View below it whose flattened style sets a border colour.
  const consentBorder = () => {
    const [square] = screen
      .getByTestId(TEST_ID.AUTH.PRIVACY_CONSENT)
      .findAll(node => node.type === View && StyleSheet.flatten(node.props.style)?.borderColor !== undefined);
    return StyleSheet.flatten(square.props.style).borderColor;
  };
  const send = () => act(async () => fireEvent.press(screen.getByTestId(TEST_ID.AUTH.REGISTRATION_BUTTON)));

  // All six fields are empty, yet a single one is marked. Typing the last name clears the mark on
  // the first name although that is still empty, since the marks are renewed by the next attempt
  // to send and not while typing.
  it('draws the first empty field red until any field is typed in', async () => {
    drawScreen(REGISTRATION, RegistrationScreen);
    await send();
    expect(redFields()).toEqual(['Имя *']);
    fireEvent.changeText(screen.getByLabelText('Фамилия *'), 'Иванова');
    expect(redFields()).toEqual([]);
    expect(demo.sent).toEqual([]);
  });

  // With every field filled, the consent is the sole thing missing. It shows as a red border
  // without a popup or a marked field, and the toggle clears it without sending anything.
  it('marks the consent red when it is missing, until it is toggled', async () => {
    drawScreen(REGISTRATION, RegistrationScreen);
    const texts = ['Вера', 'Иванова', 'vera@zuno.example', '(999) 000 11 33', 'secret-77', 'secret-77'];
    fields.forEach((label, index) => fireEvent.changeText(screen.getByLabelText(label), texts[index]));
    expect(consentBorder()).toBe(palette.black);
    await send();
    expect(consentBorder()).toBe(palette.red);
    expect(redFields()).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(TEST_ID.AUTH.PRIVACY_CONSENT));
    expect(consentBorder()).toBe(palette.black);
    expect(demo.sent).toEqual([]);
  });

  // The second row uses an empty string and not undefined, so it fails if the fallback is written
  // to catch only missing values.
  it.each([
    ["the server's privacy page", 'https://pages.zuno.example/privacy', 'https://pages.zuno.example/privacy'],
    ['the built-in page without one', '', POLICY],
  ])('the consent label opens %s', async (_, privacy, url) => {
    store.dispatch(setPagesInfo({ ...PagesInfo, privacy }));
    // STATIC is drawn as a second route so that the navigation has somewhere to land and the
    // current route can be read with its params.
    drawScreen(REGISTRATION, RegistrationScreen, { others: [STATIC] });
    fireEvent.press(screen.getByRole('link'));
    expect(testNavigation.getCurrentRoute()).toMatchObject({ name: STATIC, params: { url } });
  });
});
