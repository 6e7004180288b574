/*
 * Defines the actions for the roll's part of the store, which zunorollReducer recognises through
 * their `match` functions. Matching compares the type text alone, so the payload types here bind
 * callers at compile time and are not checked at run time.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Look } from '../../../store/records';

export const setZunoRollLooks = createAction<Look[]>('SET_ZUNOROLL_LOOKS');
export const setZunoRollLooksLoaded = createAction<boolean>('SET_ZUNOROLL_LOOKS_LOADED');
export const setZunorollLookIndex = createAction<number>('SET_ZUNOROLL_LOOK_INDEX');
/**
 * Adds to the end of the looks, whereas SET_ZUNOROLL_LOOKS replaces them.
 */
export const updateZunorollLooks = createAction<Look[]>('UPDATE_ZUNOROLL_LOOKS');
export const removeZunoRollLooks = createAction<string>('REMOVE_ZUNOROLL_LOOKS');
export const setZunorollRollin = createAction<boolean>('SET_ZUNOROLL_ROLLIN');
/** A non-zero number sets the count; anything else counts one more picture. */
export const setZunorollImageLoaded = createAction<number | undefined>('SET_ZUNOROLL_IMAGE_LOADED');
export const setZunoRollBulk = createAction<Look[]>('SET_ZUNOROLL_BULK');
/**
 * The payload is how many looks to take from the front of the bulk list, not an id.
 */
export const removeZunoRollBulkItems = createAction<number>('REMOVE_ZUNOROLL_BULK_ITEMS');
export const setZunoRollAvailableLook = createAction<string>('SET_ZUNOROLL_AVAILABLE_LOOK');
export const removeZunoRollAvailableLook = createAction<string>('REMOVE_ZUNOROLL_AVAILABLE_LOOK');
export const setZunorollNewLooks = createAction<string[]>('SET_ZUNOROLL_NEW_LOOKS');
export const removeZunorollNewLook = createAction<string>('REMOVE_ZUNOROLL_NEW_LOOK');
export const resetZunoRoll = createAction('RESET_ZUNO_ROLL');
// no rule handles these two: they leave the store as it is
export const setZunoRollLookId = createAction<unknown>('SET_ZUNOROLL_LOOK_ID');
export const setZunoRollLooksLoading = createAction<unknown>('SET_ZUNOROLL_LOOKS_LOADING');
