/*
 * Checks the saved-address row through what a user sees and presses: its texts, the controls each
 * combination of props brings, and the two outcomes of removing an address. Each group is a table
 * of cases run by one body. The removal cases replace the view model's methods and the alert with
 * spies, so they decide the outcome themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ZunoAlert } from '../../../components/ZunoAlert';
import { resolve } from '../../../container';
import { UserViewModel, type SavedAddress } from '../../../viewModels/UserViewModel';
import { AddressPreview } from './AddressPreview';
import { TEST_ID } from '../../../config/testIds';

const full: SavedAddress = {
  id: 1,
  country: 'Россия',
  city: 'Москва',
  street: 'ул Тверская',
  house: 'д 7',
  flat: '15',
  postcode: '125009',
};
/**
 * Empty strings, not absent keys, so the filtering of empty parts is what gets tested.
 */
const withoutFlatAndPostcode: SavedAddress = { ...full, flat: '', postcode: '' };

/**
 * The row asks for navigation as it renders, hence the container around it. The given props come
 * last and can replace the default address.
 */
function renderRow(props: Partial<React.ComponentProps<typeof AddressPreview>> = {}) {
  return render(
    <NavigationContainer>
      <AddressPreview data={full} {...props} />
    </NavigationContainer>,
  );
}

describe('AddressPreview', () => {
  // The spies sit on shared objects, so they are put back before the next case counts its calls.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'all parts: four lines under the heading',
      full,
      'ул Тверская, д 7, 15',
      ['Россия', 'Москва', 'ул Тверская', '125009'],
    ],
    [
      'no flat: no dangling separator, no postcode line',
      withoutFlatAndPostcode,
      'ул Тверская, д 7',
      ['Россия', 'Москва', 'ул Тверская'],
    ],
  ])('%s', (_case, data, heading, lines) => {
    renderRow({ data });
    expect(screen.getByText(heading)).toBeTruthy();
    // getAllByText accepts a text that occurs more than once, where getByText would throw.
    for (const line of lines) expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    if (!data.postcode) expect(screen.queryByText('125009')).toBeNull();
  });

  it.each([
    [
      'the chooser: a square and a text that tick, no cross',
      { onDotPress: jest.fn(), isEditable: true },
      true,
      false,
    ],
    ['the personal data: a cross, no square', { isEditable: true, isRemovable: true }, false, true],
  ] as [string, Partial<React.ComponentProps<typeof AddressPreview>>, boolean, boolean][])(
    '%s',
    (_case, props, square, cross) => {
      renderRow(props);
      // The queryAll and query forms return an empty result for a missing control, which lets one
      // body check both presence and absence.
      expect(screen.queryAllByRole('checkbox')).toHaveLength(square ? 1 : 0);
      expect(screen.queryByTestId(TEST_ID.ORDER['address-preview-remove']) !== null).toBe(cross);
      // The text and the square must both call the same handler, so one press on each gives two
      // calls.
      if (square) {
        fireEvent.press(screen.getByRole('radio'));
        fireEvent.press(screen.getByRole('checkbox'));
        expect(props.onDotPress).toHaveBeenCalledTimes(2);
      }
    },
  );

  it.each([
    ['removed: the profile reloads', true, 1, 0],
    ['refused: the alert, nothing reloaded', false, 0, 1],
  ])('a press on the cross, %s', async (_case, removed, reloads, alerts) => {
    // The spies work because the component resolves the same instance when the cross is pressed.
    const users = resolve(UserViewModel);
    jest.spyOn(users, 'deleteAddress').mockResolvedValue(removed);
    const sync = jest.spyOn(users, 'syncUserInfo').mockResolvedValue();
    const alert = jest.spyOn(ZunoAlert, 'alert').mockImplementation(() => undefined);
    renderRow({ isRemovable: true });
    // The async act waits for the promise chain behind the press, so the reload or the alert has
    // happened before the checks.
    await act(async () => fireEvent.press(screen.getByTestId(TEST_ID.ORDER['address-preview-remove'])));
    expect(sync).toHaveBeenCalledTimes(reloads);
    // Comparing the whole call list checks the wording and also that a successful removal raises
    // no alert.
    expect(alert.mock.calls).toEqual(alerts ? [['Ошибка', 'Не удалось удалить адрес']] : []);
  });
});
