/*
 * Creates the typed actions that write product data and the pages and contacts information into
 * the store.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ContactsInfo, DataSliceState, PagesInfo } from '../initialState';
import type { ProductEntity, ProductId } from '../records';

/**
 * data is partial: it holds only the fields to write for the product named by productId.
 */
export interface SetProductPayload {
  productId: ProductId;
  data: Partial<ProductEntity>;
}

export const setData = createAction<DataSliceState>('SET_DATA');
export const setProduct = createAction<SetProductPayload>('SET_PRODUCT');
export const setPagesInfo = createAction<PagesInfo>('SET_PAGES_INFO');
export const setContactsInfo = createAction<ContactsInfo>('SET_CONTACTS_INFO');
