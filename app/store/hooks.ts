/*
 * Gives components typed access to the Redux store. The selectors return a piece of state as it
 * stands or compute a plain number, and a component re-renders when that result changes. Hooks
 * that build an array or object select their raw inputs first and build inside `useMemo`, because
 * a selector returning a fresh object would look changed after each dispatch. Cart prices and
 * contents are worked out by the functions in `cartTotals`.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { CatalogSelected } from '../config/enums';
import { readMoney } from '../utils/money';
import { cartContents, cartTotal, type CartContents } from './cartTotals';
import type { PromoSliceState, StoreState } from './initialState';
import type { ColorId, ColorRecord, ProductEntity, ProductId } from './records';
import type { AppDispatch } from './store';

export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export const useCart = () => useAppSelector(state => state.catalog.cart);

/**
 * Counts lines, not pieces: one line with an amount of 3 adds 1 here and 3 to `useCartFullSize`.
 */
export const useCartSize = (): number => useAppSelector(state => state.catalog.cart.length);

/**
 * Adds up the pieces, so amounts of 2, 1 and 3 give 6. Lines count even when their product is not
 * loaded, unlike in the price totals.
 */
export const useCartFullSize = (): number =>
  useAppSelector(state =>
    state.catalog.cart.reduce((sum, line) => sum + readMoney(line.amount, 'cart line amount'), 0),
  );

/** The store's own delivery group. */
export const useCartPrice = (): number =>
  useAppSelector(state => cartTotal(state.catalog.cart, state.data.products, false));

/** The partner delivery group. */
export const useCartPriceTwo = (): number =>
  useAppSelector(state => cartTotal(state.catalog.cart, state.data.products, true));

export const useIsEclusivesInCart = (): CartContents => {
  const cart = useCart();
  // Recomputed when the cart array itself is replaced; a line changed in place would go unnoticed.
  return useMemo(() => cartContents(cart), [cart]);
};

export const useCategories = () => useAppSelector(state => state.catalog.catalog);

/**
 * An undefined id list gives an empty result. Ids are turned into text because the records are
 * keyed by strings.
 */
function pickColors(ids: readonly ColorId[] | undefined, colors: Record<string, ColorRecord>): ColorRecord[] {
  // a colour whose record has not arrived is left out rather than handed on as nothing
  return (ids ?? []).map(id => colors[String(id)]).filter((color): color is ColorRecord => Boolean(color));
}

/** The colour filter's colours as records, in the filter's order. */
export const useAllColors = (): ColorRecord[] => {
  const ids = useAppSelector(state => state.catalog.colors);
  const colors = useAppSelector(state => state.data.colors);
  return useMemo(() => pickColors(ids, colors), [ids, colors]);
};

/**
 * The caller should pass the same array between renders; a new literal each time defeats the memo
 * and returns a new list.
 */
export const useColorsByIds = (ids: readonly ColorId[]): ColorRecord[] => {
  const colors = useAppSelector(state => state.data.colors);
  return useMemo(() => pickColors(ids, colors), [ids, colors]);
};

/**
 * The loose comparison catches null and undefined but still looks up an id of 0.
 */
export const useProductById = (id: ProductId | null | undefined): ProductEntity | undefined =>
  useAppSelector(state => (id == null ? undefined : state.data.products[String(id)]));

/**
 * `K` ties the result type to the requested field, so `useProducts('trends')` is typed as a list
 * of product ids.
 */
export const useProducts = <K extends keyof PromoSliceState>(name: K): PromoSliceState[K] =>
  useAppSelector(state => state.promo[name]);

export const useTrends = () => useAppSelector(state => state.promo.trends);
export const useAllTrends = () => useAppSelector(state => state.promo.allTrends);
export const useNewArrivals = () => useAppSelector(state => state.promo.newArrivals);
export const useNewArrivalsAll = () => useAppSelector(state => state.promo.allNewArrivals);

/** One block of the home page record. */
export const useNewProducts = (name: string): unknown =>
  useAppSelector(state => state.promo.newHomeData?.[name]);

/** `localSelected` or `catalogSelected`; without a flag the store's `isLocal` decides. */
export const useSelectedCatalogSelected = (isLocal?: boolean): CatalogSelected =>
  useAppSelector(state => {
    // Tested by type, not truthiness, so an explicit `false` still overrides a store whose
    // `isLocal` is true.
    const local = typeof isLocal === 'boolean' ? isLocal : state.filters.isLocal;
    return local ? state.filters.localSelected : state.filters.catalogSelected;
  });

export const useStepsPosition = (): string => useAppSelector(state => state.order.stepsPosition);

export const useUser = () => useAppSelector(state => state.user.userInfo);

/** False only in guest mode. */
export const useUserAuth = (): boolean => useAppSelector(state => !state.user.unauthorizedMode);
