/*
 * Renders the address screen with the real store and navigation, while the address input is a stub
 * and the three profile calls are spies. A test presses the stub's buttons or passes a saved
 * address as a route param, saves, and then reads which spy was called, what body it got, what was
 * marked and which route is current. The spies sit on the view model that the container resolves,
 * which is also where the screen gets it when it saves, so no request is sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TEST_ID } from '../../config/testIds';
import { resolve } from '../../container';
import { ACCOUNT, USER_ADDRESS } from '../../navigation/routes';
import { store } from '../../store/store';
import { userSlice } from '../../store/userSlice';
import { UserViewModel, type SavedAddress } from '../../viewModels/UserViewModel';
import { currentRoute, drawScreen, flush, signInWith } from '../../../test/screenHarness';
import { UserAddress } from './UserAddress';

/**
 * The name has to begin with "mock": jest lifts the jest.mock call above the imports and lets its
 * factory use outer variables only under that prefix. The record is read at the press, when this
 * constant is already set. It carries both the short and the full street, "Баумана" and "ул
 * Баумана", so a test can tell which one was sent.
 */
const mockSuggestion = {
  address: 'Россия, г Казань, ул Баумана, д 1',
  country: 'Россия',
  city: 'Казань',
  street: 'Баумана',
  street_with_type: 'ул Баумана',
  house: '1',
  house_with_type: 'д 1',
  index: '420111',
  flat: '',
};

// the address input's own behaviour is tested beside it: here it only hands records back and shows marks
jest.mock('../../features/ordering/address/AddressInput', () => {
  // Required here and not taken from the imports, because the lifted factory may not refer to
  // them.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AddressInput: ({
      setSelectedAddress,
      errors,
    }: {
      setSelectedAddress: (record: object) => void;
      errors?: Record<string, boolean>;
    }) => (
      <>
        <Text testID="marks">{JSON.stringify(errors ?? {})}</Text>
        <Pressable onPress={() => setSelectedAddress(mockSuggestion)}>
          <Text>подсказка</Text>
        </Pressable>
        <Pressable onPress={() => setSelectedAddress({ street: 'Ленина' })}>
          <Text>без дома</Text>
        </Pressable>
      </>
    ),
  };
});

/**
 * Entrance, floor and recipient have no place in the form, so finding them in a sent body shows
 * they were carried over from this record.
 */
const saved: SavedAddress = {
  id: 12,
  firstName: 'Ольга',
  fullName: 'Ольга Петрова',
  email: 'olga@zuno.example',
  phone: '+79990002233',
  comment: 'Домофон',
  isDefault: true,
  addressLine: 'Россия, г Москва, ул Тверская, д 7',
  street: 'ул Тверская',
  house: 'д 7',
  flat: '16',
  postcode: '125009',
  podezd: '2',
  floor: '5',
};

describe('UserAddress', () => {
  let add: jest.SpyInstance;
  let update: jest.SpyInstance;
  let sync: jest.SpyInstance;

  // The calls succeed by default; a test that needs a failure overrides one answer. The user slice
  // is reset before the sign-in, so that no earlier user is left in it.
  beforeEach(() => {
    store.dispatch(userSlice.actions.reset());
    signInWith({ id: 5, email: '' });
    const users = resolve(UserViewModel);
    add = jest.spyOn(users, 'addAddress').mockResolvedValue(true);
    update = jest.spyOn(users, 'updateAddress').mockResolvedValue(true);
    sync = jest.spyOn(users, 'syncUserInfo').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  // The press returns before the async save has ended; flush lets the awaited calls and the step
  // back run before the test looks.
  const save = async () => {
    fireEvent.press(screen.getByTestId(TEST_ID.ACCOUNT.ADDRESS_SAVE_BUTTON));
    await flush();
  };
  // The stub prints its errors prop as JSON, so this reads the marks exactly as the input received
  // them, {} when there are none.
  const marks = () => JSON.parse(String(screen.getByTestId('marks').props.children));

  it.each([
    ['nothing chosen', undefined, { address: true, street: true, house: true }],
    ['a street without a house', 'без дома', { house: true }],
  ])('with %s tells to choose from the suggestions and marks the parts', async (_, press, expected) => {
    drawScreen(USER_ADDRESS, UserAddress);
    if (press) fireEvent.press(screen.getByText(press));
    await save();
    expect(await screen.findByText('Выберите адрес из подсказок')).toBeTruthy();
    expect(marks()).toEqual(expected);
    expect(add).not.toHaveBeenCalled();
  });

  // The first save, with nothing chosen, puts marks on the screen, so the empty marks after the
  // choice prove that choosing clears them.
  it('adds a chosen suggestion without an id, reloads the profile, then goes back', async () => {
    drawScreen(USER_ADDRESS, UserAddress);
    await save();
    fireEvent.press(screen.getByText('подсказка'));
    expect(marks()).toEqual({});
    await save();
    expect(add.mock.calls[0][0]).not.toHaveProperty('id');
    expect(add.mock.calls[0][0]).toMatchObject({ street: 'ул Баумана', house: 'д 1', postcode: '420111' });
    expect(sync).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe(ACCOUNT);
  });

  // Except for 12, these ids all count as "no id" and must lead to an add, even though the title
  // still says that an address is being changed.
  it.each([
    ['its own id is updated', saved, 'update'],
    ['id 0 is added, not updated as another record', { ...saved, id: 0 }, 'add'],
    ['id "0" is added', { ...saved, id: '0' }, 'add'],
    ['an empty id is added', { ...saved, id: '' }, 'add'],
    ['a null id is added', { ...saved, id: null }, 'add'],
  ] as [string, SavedAddress, string][])('an edited address with %s', async (_, address, method) => {
    drawScreen(USER_ADDRESS, UserAddress, { params: { address } });
    expect(screen.getByText('Изменить адрес')).toBeTruthy();
    await save();
    const [sent] = (method === 'add' ? add : update).mock.calls[0];
    expect(sent).toMatchObject({ podezd: '2', floor: '5', fullName: 'Ольга Петрова', isDefault: true });
    expect(method === 'add' ? update : add).not.toHaveBeenCalled();
  });

  it('keeps what was entered when the save fails, and saves again', async () => {
    // Fails the first attempt alone; the second falls back to the true set in beforeEach.
    update.mockResolvedValueOnce(false);
    drawScreen(USER_ADDRESS, UserAddress, { params: { address: saved } });
    await save();
    expect(await screen.findByText('Не удалось сохранить адрес')).toBeTruthy();
    expect(currentRoute()).toBe(USER_ADDRESS);
    fireEvent.press(screen.getByText('Ок'));
    await save();
    expect(update).toHaveBeenCalledTimes(2);
    // Equal bodies show that the failed attempt changed nothing in the form or the postcode.
    expect(update.mock.calls[1][0]).toEqual(update.mock.calls[0][0]);
    expect(currentRoute()).toBe(ACCOUNT);
  });
});
