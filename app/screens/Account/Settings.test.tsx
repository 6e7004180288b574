/*
 * Covers first the rule for flipping a switch, as a plain function, and then the settings screen
 * that uses it. The screen tests run on the real store and stub the view model calls that save,
 * delete or sign out, then look at three results: what was sent, what is stored and which route is
 * open. The profile is signed in before drawing, because the switches take their values from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resolve } from '../../container';
import { ACCOUNT, SETTINGS } from '../../navigation/routes';
import { store } from '../../store/store';
import { userSlice } from '../../store/userSlice';
import { UserViewModel } from '../../viewModels/UserViewModel';
import { currentRoute, drawScreen, flush, signInWith, storedProfile } from '../../../test/screenHarness';
import { Settings } from './Settings';
import { DEFAULT_USER_SETTINGS, flipSetting, type SettingsSwitch } from './settingsValues';
import { TEST_ID } from '../../config/testIds';

describe('flipSetting', () => {
  // The arguments are e-mail first, then SMS, which is how the pairs in the table below are to be
  // read.
  const receipts = (checkEmail: boolean, checkSMS: boolean) => ({ checkEmail, checkSMS });
  // Each row gives the state before, the flipped switch and the state after. When just one receipt
  // switch is on, flipping moves the choice: (true, false) becomes (false, true). When both are
  // equal they move together: (false, false) becomes (true, true).
  it.each<[string, ReturnType<typeof receipts>, SettingsSwitch, ReturnType<typeof receipts>]>([
    ['SMS on turns e-mail off', receipts(true, false), 'checkSMS', receipts(false, true)],
    ['e-mail on turns SMS off', receipts(false, true), 'checkEmail', receipts(true, false)],
    ['both off turn on together', receipts(false, false), 'checkEmail', receipts(true, true)],
    ['both on turn off together', receipts(true, true), 'checkSMS', receipts(false, false)],
  ])('%s', (_, before, key, after) => {
    expect(flipSetting(before, key)).toEqual(after);
  });

  it('flips the newsletter alone and keeps the hidden keys', () => {
    // Keys without a switch, even unknown ones, must come through unchanged, because the screen
    // sends the whole settings object back.
    const hidden = { ...DEFAULT_USER_SETTINGS, id: 7, notifyForNewLikes: true, unknownKey: 'x' };
    expect(flipSetting(hidden, 'subscribedToEmail')).toEqual({ ...hidden, subscribedToEmail: true });
  });
});

describe('Settings', () => {
  const settings = {
    ...DEFAULT_USER_SETTINGS,
    id: 7,
    notifyForNewLikes: true,
    subscribedToEmailFromzuno: true,
  };
  const profile = { id: 5, email: 'a@zuno.example', isPhoneConfirmed: true, settings };
  let updateUser: jest.SpyInstance;

  beforeEach(() => {
    store.dispatch(userSlice.actions.reset());
    // Only watched at this point; a test that gets as far as saving sets the answer itself.
    updateUser = jest.spyOn(resolve(UserViewModel), 'updateUser');
  });
  afterEach(() => jest.restoreAllMocks());

  // Built from the same prefix and key as the test id in the screen, so renaming the key breaks
  // both together.
  const smsSwitch = () => screen.getByTestId(`${TEST_ID.ACCOUNT.settings}-checkSMS`);

  // The last two columns are the settings expected in the store and the route expected to be open
  // once the answer is in.
  it.each([
    ['succeeds: stored and left', true, { ...settings, checkEmail: false, checkSMS: true }, ACCOUNT],
    ['fails: told, nothing stored, still open', false, settings, SETTINGS],
  ])('a save that %s', async (_, answer, stored, route) => {
    updateUser.mockResolvedValue(answer);
    signInWith(profile);
    drawScreen(SETTINGS, Settings);
    // E-mail receipts start on and SMS off, so turning SMS on must also turn e-mail off in the
    // request.
    fireEvent(smsSwitch(), 'valueChange', true);
    fireEvent.press(screen.getByText('Сохранить'));
    // Pressed again before the answer is handled; the single entry in the call list below shows
    // that it sent nothing.
    fireEvent.press(screen.getByText('Сохранить'));
    await flush();
    expect(updateUser.mock.calls).toEqual([
      [{ ...profile, settings: { ...settings, checkEmail: false, checkSMS: true } }],
    ]);
    expect(storedProfile()?.settings).toEqual(stored);
    expect(currentRoute()).toBe(route);
    expect(screen.queryByText('Повторите позже') != null).toBe(!answer);
  });

  it('shows the defaults and saves nothing without a profile', async () => {
    signInWith(undefined);
    drawScreen(SETTINGS, Settings);
    // No profile ever replaces the defaults here, so the switches show e-mail on and SMS off.
    expect(screen.getByTestId(`${TEST_ID.ACCOUNT.settings}-checkEmail`).props.value).toBe(true);
    expect(smsSwitch().props.value).toBe(false);
    fireEvent.press(screen.getByText('Сохранить'));
    await flush();
    expect(updateUser).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds: signed out', null, 1, undefined],
    ['fails: told why, still signed in', { ok: false as const, message: 'Нет доступа' }, 0, 'Нет доступа'],
  ])('a deletion that %s', async (_, failure, logouts, message) => {
    const viewModel = resolve(UserViewModel);
    const deleteUser = jest.spyOn(viewModel, 'deleteUser');
    // A null in the failure column stands for the successful deletion.
    deleteUser.mockResolvedValue(failure ?? { ok: true });
    // Stubbed, so the test counts the sign-out calls without carrying one out.
    const logout = jest.spyOn(viewModel, 'logout').mockResolvedValue();
    signInWith(profile);
    drawScreen(SETTINGS, Settings);
    fireEvent.press(screen.getByText('Удалить аккаунт'));
    // The first press only opens the question; the deletion starts with the button inside it.
    expect(await screen.findByText('Подтвердите действие')).toBeTruthy();
    fireEvent.press(screen.getByText('Удалить'));
    await flush();
    expect(deleteUser).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(logouts);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
  });

  it('deletes nothing when the question is cancelled', async () => {
    const deleteUser = jest.spyOn(resolve(UserViewModel), 'deleteUser');
    signInWith(profile);
    drawScreen(SETTINGS, Settings);
    fireEvent.press(screen.getByText('Удалить аккаунт'));
    fireEvent.press(await screen.findByText('Отмена'));
    expect(deleteUser).not.toHaveBeenCalled();
  });
});
