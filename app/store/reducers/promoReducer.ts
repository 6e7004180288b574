/*
 * Holds the content of the home and promo screens: trends, arrivals, banners, collections, home
 * blocks and stories. Reloads are the main concern: lists and blocks are compared with what is
 * already held, and the old slice is returned if they bring nothing new. Stories are split into a
 * map by id and a list of ids; the list gives the order of the latest load, and the viewed marks
 * live in the map.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import isEqual from 'lodash/isEqual';

import {
  setBanners,
  setEditorials,
  setExclusives,
  setHomeCollections,
  setHomeData,
  setHomeLinksBlock,
  setLoyaltyRules,
  setNewArrivals,
  setNewHomeData,
  setStories,
  setStoryViewed,
  setTrends,
  type HomeDataPayload,
} from '../actions/promo';
import { initialState, type PromoSliceState } from '../initialState';
import type { StoryEntity } from '../records';
import { isRecord, mergeFields, replaceList, setField } from './helpers';

/**
 * The only fields a home-data action may write; other keys of its payload are dropped.
 */
const HOME_DATA_FIELDS = [
  'topThinBannerItems',
  'bigCollectionBanners',
  'mediumLongBlock',
  'pictureAndCollectionBlocks',
  'wideBanner',
  'homeBrands',
  'longTopBanner',
  'mainCategoryBlock',
] as const satisfies readonly (keyof HomeDataPayload)[];

type NestedField = 'homeLinks' | 'collections';

/** A reload that brings the same blocks changes nothing; a list field takes the payload's elements. */
export function updateNestedData(
  state: PromoSliceState,
  key: NestedField,
  payload: unknown[],
): PromoSliceState {
  const current = state[key];
  if (isEqual(current, payload)) return state;
  // The outer array is copied so that the slice does not share it with the caller; the elements
  // stay the same objects.
  return { ...state, [key]: Array.isArray(current) && Array.isArray(payload) ? [...payload] : payload };
}

/** Stories are kept by id so that a reload keeps what the user has already viewed. */
function mergeStories(state: PromoSliceState, stories: StoryEntity[]): PromoSliceState {
  // a record without an id cannot be shown or marked viewed
  const valid = stories.filter(story => isRecord(story) && story.storyId != null);
  const map: Record<string, StoryEntity> = isRecord(state.stories) ? { ...state.stories } : {};
  for (const story of valid) {
    const key = String(story.storyId);
    // New fields win and missing ones are kept, so a viewed mark survives a reload whose record
    // does not carry that field.
    map[key] = { ...map[key], ...story };
  }
  // A story missing from the reload leaves this list but stays in the map, so its viewed mark is
  // still there if it comes back.
  const storyIds = valid.map(story => story.storyId);
  return keepStories(state, map, storyIds);
}

function keepStories(
  state: PromoSliceState,
  map: Record<string, StoryEntity>,
  storyIds: PromoSliceState['storyIds'],
): PromoSliceState {
  // The map is rebuilt on every load, so identity proves nothing and both parts are compared by
  // content.
  if (isRecord(state.stories) && isEqual(state.stories, map) && isEqual(state.storyIds, storyIds))
    return state;
  return { ...state, stories: map, storyIds };
}

function markStoryViewed(state: PromoSliceState, id: unknown): PromoSliceState {
  if (!isRecord(state.stories)) return state;
  const key = String(id);
  const story = state.stories[key];
  // An unknown id is ignored rather than given an empty record, and a second view returns the same
  // slice.
  if (!story || story.viewed === true) return state;
  return { ...state, stories: { ...state.stories, [key]: { ...story, viewed: true } } };
}

export function promoReducer(
  state: PromoSliceState = initialState.promo,
  action: UnknownAction,
): PromoSliceState {
  if (setTrends.match(action)) {
    const { all, data } = action.payload;
    return replaceList(state, all ? 'allTrends' : 'trends', data);
  }
  if (setNewArrivals.match(action)) {
    const { all, data } = action.payload;
    return replaceList(state, all ? 'allNewArrivals' : 'newArrivals', data);
  }
  if (setExclusives.match(action)) return setField(state, 'exclusives', action.payload);
  if (setBanners.match(action)) {
    // replaceList compares elements by identity and would take equal but newly parsed banners for
    // a change, hence the deep check first.
    return isEqual(state.banners, action.payload) ? state : replaceList(state, 'banners', action.payload);
  }
  if (setEditorials.match(action)) return setField(state, 'editorials', action.payload);
  if (setHomeLinksBlock.match(action)) return updateNestedData(state, 'homeLinks', action.payload);
  if (setHomeCollections.match(action)) return updateNestedData(state, 'collections', action.payload);
  if (setLoyaltyRules.match(action)) return setField(state, 'loyaltyRules', action.payload);
  if (setNewHomeData.match(action)) return setField(state, 'newHomeData', action.payload);
  if (setHomeData.match(action)) {
    const payload: HomeDataPayload = action.payload ?? {};
    const patch: HomeDataPayload = {};
    for (const key of HOME_DATA_FIELDS) {
      // A field the payload leaves out is copied as undefined, and mergeFields writes that too, so
      // a block absent from the answer is cleared from the slice.
      (patch as Record<string, unknown>)[key] = payload[key];
    }
    return mergeFields(state, patch);
  }
  if (setStories.match(action)) return mergeStories(state, action.payload ?? []);
  if (setStoryViewed.match(action)) return markStoryViewed(state, action.payload);
  return state;
}
