import { createAction } from '@reduxjs/toolkit';

import type { NewHomeData, PromoSliceState } from '../initialState';
import type { HomeBlock, ProductId, StoryEntity, StoryId } from '../records';

export interface ProductListPayload {
  /** true: the full list of the home block's "all" screen */
  all: boolean;
  data: ProductId[];
}

/** The older home request's blocks; absent ones become absent in the slice. */
export type HomeDataPayload = Partial<
  Pick<
    PromoSliceState,
    | 'topThinBannerItems'
    | 'bigCollectionBanners'
    | 'mediumLongBlock'
    | 'pictureAndCollectionBlocks'
    | 'wideBanner'
    | 'homeBrands'
    | 'longTopBanner'
    | 'mainCategoryBlock'
  >
>;

export const setTrends = createAction<ProductListPayload>('SET_TRENDS');
export const setExclusives = createAction<HomeBlock[]>('SET_EXCLUSIVES');
export const setNewArrivals = createAction<ProductListPayload>('SET_NEW_ARRIVALS');
export const setBanners = createAction<HomeBlock[]>('SET_BANNERS');
export const setEditorials = createAction<unknown[]>('SET_EDITORIALS');
export const setHomeLinksBlock = createAction<unknown[]>('SET_HOME_LINKS_BLOCK');
export const setHomeCollections = createAction<unknown[]>('SET_HOME_COLLECTIONS');
export const setLoyaltyRules = createAction<string | null>('SET_LOYALTY_RULES');
export const setNewHomeData = createAction<NewHomeData>('SET_NEW_HOME_DATA');
export const setHomeData = createAction<HomeDataPayload>('SET_HOME_DATA');
/** Nothing sends it and nothing stores it: a story fetched by its address is shown from the answer. */
export const setStoryByUrl = createAction<unknown>('SET_STORY_BY_URL');
export const setStories = createAction<StoryEntity[]>('SET_STORIES');
export const setStoryViewed = createAction<StoryId>('SET_STORY_VIEWED');
/** Kept for its sender; the brand banners live in the home data. */
export const setHomeBrands = createAction<unknown[]>('SET_HOME_BRANDS');
