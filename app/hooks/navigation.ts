import {
  CommonActions,
  StackActions,
  useFocusEffect,
  type EventArg,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import Toast from 'react-native-toast-message';

import {
  CART,
  CATALOG_PRODUCTS,
  PRODUCT,
  PRODUCTS_LIST,
  STATIC,
  TAB_NAVIGATOR,
  WARDROBE,
  type RouteName,
} from '../navigation/routes';
import type { OpenSearchParams } from '../navigation/types';
import { AnalyticsEvents, sendMetrics } from '../services/analytics';
import type { ProductEntity } from '../services/types';
import { useAppSelector, useUserAuth } from '../store/hooks';
import { catalogViewModel } from './catalogViewModel';
import { useMount } from './effects';
import { useAppNavigation } from './routeHooks';

/** What the hooks need of a screen's navigation object. */
export interface NavigationDispatcher {
  dispatch(action: NavigationAction): void;
}

export interface BeforeRemoveSource {
  addListener(
    type: 'beforeRemove',
    listener: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => void,
  ): () => void;
}

/**
 * Opens one of the bottom tabs from wherever the screen is: the tabs are a route of the main
 * stack, so screens pushed above them are closed, and the tab is named inside that route.
 */
export function openTab(navigation: NavigationDispatcher, tab: RouteName): void {
  navigation.dispatch(CommonActions.navigate(TAB_NAVIGATOR, { screen: tab }, { pop: true }));
}

export function useNavigate(navigation: NavigationDispatcher, route: RouteName): () => void {
  return useCallback(() => navigation.dispatch(CommonActions.navigate(route)), [navigation, route]);
}

export function useOpenCart(navigation: NavigationDispatcher): () => void {
  return useCallback(() => openTab(navigation, CART), [navigation]);
}

/** Pushes a new product card, even over a product card; the nearest stack with the route takes it. */
export function useOpenProduct(
  navigation: NavigationDispatcher,
): (product: Pick<ProductEntity, 'id'>) => void {
  return useCallback(
    product => navigation.dispatch(StackActions.push(PRODUCT, { productId: product.id })),
    [navigation],
  );
}

/** Opens a site page (`url`) or a list of documents (`links`) in the static-page screen. */
export function useOpenStatic(
  navigation: NavigationDispatcher,
  url?: string,
  links?: { title: string; url: string }[],
): () => void {
  return useCallback(
    () => navigation.dispatch(CommonActions.navigate(STATIC, { url, links })),
    [navigation, url, links],
  );
}

export function useOpenSearch(): [(params?: OpenSearchParams) => void] {
  const navigation = useAppNavigation();
  const isLocal = useAppSelector(state => state.filters.isLocal);
  const openSearch = useCallback(
    (params?: OpenSearchParams) => {
      // the home tab's own selection lists the home collection instead
      if (isLocal) {
        navigation.dispatch(CommonActions.navigate(PRODUCTS_LIST));
        return;
      }
      if (params?.analyticEvent) sendMetrics(params.analyticEvent, params.analyticsParams);
      else if (!params?.isFocusOnSearchInput) sendMetrics(AnalyticsEvents.CLICK_SEARCH_IN_CATALOG);
      else sendMetrics(AnalyticsEvents.CLICK_SHOW_RESULTS_IN_CATALOG);

      const searchParams: Pick<OpenSearchParams, 'isFocusOnSearchInput' | 'catalogSelected'> = {};
      if (params && 'isFocusOnSearchInput' in params)
        searchParams.isFocusOnSearchInput = params.isFocusOnSearchInput;
      if (params && 'catalogSelected' in params) searchParams.catalogSelected = params.catalogSelected;
      navigation.dispatch(CommonActions.navigate(CATALOG_PRODUCTS, searchParams));
    },
    [navigation, isLocal],
  );
  return [openSearch];
}

export const WARDROBE_REMOVED_TEXT = 'Товар убран из гардероба 👌';
export const WARDROBE_ADDED_TEXT = 'Товар успешно добавлен в гардероб 👋';

/** Toggles a product in the wardrobe; a signed-in user is told so, and the toast opens the wardrobe. */
export function useLike(): (product?: ProductEntity | null) => Promise<void> {
  const navigation = useAppNavigation();
  const isAuthorized = useUserAuth();
  return useCallback(
    async (product?: ProductEntity | null) => {
      if (!product) return;
      const wasFavorite = Boolean(product.isFavorite);
      const stored = await catalogViewModel().like(product);
      // on failure the view model has shown its own alert or sign-in prompt
      if (stored !== true || !isAuthorized) return;
      Toast.show({
        type: 'success',
        text1: '',
        text2: wasFavorite ? WARDROBE_REMOVED_TEXT : WARDROBE_ADDED_TEXT,
        onPress: () => {
          openTab(navigation, WARDROBE);
          Toast.hide();
        },
      });
    },
    [navigation, isAuthorized],
  );
}

/**
 * Points the catalog filters at the home tab's selection (`isLocal`) or the catalog's while the
 * screen has focus; with `reset`, points them back when the screen goes away.
 */
export function useSetFiltersTypeOnFocusEffect(isLocal: boolean, reset = false): void {
  useFocusEffect(
    useCallback(() => {
      catalogViewModel().setIsLocalFilters(isLocal);
    }, [isLocal]),
  );
  useEffect(() => {
    if (!reset) return undefined;
    return () => catalogViewModel().setIsLocalFilters(!isLocal);
  }, [isLocal, reset]);
}

/** Clears the active catalog selection when the screen is about to leave its stack. */
export function useClearFiltersBeforeExitEffect(navigation: BeforeRemoveSource): void {
  useMount(() => navigation.addListener('beforeRemove', () => catalogViewModel().resetCatalogFilters()));
}
