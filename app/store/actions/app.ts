/*
 * Creates the typed actions for the app's start-up state: initialization done, prefetched looks,
 * and whether a given start-up load was missed.
 */
import { createAction } from '@reduxjs/toolkit';

import type { StartupLoad } from '../initialState';
import type { Look } from '../records';

export const setInitialized = createAction('SET_INITIALIZED');
export const setZunorollPrefetch = createAction<Look[]>('SET_ZUNOROLL_PREFETCH');
export const setLoadMissed = createAction<{ load: StartupLoad; missed: boolean }>('SET_LOAD_MISSED');
