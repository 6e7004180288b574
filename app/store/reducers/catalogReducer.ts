/*
 * Holds what the shopping screens share: liked products, cart, brand lists, sizes, colours, promo
 * code and bonus totals. An action is tested against one creator after another, and the first
 * match decides. Most matches store the payload by reference through setField; the wardrobe and
 * the previous purchases are copied into a new list instead, so the caller's array stays its own.
 * A write that changes nothing returns the slice it was given.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CatalogBrandsType, TopCategories } from '../../config/enums';
import {
  clearWardrobe,
  removeWardrobeItem,
  setBrands,
  setCart,
  setCatalog,
  setCategoryBrands,
  setCollectionBanners,
  setColors,
  setDiscount,
  setDiscountTwo,
  setDressingCategories,
  setDressingColors,
  setPreviousPurchases,
  setPromocode,
  setRollCategories,
  setRollColors,
  setShowPreviousPurchases,
  setSizes,
  setSwipeableOpened,
  setWardrobe,
  setWardrobeItem,
  setWardrobeTutorianShown,
  setZunorollTutorianShown,
} from '../actions/catalog';
import { initialState, type CatalogSliceState } from '../initialState';
import { mergeFields, replaceList, setField } from './helpers';

/** The catalog slice's brand list of each top category that has one. */
export const BrandCategories: Partial<Record<TopCategories, CatalogBrandsType>> = {
  [TopCategories.WOMAN]: CatalogBrandsType.WOMAN_BRANDS,
  [TopCategories.MAN]: CatalogBrandsType.MAN_BRANDS,
  [TopCategories.KIDS]: CatalogBrandsType.KID_BRANDS,
  [TopCategories.LIFE]: CatalogBrandsType.HOME_BRANDS,
};

export function catalogReducer(
  state: CatalogSliceState = initialState.catalog,
  action: UnknownAction,
): CatalogSliceState {
  if (setWardrobe.match(action)) return replaceList(state, 'wardrobe', action.payload);
  // An empty wardrobe is returned as is, because a fresh empty array would count as a change for
  // subscribers.
  if (clearWardrobe.match(action)) return state.wardrobe.length ? { ...state, wardrobe: [] } : state;
  if (removeWardrobeItem.match(action)) {
    // The comparison is strict, so the number 7 does not remove the string '7'.
    const index = state.wardrobe.indexOf(action.payload);
    if (index < 0) return state;
    // Filtering by position drops one entry only: [5, 8, 5] without 5 becomes [8, 5].
    return { ...state, wardrobe: state.wardrobe.filter((_, i) => i !== index) };
  }
  if (setWardrobeItem.match(action)) {
    // a second like of the same product must not list it twice
    if (state.wardrobe.includes(action.payload)) return state;
    return { ...state, wardrobe: [...state.wardrobe, action.payload] };
  }
  if (setPreviousPurchases.match(action)) return replaceList(state, 'previousPurchases', action.payload);
  if (setShowPreviousPurchases.match(action)) return setField(state, 'showPreviousPurchases', action.payload);
  if (setCollectionBanners.match(action)) return setField(state, 'collectionBanners', action.payload);
  if (setColors.match(action)) return setField(state, 'colors', action.payload);
  if (setRollCategories.match(action)) return setField(state, 'rollCategories', action.payload);
  if (setRollColors.match(action)) return setField(state, 'rollColors', action.payload);
  if (setDressingCategories.match(action)) return setField(state, 'dressingCategories', action.payload);
  if (setDressingColors.match(action)) return setField(state, 'dressingColors', action.payload);
  // every cart reader walks the lines; an answer that is not a list empties the cart
  if (setCart.match(action)) {
    if (Array.isArray(action.payload)) return setField(state, 'cart', action.payload);
    return state.cart.length ? { ...state, cart: [] } : state;
  }
  if (setCatalog.match(action)) return setField(state, 'catalog', action.payload);
  if (setBrands.match(action)) return setField(state, 'brands', action.payload);
  if (setSizes.match(action)) return setField(state, 'sizes', action.payload);
  if (setSwipeableOpened.match(action)) return setField(state, 'swipeableOpened', action.payload);
  if (setPromocode.match(action)) return setField(state, 'promocode', action.payload);
  if (setDiscount.match(action)) {
    // The answer and the bonuses it was computed for are written in one step, so a reader cannot
    // see one without the other. The pair below is kept apart in the same way and leaves these two
    // fields alone.
    return mergeFields(state, { discount: action.payload.info, bonusesAmount: action.payload.bonuses });
  }
  if (setDiscountTwo.match(action)) {
    return mergeFields(state, { discountTwo: action.payload.info, bonusesAmountTwo: action.payload.bonuses });
  }
  if (setWardrobeTutorianShown.match(action)) return setField(state, 'wardrobeTutorialShown', action.payload);
  if (setZunorollTutorianShown.match(action)) return setField(state, 'zunorollTutorialShown', action.payload);
  if (setCategoryBrands.match(action)) {
    // The cast lets any value through, so the lookup can miss. A top category without a brand list
    // yields undefined and the slice stays as it is; 'kids' leads to kidBrands.
    const field = BrandCategories[action.payload.topCategory as TopCategories];
    return field ? setField(state, field, action.payload.brands) : state;
  }
  return state;
}
