/*
 * Checks the catalog banners against a test store and the mocked-up device storage, and the focus
 * method of SearchBar. Store-backed banners are rendered inside a Provider through renderIn, with
 * records dispatched before or after rendering depending on the case. The express delivery cases
 * also clear storage before each test, because the banner reads its hidden flag from there on
 * mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ZunoAlert, type AlertButton } from '../../../components/ZunoAlert';
import type { BrandEntity } from '../../../services/types';
import { setBrands, setCollectionBanners } from '../../../store/actions';
import { makeTestStore, partial } from '../../../store/test/testStore';
import { SearchBar } from '../../../components/catalog/SearchBar';
import { BrandBanner, CollectionBanner, EXPRESS_DELIVERY_KEY, ExpressDeliveryBanner } from '.';

/**
 * This text is drawn only together with the steps, so the tests look for it to tell whether the
 * steps are showing.
 */
const HIDE = 'Больше не показывать';

/**
 * Hands the store back so that a test can dispatch to it after rendering.
 */
function renderIn(element: React.ReactElement, store = makeTestStore()) {
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

describe('ExpressDeliveryBanner', () => {
  // Without this, the 'true' written by one case would hide the steps in the next.
  beforeEach(() => AsyncStorage.clear());

  it('shows only its title and note once the hidden entry is read', async () => {
    // Must be stored before rendering, since the banner reads the entry once, on mount.
    await AsyncStorage.setItem(EXPRESS_DELIVERY_KEY, 'true');
    renderIn(<ExpressDeliveryBanner />);
    expect(await screen.findByText('ЭКСПРЕСС-ДОСТАВКА ПО МОСКВЕ')).toBeTruthy();
    // The title is there from the first render, so finding it does not prove the read is done. The
    // empty async act lets the pending promise and its state update settle before the absence is
    // checked.
    await act(async () => {});
    expect(screen.queryByText(HIDE)).toBeNull();
    expect(screen.getByText(/в течение 4 часов/)).toBeTruthy();
  });

  it.each([
    ['Отмена', true, null],
    ['Да', false, 'true'],
  ])('after "%s" in the confirmation the steps show: %p, stored: %p', async (button, shown, stored) => {
    // Replaces the dialog with a stub that records its arguments, so the test can choose a button
    // itself.
    const alert = jest.spyOn(ZunoAlert, 'alert').mockImplementation(() => undefined);
    renderIn(<ExpressDeliveryBanner />);
    await act(async () => {});
    fireEvent.press(screen.getByText(HIDE));
    expect(alert).toHaveBeenCalledWith(
      'Подтвердите действие',
      'Вы уверены, что хотите скрыть этот информационный блок?',
      expect.any(Array),
    );
    // The third argument of the alert call is the list of buttons, callbacks included.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // The cancel button has no onPress, so the optional call does nothing in that case and the
    // steps must remain.
    await act(async () => buttons.find(entry => entry.text === button)?.onPress?.());
    expect(Boolean(screen.queryByText(HIDE))).toBe(shown);
    // The component does not wait for its write; for the cancel case the entry must still be null.
    expect(await AsyncStorage.getItem(EXPRESS_DELIVERY_KEY)).toBe(stored);
    alert.mockRestore();
  });
});

describe('CollectionBanner', () => {
  // the markup renderer comes on demand; compiled here, a cold run spends no test's time on it
  beforeAll(() => import('../../../components/HTML/HTMLRenderer'), 60_000);

  // The second record leaves out the description, so it also covers a field that is not a string.
  const records = [
    { type: 'premium', name: 'Премиум', imageURL: 'https://s/p.jpg', decription: '<p>Лучшее</p>' },
    { type: 'den-svyatogo-valentina', name: 'День святого Валентина', imageURL: 'https://s/v.jpg' },
  ];
  it.each([
    ['premium', null],
    ['den-svyatogo-valentina', 'День святого Валентина'],
  ])('%s draws the title %p', async (collection, title) => {
    // Records are in the store before the first render here; the test after this one covers their
    // late arrival.
    const store = makeTestStore();
    store.dispatch(setCollectionBanners(records));
    renderIn(<CollectionBanner collection={collection} />, store);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else {
      expect(screen.queryByText('Премиум')).toBeNull();
      // Waits for the description because the markup renderer is loaded on demand.
      expect(await screen.findByText('Лучшее')).toBeTruthy();
    }
  });

  // With no records the banner renders null, so the whole tree is null. The dispatch goes through
  // act so that the redraw it causes is finished before the title is looked up.
  it('draws nothing until the records are loaded, then the banner', () => {
    const store = renderIn(<CollectionBanner collection="den-svyatogo-valentina" />);
    expect(screen.toJSON()).toBeNull();
    act(() => {
      store.dispatch(setCollectionBanners(records));
    });
    expect(screen.getByText('День святого Валентина')).toBeTruthy();
  });
});

describe('BrandBanner', () => {
  // Each row takes away at most one of the two required fields, with an empty string as the
  // missing value.
  it.each([
    ['with description and resized picture', { description: 'О бренде', resizeImage: '7.svg' }, true],
    ['without a resized picture', { description: 'О бренде', resizeImage: '' }, false],
    ['without a description', { description: '', resizeImage: '7.svg' }, false],
  ])('a brand %s', (_case, fields, shown) => {
    const store = makeTestStore();
    // The partial fields are spread last and decide the case; the id matches the brandId given
    // below.
    store.dispatch(setBrands([partial<BrandEntity>({ id: 7, title: 'Бренд', ...fields })]));
    renderIn(<BrandBanner brandId={7} />, store);
    expect(Boolean(screen.queryByText('Бренд'))).toBe(shown);
  });
});

// The ref points at the SearchBar instance, whose inner input has its focus replaced by a mock.
// Calling focus on the instance must reach that mock and call onPress exactly once.
it('SearchBar.focus focuses the field and then runs onPress', () => {
  const onPress = jest.fn();
  const ref = React.createRef<SearchBar>();
  render(<SearchBar ref={ref} onPress={onPress} testID="field" />);
  const focus = jest.fn();
  (ref.current as unknown as { input: { focus: () => void } }).input.focus = focus;
  ref.current?.focus();
  expect(focus).toHaveBeenCalled();
  expect(onPress).toHaveBeenCalledTimes(1);
});
