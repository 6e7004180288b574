/*
 * Checks the store-connected product tile: its price and brand text, the colour of the sold-out
 * line, its corner button, its press handlers and how often it redraws. Most cases go through
 * renderTile, which fills a fresh store before rendering, so the tile finds its record on the
 * first draw. The redraw case builds its own tree, because it needs three tiles with a Profiler
 * around each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { act } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { TEST_ID } from '../../config/testIds';
import { setProduct } from '../../store/actions';
import { makeTestStore, partial } from '../../store/test/testStore';
import type { ProductEntity } from '../../services/types';
import { palette } from '../../components/StyleGuide';
import { ProductItem, type ProductItemProps } from './ProductItem';

const product = (fields: Partial<ProductEntity> = {}): ProductEntity =>
  partial<ProductEntity>({
    id: 7,
    name: 'Платье',
    price: 600,
    stock: 2,
    isFavorite: false,
    brand: { id: 1, title: 'Бренд' },
    imagePreview: 'https://p/7.jpg',
    ...fields,
  });

/**
 * The tile asks for id 7 unless props override it, so an empty stored list leaves it without a
 * record.
 */
function renderTile(props: Partial<ProductItemProps> = {}, stored: ProductEntity[] = [product()]) {
  const store = makeTestStore();
  for (const record of stored) store.dispatch(setProduct({ productId: record.id, data: record }));
  render(
    <Provider store={store}>
      <ProductItem id={7} {...props} />
    </Provider>,
  );
  return store;
}

/**
 * getByText throws when nothing matches, and this runs for stock 3 too, so the line has to stay in
 * the tree at all times; the cases tell the two states apart by colour.
 */
const soldOutColor = () => screen.getByText('ПРОДАНО', { includeHiddenElements: true }).props.style;
/**
 * A style may be one object, a nested array or contain empty entries. The last colour wins, as it
 * does in React Native: [{ color: 'a' }, [{ color: 'b' }]] gives 'b'.
 */
const colorOf = (style: unknown) =>
  ([] as unknown[])
    .concat(style)
    .flat(3)
    .reduce<string | undefined>((color, part) => (part as { color?: string })?.color ?? color, undefined);

describe('ProductItem', () => {
  // The size price counts even with an amount of 0: the tile shows 400 ahead of the product's own
  // 600.
  it.each([
    [
      'a size price below the product price',
      { sizeVariants: [{ id: 1, sizeId: 'S', amount: 0, price: 400 }] },
      '400 ₽ 600 ₽',
    ],
    ['no size prices', {}, '600 ₽'],
  ])('shows %s', (_case, fields, text) => {
    renderTile({}, [product(fields)]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Бренд')).toBeTruthy();
  });

  it.each([
    [0, palette.grayText],
    [3, palette.transparent],
  ])('colours the sold-out line for stock %p in %p', (stock, color) => {
    renderTile({}, [product({ stock })]);
    expect(colorOf(soldOutColor())).toBe(color);
  });

  it('draws the empty placeholder, sold out, until the record is in the store', () => {
    renderTile({}, []);
    expect(screen.getByText('0 ₽')).toBeTruthy();
    expect(colorOf(soldOutColor())).toBe(palette.grayText);
  });

  it.each([
    ['no corner button without a handler', {}, null],
    ['no cross without a handler either', { likeButtonType: 'remove' }, null],
    ['the like button', { onLikePress: jest.fn() }, TEST_ID.CATALOG.LIKE_BUTTON],
    [
      'the cross for removal',
      { onLikePress: jest.fn(), likeButtonType: 'remove' },
      TEST_ID.CATALOG.REMOVE_BUTTON,
    ],
  ])('draws %s', (_case, props: Partial<ProductItemProps>, shown) => {
    renderTile(props);
    const ids = [TEST_ID.CATALOG.LIKE_BUTTON, TEST_ID.CATALOG.REMOVE_BUTTON];
    // Both ids are checked in each case, so an extra button fails as surely as a missing one; null
    // expects neither.
    for (const id of ids) expect(Boolean(screen.queryByTestId(id))).toBe(id === shown);
    if (shown) {
      fireEvent.press(screen.getByTestId(shown));
      expect(props.onLikePress).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    }
  });

  it('hands its product to the press handler', () => {
    const onPress = jest.fn();
    renderTile({ onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Бренд, Платье' }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 7, name: 'Платье' }));
  });

  it('redraws only the tile whose product changed', () => {
    const store = makeTestStore();
    const ids = [1, 2, 3];
    for (const id of ids) store.dispatch(setProduct({ productId: id, data: product({ id }) }));
    const renders: Record<string, number> = {};
    const count = (id: string) => {
      renders[id] = (renders[id] ?? 0) + 1;
    };
    const onLikePress = jest.fn();
    render(
      <Provider store={store}>
        {ids.map(id => (
          <Profiler key={id} id={String(id)} onRender={count}>
            <ProductItem id={id} onLikePress={onLikePress} />
          </Profiler>
        ))}
      </Provider>,
    );
    expect(renders).toEqual({ 1: 1, 2: 1, 3: 1 });
    // act flushes the store update and the redraw it causes, so the counts below are final when
    // they are read.
    act(() => {
      store.dispatch(setProduct({ productId: 2, data: product({ id: 2, isFavorite: true }) }));
    });
    expect(renders).toEqual({ 1: 1, 2: 2, 3: 1 });
    // Only product 2 was stored as a favourite, so exactly one tile may offer the removal label.
    expect(screen.getAllByRole('button', { name: 'Убрать из гардероба' })).toHaveLength(1);
  });
});
