/*
 * Keeps product records by id next to the page and contact texts, and can swap the whole slice at
 * once.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setContactsInfo, setData, setPagesInfo, setProduct } from '../actions/data';
import { initialState, type DataSliceState } from '../initialState';
import type { ProductEntity } from '../records';
import { mergeFields, setField } from './helpers';

export function dataReducer(
  state: DataSliceState = initialState.data,
  action: UnknownAction,
): DataSliceState {
  if (setData.match(action)) return action.payload ?? state;
  if (setProduct.match(action)) {
    const { productId, data } = action.payload;
    // The ids 9 and '9' share one entry.
    const key = String(productId);
    const current = state.products[key];
    // A partial record is laid over the cached one, so fields brought by an earlier answer
    // survive; the first record is stored as handed over.
    const next = current ? mergeFields(current, data) : (data as ProductEntity);
    return next === current ? state : { ...state, products: { ...state.products, [key]: next } };
  }
  if (setPagesInfo.match(action)) return setField(state, 'pagesInfo', action.payload);
  if (setContactsInfo.match(action)) return setField(state, 'contactsInfo', action.payload);
  return state;
}
