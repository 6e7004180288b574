/*
 * Gathers the slice reducers into one map that the compiler checks against the store's state, so a
 * slice without a reducer does not build. The looks reducer comes from its own feature folder and
 * the user reducer from its slice module; only the user one is left out of the re-exports.
 */
import type { ReducersMapObject } from '@reduxjs/toolkit';

import type { StoreState } from '../initialState';
import { userReducer } from '../userSlice';
import { appReducer } from './appReducer';
import { catalogReducer } from './catalogReducer';
import { dataReducer } from './dataReducer';
import { filtersReducer } from './filtersReducer';
import { orderReducer } from './orderReducer';
import { promoReducer } from './promoReducer';
import { zunorollReducer } from '../../features/looks/slice/reducer';

export {
  appReducer,
  catalogReducer,
  dataReducer,
  filtersReducer,
  orderReducer,
  promoReducer,
  zunorollReducer,
};
export { BrandCategories } from './catalogReducer';
export { getFiltersField } from './filtersReducer';
export { updateNestedData } from './promoReducer';

/** Slice key -> reducer, in the order of the store's state. */
export const reducers = {
  app: appReducer,
  user: userReducer,
  data: dataReducer,
  promo: promoReducer,
  catalog: catalogReducer,
  filters: filtersReducer,
  zunoroll: zunorollReducer,
  order: orderReducer,
} satisfies ReducersMapObject<StoreState>;
