import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { TopCategories, type CatalogSearchParams } from '../config/enums';
import type { NavigationDispatcher } from './';
import { CATALOG_PRODUCTS } from '../navigation/routes';
import { parseSiteUrl } from '../navigation/siteRouter';

export interface CatalogNavigateOptions {
  /** a store-site address or path */
  url?: string;
  selectedCategory?: TopCategories;
  searchParams?: CatalogSearchParams;
  /** a new screen above the current one rather than a move to an open one */
  isPush?: boolean;
  isClearSearch?: boolean;
}

/**
 * Opens a store-site address inside the app; an address the router does not know opens nothing.
 * Without an address it opens the result list of a selection.
 */
export function useCatalogNavigate(
  navigation: NavigationDispatcher,
): (options: CatalogNavigateOptions) => void {
  return useCallback(
    ({ url, selectedCategory = TopCategories.ALL, searchParams, isPush, isClearSearch }) => {
      if (typeof url === 'string' && url !== '') {
        const target = parseSiteUrl(url.split('?')[0]);
        if (!target?.screen) return;
        const params = { ...target.params, isClearSearch };
        navigation.dispatch(
          isPush ? StackActions.push(target.screen, params) : CommonActions.navigate(target.screen, params),
        );
        return;
      }
      navigation.dispatch(
        CommonActions.navigate(CATALOG_PRODUCTS, { catalogSelected: { selectedCategory, searchParams } }),
      );
    },
    [navigation],
  );
}
