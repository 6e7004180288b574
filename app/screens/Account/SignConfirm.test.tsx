/*
 * Walks through confirming a phone number in two steps, requesting an SMS and entering its code,
 * on the real store with the view model's server calls stubbed. The stubs accept everything by
 * default, and a test that needs a refusal replaces the answer before drawing the screen. The
 * checks then compare the numbers and codes sent, the stored profile and the open route. The code
 * field exists only after an accepted request, so toCodeStep has to come before enterCode.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TEST_ID } from '../../config/testIds';
import { resolve } from '../../container';
import { ACCOUNT, SIGN_CONFIRM } from '../../navigation/routes';
import { store } from '../../store/store';
import { userSlice } from '../../store/userSlice';
import { UserViewModel } from '../../viewModels/UserViewModel';
import { currentRoute, drawScreen, flush, signInWith, storedProfile } from '../../../test/screenHarness';
import { SignConfirm } from './SignConfirm';

const ids = TEST_ID.ACCOUNT;
/**
 * Starts out unconfirmed, so a stored true can only come from an accepted code.
 */
const profile = { id: 5, email: 'a@zuno.example', phone: '+79990001122', isPhoneConfirmed: false };

describe('SignConfirm', () => {
  let request: jest.SpyInstance;
  let confirm: jest.SpyInstance;
  let sync: jest.SpyInstance;

  beforeEach(() => {
    // Clears the profile of the previous test, since the store is shared between them.
    store.dispatch(userSlice.actions.reset());
    const viewModel = resolve(UserViewModel);
    request = jest.spyOn(viewModel, 'requestPhoneChange').mockResolvedValue({ ok: true });
    confirm = jest.spyOn(viewModel, 'confirmPhoneChange').mockResolvedValue({ status: 'OK' });
    // Does nothing when called, so a reload cannot fill the store and hide what the screen itself
    // wrote.
    sync = jest.spyOn(viewModel, 'syncUserInfo').mockResolvedValue();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Presses twice without waiting in between, so a test that checks the call list also proves that
  // a double press sends one SMS.
  const toCodeStep = async () => {
    fireEvent.press(screen.getByTestId(ids.SIGN_CONFIRM_REQUEST));
    fireEvent.press(screen.getByTestId(ids.SIGN_CONFIRM_REQUEST));
    await flush();
  };
  // Submits whatever it is given, an empty code included, and then lets the answer be handled.
  const enterCode = async (code: string) => {
    fireEvent.changeText(screen.getByTestId(ids.SIGN_CONFIRM_CODE_INPUT), code);
    fireEvent.press(screen.getByTestId(ids.SIGN_CONFIRM_SUBMIT));
    await flush();
  };

  it('sends the SMS once for the edited number and stores it confirmed when the code is accepted', async () => {
    signInWith(profile);
    drawScreen(SIGN_CONFIRM, SignConfirm);
    fireEvent.changeText(screen.getByTestId(ids.SIGN_CONFIRM_PHONE_INPUT), '(999) 000 00 07');
    await toCodeStep();
    // The typed '(999) 000 00 07' is sent without its mask, while the store later holds '+7(999)
    // 000 00 07'.
    expect(request.mock.calls).toEqual([['+79990000007']]);
    await enterCode('1234');
    expect(confirm.mock.calls).toEqual([['1234']]);
    // Compares the whole profile, so id and e-mail must be left as they were.
    expect(storedProfile()).toEqual({ ...profile, phone: '+7(999) 000 00 07', isPhoneConfirmed: true });
    expect(currentRoute()).toBe(ACCOUNT);
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('disables the request for an incomplete number', () => {
    signInWith(profile);
    drawScreen(SIGN_CONFIRM, SignConfirm);
    // The stored number is complete, so the request is available without any typing.
    expect(screen.getByTestId(ids.SIGN_CONFIRM_REQUEST).props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // Nine digits instead of ten: one missing digit is enough to disable the button.
    fireEvent.changeText(screen.getByTestId(ids.SIGN_CONFIRM_PHONE_INPUT), '(999) 000 00 0');
    expect(screen.getByTestId(ids.SIGN_CONFIRM_REQUEST).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('tells a failed SMS request and stays on the phone step', async () => {
    // The refusal carries its own text, and that text is what the user has to see.
    request.mockResolvedValue({ ok: false, message: 'Некорректный номер телефона' });
    signInWith(profile);
    drawScreen(SIGN_CONFIRM, SignConfirm);
    await toCodeStep();
    expect(screen.getByText('Некорректный номер телефона')).toBeTruthy();
    // the alert tells the server's text; the log keeps none of it
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('Некорректный');
    // A missing code field shows that the screen did not move on to the second step.
    expect(screen.queryByTestId(ids.SIGN_CONFIRM_CODE_INPUT)).toBeNull();
  });

  it('shows a refused code, also an empty one, until the code is edited', async () => {
    // This answer has no status at all, and the screen must treat it as a refusal.
    confirm.mockResolvedValue({ error: 'error' });
    signInWith(profile);
    drawScreen(SIGN_CONFIRM, SignConfirm);
    await toCodeStep();
    await enterCode('');
    // The empty code was really sent, so the message comes from the refused answer and not from a
    // check made beforehand.
    expect(confirm.mock.calls).toEqual([['']]);
    expect(screen.getByText('Введите код из СМС')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(ids.SIGN_CONFIRM_CODE_INPUT), '1');
    // One edit is enough to clear the message, without a new submit.
    expect(screen.queryByText('Введите код из СМС')).toBeNull();
    // A refused code must leave both the number and its unconfirmed flag alone.
    expect(storedProfile()).toEqual(profile);
  });

  it('reloads the profile rather than making one up when none is stored', async () => {
    signInWith(undefined);
    drawScreen(SIGN_CONFIRM, SignConfirm);
    // There is no stored number to start from, so a complete one has to be typed before the
    // request can go out.
    fireEvent.changeText(screen.getByTestId(ids.SIGN_CONFIRM_PHONE_INPUT), '(999) 000 00 07');
    await toCodeStep();
    await enterCode('1234');
    expect(sync).toHaveBeenCalledTimes(1);
    // The accepted code alone must not create a profile holding just a phone; the real one is left
    // to the reload, which is stubbed here and stores nothing.
    expect(storedProfile()).toBeUndefined();
    expect(currentRoute()).toBe(ACCOUNT);
  });
});
