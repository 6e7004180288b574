/*
 * Checks how site addresses become navigation actions and when the button under a product row
 * leads somewhere. Both parts use the real store, filled once with a category and a brand, and a
 * shared navigation mock whose recorded actions are read through sent. The mock is cleared before
 * each test, since the assertions compare the full list of actions sent.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { CATALOG_PRODUCTS, PRODUCT } from '../../../navigation/routes';
import type { BrandEntity, CategoryEntity } from '../../../services/types';
import { setBrands, setCatalog } from '../../../store/actions';
import { initialState } from '../../../store/initialState';
import { store } from '../../../store/store';
import { useCatalogNavigate } from '../../../hooks/catalogNavigate';
import { ProductsBlock } from './ProductsBlock';

const mockNavigation = { dispatch: jest.fn() };
// Only useNavigation is replaced; the rest of the library stays real, so the recorded actions have
// their true type and payload.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * An address such as '/women/platya' can become id 51 only if the store holds this category under
 * woman.
 */
const dresses = { id: 51, parentId: 10, name: 'Платья', url: 'platya' } as CategoryEntity;
beforeAll(() => {
  store.dispatch(setCatalog({ ...initialState.catalog.catalog, woman: [dresses] }));
  store.dispatch(setBrands([{ id: 102, url: 'brand/102' } as BrandEntity]));
});
beforeEach(() => mockNavigation.dispatch.mockClear());

const sent = () => mockNavigation.dispatch.mock.calls.map(([action]) => action);
const all = (searchParams: object) => ({ catalogSelected: { selectedCategory: 'all', searchParams } });

describe('opening a site address inside the app', () => {
  // The hook renders while tests are being collected, before beforeAll fills the store. The
  // function it returns must therefore find the category and the brand when called, not when
  // created.
  const navigate = renderHook(() => useCatalogNavigate(mockNavigation)).result;
  // Ids keep different types: the brand 102 is expected as a number, the product '10012' as a
  // string. A query such as '?utm=1' must not reach the params.
  it.each([
    [
      'a collection, its query dropped',
      { url: '/shop/collection/premium?utm=1' },
      'NAVIGATE',
      CATALOG_PRODUCTS,
      { ...all({ collection: 'premium' }), isClearSearch: undefined },
    ],
    [
      'a category of the tree',
      { url: '/women/platya' },
      'NAVIGATE',
      CATALOG_PRODUCTS,
      { ...all({ categories: [{ id: 51 }] }), isClearSearch: undefined },
    ],
    [
      'a brand, its query dropped, pushed over the list',
      { url: '/brand/102?from=home', isPush: true, isClearSearch: true },
      'PUSH',
      CATALOG_PRODUCTS,
      { ...all({ brands: [102] }), isClearSearch: true },
    ],
    [
      'a product',
      { url: '/product/futbolka-10012' },
      'NAVIGATE',
      PRODUCT,
      { productId: '10012', isClearSearch: undefined },
    ],
    [
      'no address: the whole catalog',
      { url: '' },
      'NAVIGATE',
      CATALOG_PRODUCTS,
      { catalogSelected: { selectedCategory: 'all', searchParams: undefined } },
    ],
  ])('%s', (_, options, type, name, params) => {
    navigate.current(options);
    // Comparing the whole list also proves that one call sends exactly one action.
    expect(sent()).toEqual([
      expect.objectContaining({ type, payload: expect.objectContaining({ name, params }) }),
    ]);
  });

  it('opens nothing for an address the router does not know', () => {
    navigate.current({ url: '/journal/summer' });
    expect(sent()).toEqual([]);
  });
});

describe('the button under a product row', () => {
  const items = [{ id: 1, title: 'Футболка' }];
  // The last column is the number of navigations expected. With both an own action and a link,
  // only the action may run; otherwise one press would do two things.
  it.each([
    ['its own action wins over the link', { buttonText: 'Все', buttonLink: '/shop/new' }, true, 0],
    ['the link without an own action', { buttonText: 'Все', buttonLink: '/shop/new' }, false, 1],
    ['no link, no action: nothing', { buttonText: 'Все' }, false, 0],
  ])('%s', (_, data, withAction, navigations) => {
    const onButtonPress = jest.fn();
    render(
      <ProductsBlock
        items={items}
        data={data}
        onButtonPress={withAction ? onButtonPress : undefined}
        onProductPress={jest.fn()}
      />,
    );
    // The button is found by its text, so the third case also shows that it is drawn with no link
    // and no action.
    fireEvent.press(screen.getByLabelText('Все'));
    expect(onButtonPress).toHaveBeenCalledTimes(withAction ? 1 : 0);
    expect(sent()).toHaveLength(navigations);
  });

  it('draws nothing, heading and button included, without items', () => {
    render(
      <ProductsBlock
        subtitle="Распродажа"
        items={[]}
        data={{ buttonText: 'Все' }}
        onProductPress={jest.fn()}
      />,
    );
    // A null tree means not even an empty wrapper is left, although a subtitle and a button text
    // were given.
    expect(screen.toJSON()).toBeNull();
  });
});
