/*
 * Drives the buy dialog provider through its context, the way a screen would, and checks what
 * reaches the cart, the alerts and the drawn summary. A probe component inside the provider copies
 * the current context value into a holder, and the cases call operations on that value and read
 * the state back from it. The catalog view model is replaced in the container by one mocked add,
 * and each case that gets as far as an add chooses how it answers: at once, never confirming, or
 * when the test says so. The size label helpers are checked directly at the end.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';

import { container } from '../../container';
import type { ProductEntity } from '../../services/types';
import { partial } from '../../store/test/testStore';
import { CatalogViewModel } from '../../viewModels/CatalogViewModel';
import { ZunoAlert } from '../../components/ZunoAlert';
import { BuyDialogContext, type BuyDialogContextValue } from '../../hooks/buyDialog';
import { BuyDialogProvider } from './BuyDialogProvider';
import { indexOfLabel, sizeLabels } from '../../components/BuyDialog/buyDialogMachine';

// The store is required inside the factory because jest lifts this call above the imports, where
// no imported name is ready yet.
jest.mock('../../store/store', () => ({ store: require('../../store/test/testStore').makeTestStore() }));

/**
 * The position in sizeVariants is the index the cases pass: 0 is in stock with its own price, 1
 * has none left, 2 has no stock count at all, and 3 is in stock with an empty label and no price
 * of its own.
 */
const dress = partial<ProductEntity>({
  id: 5,
  name: 'Платье',
  price: 5990,
  brand: { id: 1, title: 'Бренд' },
  sizeVariants: [
    { id: 51, sizeId: 'S', amount: 2, price: 4990 },
    { id: 52, sizeId: 'M', amount: 0 },
    { id: 53, sizeId: 'L' } as never,
    { id: 54, sizeId: '', amount: 1 },
  ],
});
const withoutSizes = partial<ProductEntity>({ id: 6, price: 100, brand: { id: 1, title: 'Бренд' } });
const navigation = { dispatch: jest.fn() };

type AddToCart = (itemId: number, variantId: number, amount: number, onAdded?: () => void) => Promise<void>;
const addToCart = jest.fn<ReturnType<AddToCart>, Parameters<AddToCart>>();
/**
 * Calling onAdded is what tells the provider that the add was taken; settling alone does not.
 */
const succeed: AddToCart = async (_item, _variant, _amount, onAdded) => onAdded?.();
/**
 * Settles normally without calling onAdded, which the provider treats as a refused add.
 */
const fail: AddToCart = async () => {};

const seen: { current: BuyDialogContextValue | null } = { current: null };
function Probe(): null {
  const value = useContext(BuyDialogContext);
  // Without a dependency list the effect runs after every render of the probe, so the holder has
  // the latest context value rather than the first one.
  useEffect(() => {
    seen.current = value;
  });
  return null;
}
const dialogNow = (): BuyDialogContextValue => seen.current!;

beforeAll(async () => {
  // the dialog's lazy part, fetched once here rather than inside the first case's time limit
  await import('../../components/BuyDialog/BuyDialog');
  // The provider resolves the view model at the moment of each add, so rebinding it here is
  // enough; the snapshot lets afterAll put the real binding back.
  container.snapshot();
  container.rebind(CatalogViewModel).toConstantValue(partial<CatalogViewModel>({ addToCart }));
});
afterAll(() => container.restore());
beforeEach(() => {
  // Clears recorded calls only. An implementation set by an earlier case stays, so a case that
  // depends on the answer sets its own.
  jest.clearAllMocks();
  jest.spyOn(ZunoAlert, 'alert').mockImplementation(() => {});
  render(
    <BuyDialogProvider>
      <Probe />
    </BuyDialogProvider>,
  );
});

/**
 * The async act also lets promises that are ready settle, so with an add that answers at once the
 * final state can be read right after the await.
 */
const start = (product: ProductEntity, index?: number) =>
  act(async () => dialogNow().startDialog(product, index, navigation));

describe('the buy dialog', () => {
  it.each([
    ['a size index adds that size at once', 0, 51],
    ['the last size in stock', 3, 54],
  ])('%s', async (_case, index, variantId) => {
    addToCart.mockImplementation(succeed);
    await start(dress, index);
    expect(dialogNow().isSizeModalVisible).toBe(false);
    expect(addToCart).toHaveBeenCalledWith(5, variantId, 1, expect.any(Function));
    expect(dialogNow().additionStatusModalState).toEqual({
      product: { item: dress, sizeId: variantId },
      isSuccess: true,
    });
  });

  // The two texts separate a size that exists but cannot be sold from an index that finds no size:
  // dress has indexes 0 to 3, so 9 finds none.
  it.each([
    ['a sold-out size', dress, 1, 'Данный размер уже продан'],
    ['a size without a stock count', dress, 2, 'Данный размер уже продан'],
    ['an index past the sizes', dress, 9, 'Повторите позже'],
    ['a product without sizes', withoutSizes, 0, 'Повторите позже'],
  ])('%s is refused with an alert and nothing is sent', async (_case, product, index, text) => {
    await start(product, index);
    expect(ZunoAlert.alert).toHaveBeenCalledWith('Ошибка', text);
    expect(addToCart).not.toHaveBeenCalled();
    expect(dialogNow().additionStatusModalState).toBeNull();
  });

  // The empty label must be matched like any other: it leads to index 3 and so to variant 54, and
  // is not taken for a missing choice. %j prints it as "" in the case name.
  it.each([
    ['S', 51],
    // the last size, in stock, whose label is empty
    ['', 54],
  ])(
    'without an index opens the picker, and a pick by the label %j adds size %i',
    async (label, variantId) => {
      addToCart.mockImplementation(succeed);
      await start(dress);
      expect(dialogNow().isSizeModalVisible).toBe(true);
      expect(addToCart).not.toHaveBeenCalled();
      await act(async () => dialogNow().onSelectSize(label));
      expect(dialogNow().isSizeModalVisible).toBe(false);
      expect(addToCart).toHaveBeenCalledWith(5, variantId, 1, expect.any(Function));
    },
  );

  it('a picked sold-out row ends in the sold-out alert after the picker closed', async () => {
    await start(dress);
    // The picker lets a sold-out row be chosen; stock is checked only when the add is decided,
    // after the picker has been closed.
    await act(async () => dialogNow().onSelectSizeIndex(1));
    expect(dialogNow().isSizeModalVisible).toBe(false);
    expect(ZunoAlert.alert).toHaveBeenCalledWith('Ошибка', 'Данный размер уже продан');
  });

  it('closing the picker adds nothing and leaves no modal', async () => {
    await start(dress);
    await act(async () => dialogNow().closeSizeModal());
    expect(addToCart).not.toHaveBeenCalled();
    expect(dialogNow().additionStatusModalState).toBeNull();
  });

  it('shows the loader while the add runs and the summary once it is taken', async () => {
    // Assigned when the provider calls the mock, so it may be called only after a start that
    // really sends an add.
    let finish!: () => void;
    addToCart.mockImplementation(
      (_i, _v, _a, onAdded) =>
        new Promise(done => {
          finish = () => {
            // onAdded has to come before the promise settles; the other way round the provider
            // would see an add that was not taken and remove the modal.
            onAdded?.();
            done();
          };
        }),
    );
    await start(dress, 0);
    expect(dialogNow().additionStatusModalState?.isSuccess).toBe(false);
    await act(async () => finish());
    await waitFor(() => expect(screen.getByText('Добавлено в корзину')).toBeTruthy());
    expect(screen.getByText('Размер: S')).toBeTruthy();
    // The size's own price of 4990 is shown, not the product's 5990.
    expect(screen.getByText('4 990 ₽')).toBeTruthy();
  });

  it('presses while an add waits send nothing more; the product is busy until the answer', async () => {
    let finish!: () => void;
    addToCart.mockImplementation(
      (_i, _v, _a, onAdded) =>
        new Promise(done => {
          finish = () => {
            onAdded?.();
            done();
          };
        }),
    );
    await start(dress, 0);
    await start(dress, 0);
    await start(dress, 0);
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(dialogNow().adding).toEqual([{ itemId: 5, variantId: 51 }]);
    // another size of the same product is an add of its own
    addToCart.mockImplementationOnce(succeed);
    // Variant 54 has a different key from the waiting 51, so it goes out as the second call. The
    // one-time answer is used up here, and later calls wait again.
    await start(dress, 3);
    expect(addToCart).toHaveBeenCalledTimes(2);
    await act(async () => finish());
    await waitFor(() => expect(dialogNow().adding).toEqual([]));
    // Once the answer has freed the key, the same size can be sent again, which makes the third
    // call.
    await start(dress, 0);
    expect(addToCart).toHaveBeenCalledTimes(3);
  });

  it('a failed add takes the loader away so the alert can be read', async () => {
    addToCart.mockImplementation(fail);
    await start(dress, 0);
    await waitFor(() => expect(dialogNow().additionStatusModalState).toBeNull());
  });

  // Index 3 has neither price nor label, so the summary falls back to 5990 and "One size".
  it('the summary of a size without a price or label shows the product price and "One size"', async () => {
    addToCart.mockImplementation(succeed);
    await start(dress, 3);
    await waitFor(() => expect(screen.getByText('Размер: One size')).toBeTruthy());
    expect(screen.getByText('5 990 ₽')).toBeTruthy();
  });
});

describe('size labels', () => {
  it('mark sold-out sizes, those without a stock count included', () => {
    // Only the stock decides the sold-out mark: the empty label of the size in stock stays empty,
    // and a product without sizes gives an empty list.
    expect(sizeLabels(dress)).toEqual(['S', 'M - Продан', 'L - Продан', '']);
    expect(sizeLabels(withoutSizes)).toEqual([]);
  });

  // The wheel hands back the label as drawn, mark included, so "M - Продан" must still find index
  // 1. A label that matches no size falls back to index 0.
  it.each([
    ['S', 0],
    ['M - Продан', 1],
    ['XXL', 0],
  ])('the wheel label %s stands for size %i', (label, index) => {
    expect(indexOfLabel(dress, label)).toBe(index);
  });
});
