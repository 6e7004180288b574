/*
 * Holds the separate parts that judge stock to one answer by passing the same one-size product
 * through each of them. Odd counts must come out as sold out in the labels, the decisions and the
 * drawn size boxes, and a count of 2 as available. The last group starts a step earlier, with raw
 * server data, and checks that broken list entries are dropped by the parser before the whole-look
 * purchase sees them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { sizeChoice, sizeLabels as cartSizeLabels } from '../cart/cartValues';
import { SizePicker } from '../../screens/Product/components/SizePicker';
import { getStatus, preselectedSize } from '../../screens/Product/productValues';
import { buildSizeMap, canAddAll } from '../../features/looks/buyAll/buyAllValues';
import { parseFullProduct } from '../../services/parsers';
import type { ProductEntity, SizeVariant } from '../../services/types';
import { partial } from '../../store/test/testStore';
import { decideAdd, isSizeSoldOut, sizeLabels, SOLD_OUT_TEXT } from './buyDialogMachine';

/**
 * `amount` is taken as unknown and cast, so that texts and nulls, which the type forbids, can be
 * tried.
 */
const sizeOf = (amount: unknown): SizeVariant => ({
  id: 71,
  sizeId: 'M',
  amount: amount as number,
  price: 0,
});
/**
 * The only size is the one under test, so no other size can make the product available.
 */
const productOf = (size: SizeVariant) => partial<ProductEntity>({ id: 7, price: 2990, sizeVariants: [size] });

// one rule for the card, its size boxes, the buy dialog, the cart line and the whole-look purchase
describe('a size is in stock only with a positive count', () => {
  // The rows fail the rule at different points: "0", null, a missing count and a text are no
  // numbers, NaN is a number but not finite, and 0 and -1 are not above zero.
  it.each<[string, unknown]>([
    ['0', 0],
    ['"0"', '0'],
    ['a negative count', -1],
    ['null', null],
    ['no count', undefined],
    ['a text', 'много'],
    ['not a number', NaN],
  ])('%s is sold out everywhere', (_name, amount) => {
    const size = sizeOf(amount);
    const product = productOf(size);
    expect(isSizeSoldOut(size)).toBe(true);
    expect(getStatus(product, null)).toBe('disable');
    // Null means no size is preselected, unlike index 0, which the in-stock case below expects.
    expect(preselectedSize(product, null)).toBeNull();
    expect(sizeLabels(product)).toEqual(['M - Продан']);
    expect(decideAdd(product, 0)).toEqual({ refused: SOLD_OUT_TEXT });
    // The cart builds its labels with a function of its own, so both must give the same text.
    expect(cartSizeLabels([size])).toEqual(['M - Продан']);
    expect(sizeChoice([size], 'M - Продан', 70)).toEqual({ kind: 'soldOut' });
    // One sold-out size in the only product is enough to block the purchase of the whole look.
    expect(canAddAll(buildSizeMap([7], { 7: product }, true))).toBe(false);
    render(<SizePicker sizes={[size]} selected={null} selectSize={jest.fn()} />);
    expect(screen.getByText(' M - Продан')).toBeTruthy();
    // A sold-out size is still drawn, but not as a button.
    expect(screen.queryByRole('button', { name: 'Размер M' })).toBeNull();
  });

  it('a count of 2 is in stock everywhere', () => {
    const size = sizeOf(2);
    const product = productOf(size);
    expect(isSizeSoldOut(size)).toBe(false);
    expect(getStatus(product, null)).toBe('available');
    expect(preselectedSize(product, null)).toBe(0);
    expect(sizeLabels(product)).toEqual(['M']);
    expect(decideAdd(product, 0)).toEqual({ variant: size });
    expect(cartSizeLabels([size])).toEqual(['M']);
    expect(canAddAll(buildSizeMap([7], { 7: product }, true))).toBe(true);
    render(<SizePicker sizes={[size]} selected={null} selectSize={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Размер M' })).toBeTruthy();
  });
});

describe("the server's size lists", () => {
  // The raw server shape, with the price nested under `current` and the sizes under `variants`.
  const item = (variants: unknown[]) => ({ id: 7, title: 'Платье', price: { current: 2990 }, variants });

  it('keep no null or other entry that is no record', () => {
    const product = parseFullProduct({
      ...item([null, 'M', 3, [], { id: 71, sizeId: 'M', amount: 2 }]),
      colorVariants: [null, 'red'],
    });
    // Of five entries just the last survives; the empty array goes too, though JavaScript calls it
    // an object.
    expect(product.sizeVariants).toEqual([{ id: 71, sizeId: 'M', amount: 2 }]);
    // Neither null nor "red" is kept; the one colour left carries the product's own id, 7.
    expect(product.colorVariants?.map(colour => colour.id)).toEqual([7]);
  });

  it('of a lone null leave the whole-look purchase with no size to choose', () => {
    const product = parseFullProduct(item([null]));
    const map = buildSizeMap([7], { 7: product }, true);
    // The product keeps its place in the map with an empty size list, and having nothing selected
    // is what blocks the purchase.
    expect(map).toEqual({ 7: { sizeVariants: [], selected: undefined } });
    expect(canAddAll(map)).toBe(false);
  });
});
