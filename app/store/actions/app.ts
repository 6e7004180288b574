import { createAction } from '@reduxjs/toolkit';

import type { Look } from '../records';

export const setInitialized = createAction('SET_INITIALIZED');
export const setZunorollPrefetch = createAction<Look[]>('SET_ZUNOROLL_PREFETCH');
