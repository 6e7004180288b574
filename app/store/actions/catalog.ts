/*
 * Creates the typed actions for the wardrobe, cart, catalogue tree, filter tables, discounts and
 * one-time hints. A creator only wraps its payload under a fixed type string; what changes in the
 * store is up to the reducers that handle that type.
 */
import { createAction } from '@reduxjs/toolkit';

import type { TopCategories } from '../../config/enums';
import type { CatalogTree, CollectionBanner, SexAndTypeTable } from '../initialState';
import type {
  BrandEntity,
  BrandFacet,
  CartItem,
  CategoryEntity,
  ColorId,
  ColorRecord,
  DiscountInfo,
  ProductId,
  PromocodeInfo,
} from '../records';

/**
 * Shared by both discount actions, so a change of shape affects the two alike; info may be null
 * while bonuses is always a number.
 */
export interface DiscountPayload {
  info: DiscountInfo | null;
  bonuses: number;
}

/**
 * Brands of one top category, either as full brand records or as the facets of a search answer.
 */
export interface CategoryBrandsPayload {
  topCategory: TopCategories | string;
  brands: (BrandEntity | BrandFacet)[];
}

/**
 * The wardrobe and previous purchases travel as product ids, not as product records.
 */
export const setWardrobe = createAction<ProductId[]>('SET_WARDROBE');
export const clearWardrobe = createAction('CLEAR_WARDROBE');
export const removeWardrobeItem = createAction<ProductId>('REMOVE_WARDROBE_ITEM');
export const setPreviousPurchases = createAction<ProductId[]>('SET_PREVIOUS_PURCHASES');
export const setShowPreviousPurchases = createAction<boolean>('SET_SHOW_PREVIOUS_PURCHASES');
export const setCollectionBanners = createAction<CollectionBanner[]>('SET_COLLECTION_BANNERS');
export const setColors = createAction<ColorId[]>('SET_COLORS');
/**
 * The roll and dressing tables share their shapes, so the compiler will not notice when one action
 * is dispatched in place of the other.
 */
export const setRollCategories = createAction<SexAndTypeTable<CategoryEntity>>('SET_ROLL_CATEGORIES');
export const setRollColors = createAction<SexAndTypeTable<ColorRecord>>('SET_ROLL_COLORS');
export const setDressingCategories = createAction<SexAndTypeTable<CategoryEntity>>('SET_DRESSING_CATEGORIES');
export const setDressingColors = createAction<SexAndTypeTable<ColorRecord>>('SET_DRESSING_COLORS');
export const setCart = createAction<CartItem[]>('SET_CART');
export const setCatalog = createAction<CatalogTree>('SET_CATALOG');
export const setBrands = createAction<BrandEntity[]>('SET_BRANDS');
export const setSizes = createAction<unknown[]>('SET_SIZES');
export const setSwipeableOpened = createAction<boolean>('SET_SWIPEABLE_OPENED');
export const setPromocode = createAction<PromocodeInfo>('SET_PROMOCODE');
export const setDiscount = createAction<DiscountPayload>('SET_DISCOUNT');
export const setDiscountTwo = createAction<DiscountPayload>('SET_DISCOUNT_TWO');
export const setWardrobeItem = createAction<ProductId>('SET_WARDROBE_ITEM');
/**
 * The creator's name and its type string are spelt differently; imports need the former, anything
 * matching on the type the latter.
 */
export const setWardrobeTutorianShown = createAction<boolean>('SET_WARDROBE_TUTORIAL_SHOWN');
export const setZunorollTutorianShown = createAction<boolean>('SET_ZUNOROLL_TUTORIAL_SHOWN');
export const setCategoryBrands = createAction<CategoryBrandsPayload>('SET_CATEGORY_BRANDS');
