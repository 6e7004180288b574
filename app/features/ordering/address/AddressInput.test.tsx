/*
 * Drives the wizard's and the account's address blocks through typing, picking, leaving a field
 * and unmounting. A spy on the view model supplies the suggestions, and an owner component keeps
 * the address and records what it is handed. Two clocks matter here: answers arrive through
 * promises, which `flush` lets settle, while the handover of a pick waits on fake timers that a
 * test must advance itself. The wizard delays that handover by PICK_DELAY; the account's block
 * hands over at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { resolve } from '../../../container';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';
import WizardAddressInput, { AddressInput, PICK_DELAY } from './AddressInput';
import type { AddressSuggestion } from './addressValues';
import { TEST_ID } from '../../../config/testIds';

const moscow: AddressSuggestion = {
  country: 'Россия',
  city: 'Москва',
  city_with_type: 'г Москва',
  index: '',
};
const khimki: AddressSuggestion = { country: 'Россия', city: 'Химки', city_with_type: 'г Химки' };
const tverskaya: AddressSuggestion = {
  country: 'Россия',
  city: 'Москва',
  city_with_type: 'г Москва',
  street: 'Тверская',
  street_with_type: 'ул Тверская',
  flat: '',
  index: '125009',
};
/**
 * Differs from the other address in street and postcode alone, so the tests can tell which of two
 * rows was picked.
 */
const arbat: AddressSuggestion = {
  ...tverskaya,
  street: 'Арбат',
  street_with_type: 'ул Арбат',
  index: '119002',
};

type Variant = 'wizard' | 'account';

/**
 * The owner feeds each received address back as the selected one, so the block also goes through
 * the update that follows a handover.
 */
function renderBlock(variant: Variant, start: AddressSuggestion | null = null) {
  const received: AddressSuggestion[] = [];
  function Owner() {
    const [address, setAddress] = useState<AddressSuggestion | null>(start);
    const Block = variant === 'wizard' ? WizardAddressInput : AddressInput;
    return (
      <Block
        selectedAddress={address}
        setSelectedAddress={next => {
          received.push(next);
          setAddress(next);
        }}
      />
    );
  }
  const view = render(<Owner />);
  return { received, ...view };
}

/**
 * Lets a test choose when an answer arrives. The promise runs its executor at once, so `settle` is
 * set before the function returns.
 */
function deferred<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>(done => (settle = done));
  return { promise, settle };
}

/**
 * Lets settled promises and the state updates they cause run inside act; it does not move the fake
 * timers.
 */
const flush = () => act(async () => {});
const input = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(input(id), text);

describe('AddressInput', () => {
  let suggestions: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    suggestions = jest.spyOn(resolve(CatalogViewModel), 'addressSuggestionsFiltered');
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const queries = () => suggestions.mock.calls.map(([call]) => call.query);

  it('asks for the parts up to the one typed', async () => {
    suggestions.mockResolvedValue([]);
    renderBlock('wizard', { country: 'Россия', city: 'Москва' });
    fireEvent(input(TEST_ID.GENERAL.STREET_INPUT), 'focus');
    type(TEST_ID.GENERAL.STREET_INPUT, 'Тв');
    await flush();
    expect(queries().at(-1)).toBe('Россия Москва Тв');
    type(TEST_ID.GENERAL.HOUSE_INPUT, '7');
    await flush();
    expect(queries().at(-1)).toBe('Россия Москва Тв 7');
    // Going back to the city leaves the street and house out of the query although both fields
    // still hold text.
    type(TEST_ID.GENERAL.CITY_INPUT, 'Мос');
    await flush();
    expect(queries().at(-1)).toBe('Россия Мос');
  });

  it.each([
    ['an answer', [khimki], ['г Химки']],
    // a failed request answers an empty list
    ['a failure', [], []],
  ])("keeps the latest query's %s over an older answer that comes later", async (_case, latest, rows) => {
    const older = deferred<AddressSuggestion[]>();
    const newer = deferred<AddressSuggestion[]>();
    renderBlock('wizard');
    fireEvent(input(TEST_ID.GENERAL.CITY_INPUT), 'focus');
    // Queued after the focus and right before typing, so that the first text gets the older
    // promise and the second the newer.
    suggestions.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    type(TEST_ID.GENERAL.CITY_INPUT, 'Мос');
    type(TEST_ID.GENERAL.CITY_INPUT, 'Хим');
    await act(async () => newer.settle(latest));
    // The older answer comes last. If answers were taken by arrival, Moscow would replace the rows
    // of the newer query, or fill a list that should stay empty.
    await act(async () => older.settle([moscow]));
    expect(screen.queryAllByTestId(/^city_suggestion_/).map(row => row.props.accessibilityLabel)).toEqual(
      rows,
    );
  });

  it('hands a pressed row to the owner 333 ms later, then shows the city without its type word', async () => {
    suggestions.mockResolvedValue([moscow]);
    const { received } = renderBlock('wizard');
    fireEvent(input(TEST_ID.GENERAL.CITY_INPUT), 'focus');
    type(TEST_ID.GENERAL.CITY_INPUT, 'Мос');
    await flush();
    fireEvent.press(screen.getByTestId('city_suggestion_0'));
    // Until the handover the field shows the row's full title, and the country is already filled
    // in from the pick.
    expect(input(TEST_ID.GENERAL.CITY_INPUT).props.value).toBe('г Москва');
    expect(input(TEST_ID.GENERAL.COUNTRY_INPUT).props.value).toBe('Россия');
    // One millisecond short of the delay nothing may have been handed over; the next one completes
    // it.
    act(() => jest.advanceTimersByTime(PICK_DELAY - 1));
    expect(received).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(received).toEqual([moscow]);
    expect(input(TEST_ID.GENERAL.CITY_INPUT).props.value).toBe('Москва');
    // the pick changed the texts: the list takes the answer to their query
    await flush();
  });

  it('hands a pick over at once when another field is entered first, and that field keeps its list', async () => {
    suggestions.mockResolvedValue([tverskaya]);
    const { received } = renderBlock('wizard', { country: 'Россия', city: 'Москва' });
    fireEvent(input(TEST_ID.GENERAL.STREET_INPUT), 'focus');
    type(TEST_ID.GENERAL.STREET_INPUT, 'Тве');
    await flush();
    fireEvent.press(screen.getByTestId('street_suggestion_0'));
    fireEvent(input(TEST_ID.GENERAL.STREET_INPUT), 'blur');
    // Entering the house field ends the wait early, so the pick is handed over without any timer
    // being advanced.
    fireEvent(input(TEST_ID.GENERAL.HOUSE_INPUT), 'focus');
    expect(received).toEqual([tverskaya]);
    suggestions.mockResolvedValue([{ ...tverskaya, house: '7', house_with_type: 'д 7' }]);
    type(TEST_ID.GENERAL.HOUSE_INPUT, '7');
    await flush();
    expect(screen.getByTestId('house_suggestion_0').props.accessibilityLabel).toBe('д 7');
    // Lets the original delay run out as well: the pick must not be handed over a second time, nor
    // may it clear the house typed since.
    act(() => jest.advanceTimersByTime(PICK_DELAY));
    expect(received).toEqual([tverskaya]);
    expect(input(TEST_ID.GENERAL.HOUSE_INPUT).props.value).toBe('7');
  });

  it('lets the blur after a press keep the pressed row', async () => {
    suggestions.mockResolvedValue([tverskaya, arbat]);
    const { received } = renderBlock('wizard', { country: 'Россия', city: 'Москва' });
    fireEvent(input(TEST_ID.GENERAL.STREET_INPUT), 'focus');
    type(TEST_ID.GENERAL.STREET_INPUT, 'ул');
    await flush();
    // The second row is pressed on purpose. Leaving a field picks the first fitting entry, so with
    // the first row a blur that overrode the press would go unnoticed.
    fireEvent.press(screen.getByTestId('street_suggestion_1'));
    fireEvent(input(TEST_ID.GENERAL.STREET_INPUT), 'blur');
    act(() => jest.advanceTimersByTime(PICK_DELAY));
    expect(received).toEqual([arbat]);
    // the pick changed the texts: the list takes the answer to their query
    await flush();
  });

  it.each([
    ['the first fitting entry', [tverskaya, arbat], 'ул Тверская', 'Тверская'],
    ['the typed texts without the street when nothing fits', [], '', ''],
  ])('picks %s when a field is left', async (_case, answer, streetText, street) => {
    suggestions.mockResolvedValue(answer);
    const { received } = renderBlock('wizard', { country: 'Россия', city: 'Москва' });
    fireEvent(input(TEST_ID.GENERAL.STREET_INPUT), 'focus');
    type(TEST_ID.GENERAL.STREET_INPUT, 'Тве');
    await flush();
    // No row is pressed here, so the blur itself makes the pick. With no fitting entry the typed
    // `Тве` is cleared and the address is still handed over, with an empty street.
    fireEvent(input(TEST_ID.GENERAL.STREET_INPUT), 'blur');
    expect(input(TEST_ID.GENERAL.STREET_INPUT).props.value).toBe(streetText);
    act(() => jest.advanceTimersByTime(PICK_DELAY));
    expect(received).toHaveLength(1);
    expect(received[0].street).toBe(street);
    // the pick changed the texts: the list takes the answer to their query
    await flush();
  });

  it('empties the list of an emptied street without asking', async () => {
    suggestions.mockResolvedValue([tverskaya]);
    renderBlock('wizard', { country: 'Россия', city: 'Москва', street: 'Тверская' });
    fireEvent(input(TEST_ID.GENERAL.STREET_INPUT), 'focus');
    await flush();
    expect(screen.getByText('ул Тверская')).toBeTruthy();
    // Focusing the filled street has already asked once, so the count is taken here and must stay
    // the same after the text is emptied.
    const asked = suggestions.mock.calls.length;
    type(TEST_ID.GENERAL.STREET_INPUT, '');
    await flush();
    expect(suggestions.mock.calls.length).toBe(asked);
    expect(screen.queryByTestId('street_suggestion_0')).toBeNull();
  });

  it('hands nothing over once it is gone', async () => {
    suggestions.mockResolvedValue([moscow]);
    const { received, unmount } = renderBlock('wizard');
    fireEvent(input(TEST_ID.GENERAL.CITY_INPUT), 'focus');
    type(TEST_ID.GENERAL.CITY_INPUT, 'Мос');
    await flush();
    fireEvent.press(screen.getByTestId('city_suggestion_0'));
    // The block goes away while the pick is still waiting; running the timers afterwards shows
    // that the wait was cancelled or has no effect.
    unmount();
    act(() => jest.advanceTimersByTime(PICK_DELAY));
    expect(received).toEqual([]);
  });

  it("the account's block hands a pick over at once with the flat emptied", async () => {
    suggestions.mockResolvedValue([tverskaya]);
    const { received } = renderBlock('account', { country: 'Россия', city: '', flat: '12' });
    expect(input(TEST_ID.GENERAL.COUNTRY_INPUT).props.value).toBe('Россия');
    fireEvent(input(TEST_ID.GENERAL.STREET_INPUT), 'focus');
    type(TEST_ID.GENERAL.STREET_INPUT, 'Тверская');
    await flush();
    fireEvent.press(screen.getByTestId('street_suggestion_0'));
    // No timer is advanced before this check. The flat 12 belonged to the earlier address and must
    // not survive the pick of a new one.
    expect(received).toEqual([{ ...tverskaya, flat: '' }]);
    expect(screen.getByLabelText('Квартира').props.value).toBe('');
    // the pick changed the texts: the list takes the answer to their query
    await flush();
  });

  it.each([
    ['the picked field still focused', 1, 'street'],
    ['another field tapped since', 0, 'house'],
  ])(
    "the account's block closes the keyboard after a pick with %s: %d times",
    async (_case, times, later) => {
      suggestions.mockResolvedValue([tverskaya]);
      // What matters is whether the focused input is still the same one after the delay, so two
      // differing texts are enough to tell inputs apart.
      const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue('street' as never);
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
      renderBlock('account', { country: 'Россия', city: 'Москва' });
      fireEvent(input(TEST_ID.GENERAL.STREET_INPUT), 'focus');
      type(TEST_ID.GENERAL.STREET_INPUT, 'Тверская');
      await flush();
      fireEvent.press(screen.getByTestId('street_suggestion_0'));
      // Changed between the press and the end of the delay: a user who has moved on to the house
      // field must keep the keyboard.
      focused.mockReturnValue(later as never);
      act(() => jest.advanceTimersByTime(PICK_DELAY));
      expect(dismiss).toHaveBeenCalledTimes(times);
      // the pick changed the texts: the list takes the answer to their query
      await flush();
    },
  );

  it('sends the owner the typed postcode when it is left', () => {
    const { received } = renderBlock('wizard', { ...tverskaya, house: '7', house_with_type: 'д 7' });
    expect(screen.getByLabelText('Индекс').props.value).toBe('125009');
    fireEvent.changeText(screen.getByLabelText('Индекс'), '125010');
    fireEvent(screen.getByLabelText('Индекс'), 'blur');
    // The last address received must carry the new postcode without losing the street chosen
    // before.
    expect(received.at(-1)).toMatchObject({ street: 'Тверская', index: '125010' });
  });
});

describe('the required marks', () => {
  it.each<[Variant, string[], string[]]>([
    ['account', ['Страна*', 'Город*', 'Улица*', 'Дом*'], ['Квартира']],
    ['wizard', ['Страна*', 'Город*', 'Улица*', 'Дом/Здание*'], ['Квартира/Офис', 'Индекс']],
  ])('of the %s block stand on the fields an address needs, not on the flat', (variant, marked, plain) => {
    renderBlock(variant);
    for (const title of marked) expect(screen.getByText(title)).toBeTruthy();
    // An exact match compares the whole text, so `Квартира` would not be found if the title were
    // `Квартира*`.
    for (const title of plain) expect(screen.getByText(title, { exact: true })).toBeTruthy();
  });
});
