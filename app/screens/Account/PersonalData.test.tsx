/*
 * Runs the personal data screen on the real store, with the calls of UserViewModel that would
 * reach the server replaced by spies. A typical test signs a profile in, draws the screen, edits a
 * field, saves, and compares what was sent with what the store now holds. setUser is not replaced,
 * so a change in the stored profile comes from the screen's own writes. The profile has to be
 * signed in before drawing where a filled form is needed, and answers held open by hand show which
 * step waits for which.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Sex } from '../../config/enums';
import { TEST_ID } from '../../config/testIds';
import { resolve } from '../../container';
import { ACCOUNT, PERSONAL_DATA, USER_ADDRESS } from '../../navigation/routes';
import { store } from '../../store/store';
import { userSlice } from '../../store/userSlice';
import { UserViewModel } from '../../viewModels/UserViewModel';
import {
  currentRoute,
  drawScreen,
  flush,
  signInWith,
  storedProfile,
  testNavigation,
} from '../../../test/screenHarness';
import { PersonalData } from './PersonalData';

const ids = TEST_ID.ACCOUNT;
/**
 * The phone is kept here without a mask, while the tests type it masked, so a comparison also
 * shows which form was sent or stored. The cast lets a null birth date past the string type.
 */
const profile = {
  id: 5,
  firstName: 'Анна',
  lastName: 'Тестова',
  email: 'anna@zuno.example',
  phone: '+79990001122',
  sex: 0,
  birthDate: null as unknown as string,
  isPhoneConfirmed: true,
  account: { addresses: [] },
};

/** A promise the test settles by hand, to order the answers. */
function pending<T>() {
  // The empty function only satisfies the compiler: a Promise runs its executor synchronously, so
  // settle is already the real resolver when the pair is returned.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>(done => (settle = done));
  return { promise, settle };
}

describe('PersonalData', () => {
  let viewModel: UserViewModel;
  let updateUser: jest.SpyInstance;
  let request: jest.SpyInstance;
  let sync: jest.SpyInstance;
  let order: string[];

  beforeEach(() => {
    // The store outlives a single test, so a profile left by the previous one has to go first.
    store.dispatch(userSlice.actions.reset());
    // The spies below sit on this one object, so the tests rely on the screen's own resolve call
    // handing back the same instance.
    viewModel = resolve(UserViewModel);
    order = [];
    updateUser = jest.spyOn(viewModel, 'updateUser').mockResolvedValue(true);
    request = jest.spyOn(viewModel, 'requestPhoneChange').mockResolvedValue({ ok: true });
    // The reload writes into the same list as the end of the save, which lets a test compare the
    // order of the two.
    sync = jest.spyOn(viewModel, 'syncUserInfo').mockImplementation(async () => {
      order.push('reload');
    });
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  // The flush lets promises that are already answered run their follow-up steps. A save held by
  // pending() is still open when this returns.
  const save = async () => {
    fireEvent.press(screen.getByTestId(ids.PERSONAL_SAVE_BUTTON));
    await flush();
  };
  const modalShown = () => screen.queryByTestId(TEST_ID.ACCOUNT['sms-modal-code']) != null;

  // The columns are the pressed label, the sex stored before and the sex expected in the request.
  it.each([
    ['Женский', 0, Sex.WOMAN],
    ['Мужской', Sex.WOMAN, Sex.MAN],
  ])('saves the sex chosen as %s', async (label, saved, chosen) => {
    signInWith({ ...profile, sex: saved });
    drawScreen(PERSONAL_DATA, PersonalData);
    fireEvent.press(screen.getByText(label));
    await save();
    // Comparing the whole call list checks two things at once: one request went out, and the
    // untouched fields came back as they were stored.
    expect(updateUser.mock.calls).toEqual([[{ ...profile, sex: chosen }]]);
  });

  it('saves new names once, stores them only after the server took them, and shows the toast', async () => {
    // Holding the answer back keeps the first save open, so the second press falls inside it.
    const answer = pending<boolean>();
    updateUser.mockReturnValue(answer.promise);
    signInWith(profile);
    drawScreen(PERSONAL_DATA, PersonalData);
    type(ids.PERSONAL_FIRST_NAME_INPUT, 'Ира');
    fireEvent.press(screen.getByTestId(ids.PERSONAL_SAVE_BUTTON));
    fireEvent.press(screen.getByTestId(ids.PERSONAL_SAVE_BUTTON));
    expect(updateUser.mock.calls).toEqual([[{ ...profile, firstName: 'Ира' }]]);
    // The server has not answered yet, so the store must still show the old name.
    expect(storedProfile()?.firstName).toBe('Анна');
    // The async act lets the steps after the awaited answer, and the renders they cause, finish
    // before the checks.
    await act(async () => answer.settle(true));
    expect(storedProfile()?.firstName).toBe('Ира');
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text2: 'Изменения успешно сохранены' }),
    );
    expect(request).not.toHaveBeenCalled();
  });

  it('keeps the stored profile and tells a failed save, so leaving still asks', async () => {
    updateUser.mockResolvedValue(false);
    signInWith(profile);
    drawScreen(PERSONAL_DATA, PersonalData);
    type(ids.PERSONAL_LAST_NAME_INPUT, 'Иванова');
    await save();
    expect(screen.getByText('Повторите позже')).toBeTruthy();
    expect(storedProfile()).toEqual(profile);
    expect(Toast.show).not.toHaveBeenCalled();
    // After the failed save the form still differs from the stored profile, so going back must be
    // stopped by the question.
    act(() => testNavigation.goBack());
    expect(await screen.findByText('Выйти без сохранения?')).toBeTruthy();
  });

  it('changes only the phone: the save keeps the stored one, the code confirms the new one', async () => {
    const saved = pending<boolean>();
    // The finally callback runs before the promise the screen awaits is resolved, so 'saved' can
    // only come after 'reload' if the screen did not wait.
    updateUser.mockImplementation(() => saved.promise.finally(() => order.push('saved')));
    const confirm = jest.spyOn(viewModel, 'confirmPhoneChange').mockResolvedValue({ status: 'OK' });
    signInWith(profile);
    drawScreen(PERSONAL_DATA, PersonalData);
    type(ids.PERSONAL_PHONE_INPUT, '(999) 000 00 07');
    // The profile save stays open here while the phone request is answered at once, so the phone
    // steps run ahead of it.
    await save();
    // The profile request still carries '+79990001122'. The typed '(999) 000 00 07' goes out
    // separately as '+79990000007', and the store receives it masked as '+7(999) 000 00 07'.
    expect(updateUser.mock.calls[0][0].phone).toBe(profile.phone);
    expect(request.mock.calls).toEqual([['+79990000007']]);
    expect(storedProfile()).toMatchObject({ phone: '+7(999) 000 00 07', isPhoneConfirmed: false });
    expect(modalShown()).toBe(true);
    expect(sync).not.toHaveBeenCalled();
    await act(async () => saved.settle(true));
    await flush();
    expect(order).toEqual(['saved', 'reload']);
    // The late save writes its fields over the current profile, so it must not bring back the old
    // phone or its confirmed flag.
    expect(storedProfile()).toMatchObject({ phone: '+7(999) 000 00 07', isPhoneConfirmed: false });
    fireEvent.changeText(screen.getByTestId(TEST_ID.ACCOUNT['sms-modal-code']), '1234');
    fireEvent.press(screen.getByTestId(TEST_ID.ACCOUNT['sms-modal-confirm']));
    await flush();
    expect(confirm.mock.calls).toEqual([['1234']]);
    expect(storedProfile()?.isPhoneConfirmed).toBe(true);
    expect(modalShown()).toBe(false);
  });

  it('tells a failed phone change and keeps the modal hidden', async () => {
    request.mockResolvedValue({ ok: false, message: 'Некорректный номер телефона' });
    signInWith(profile);
    drawScreen(PERSONAL_DATA, PersonalData);
    type(ids.PERSONAL_PHONE_INPUT, '(999) 000 00 07');
    await save();
    expect(screen.getByText('Некорректный номер телефона')).toBeTruthy();
    // the alert tells the server's text; the log keeps none of it
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('Некорректный');
    expect(modalShown()).toBe(false);
    expect(storedProfile()?.phone).toBe(profile.phone);
  });

  it('tells the first failed check and sends nothing', async () => {
    signInWith(profile);
    drawScreen(PERSONAL_DATA, PersonalData);
    // Six digits make an incomplete number, which the form check has to stop before a request is
    // made.
    type(ids.PERSONAL_PHONE_INPUT, '(999) 000');
    await save();
    expect(screen.getByText('Проверьте поле Телефон')).toBeTruthy();
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('sends and stores nothing before the profile arrives, then edits the arrived one', async () => {
    signInWith(undefined);
    drawScreen(PERSONAL_DATA, PersonalData);
    await save();
    expect(updateUser).not.toHaveBeenCalled();
    expect(storedProfile()).toBeUndefined();
    // The first profile arrives after drawing, and the form must be built from it without drawing
    // the screen again.
    act(() => store.dispatch(userSlice.actions.setUserInfo(profile)));
    expect(screen.getByTestId(ids.PERSONAL_FIRST_NAME_INPUT).props.defaultValue).toBe('Анна');
  });

  // The last column tells whether leaving asks: a changed e-mail alone does not hold the user
  // back, a changed first name does.
  it.each([
    ['only the e-mail changed', ids.PERSONAL_EMAIL_INPUT, 'new@zuno.example', false],
    ['the first name changed', ids.PERSONAL_FIRST_NAME_INPUT, 'Ира', true],
  ])('back with %s asks: %s', async (_, field, text, asks) => {
    signInWith(profile);
    drawScreen(PERSONAL_DATA, PersonalData, { others: [USER_ADDRESS] });
    type(field, text);
    act(() => testNavigation.goBack());
    await flush();
    expect(screen.queryByText('Выйти без сохранения?') != null).toBe(asks);
    expect(currentRoute()).toBe(asks ? PERSONAL_DATA : ACCOUNT);
    if (!asks) return;
    // Confirming has to carry on with the navigation that the question stopped.
    fireEvent.press(screen.getByText('Да'));
    expect(currentRoute()).toBe(ACCOUNT);
  });
});
