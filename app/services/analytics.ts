import { Platform } from 'react-native';

import analytics, { type AnalyticsParams, type ScreenView } from '../platform/analytics';
import { storeProvider } from './StoreProvider';
import { reportFailure } from '../utils/reportFailure';

/** The event names; each value is the name the analytics service receives. */
export enum AnalyticsEvents {
  OPEN_APP = 'OPEN_APP',
  ENTER_WITHOUT_REGISTRATION = 'ENTER_WITHOUT_REGISTRATION',
  REGISTRATION_SUCCESSFUL = 'REGISTRATION_SUCCESSFUL',
  ZUNOLIFE_OPEN = 'ZUNOLIFE_OPEN',
  RECOMMENDATION_OPEN = 'RECOMMENDATION_OPEN',
  NEW_OPEN = 'NEW_OPEN',
  OPEN_SEARCH_FROM_TABS = 'OPEN_SEARCH_FROM_TABS',
  ZUNOROLL_OPEN = 'ZUNOROLL_OPEN',
  ZUNOROLL_START = 'ZUNOROLL_START',
  CLICK_SEARCH_IN_CATALOG = 'CLICK_SEARCH_IN_CATALOG',
  CLICK_SHOW_RESULTS_IN_CATALOG = 'CLICK_SHOW_RESULTS_IN_CATALOG',
  FILTERS_OPEN = 'FILTERS_OPEN',
  CLICK_ON_CATEGORY = 'CLICK_ON_CATEGORY',
  ACCOUNT_OPEN = 'ACCOUNT_OPEN',
  CLICK_ON_CONTACT = 'CLICK_ON_CONTACT',
  WARDROBE_OPEN = 'WARDROBE_OPEN',
  DRESSING_OPEN = 'DRESSING_OPEN',
  CART_OPEN = 'CART_OPEN',
  ADD_TO_CART = 'ADD_TO_CART',
  ORDERING_OPEN = 'ORDERING_OPEN',
  OPEN_BRAND_FROM_MAIN_SCREEN = 'OPEN_BRAND_FROM_MAIN_SCREEN',
  ZUNOROLL_BUY_ALL = 'ZUNOROLL_BUY_ALL',
  ZUNOROLL_OPEN_FILTERS = 'ZUNOROLL_OPEN_FILTERS',
  ZUNOROLL_PRODUCT_LIST = 'ZUNOROLL_PRODUCT_LIST',
  WARDROBE_BUY_ALL = 'WARDROBE_BUY_ALL',
  WARDROBE_ADD_ITEM = 'WARDROBE_ADD_ITEM',
  WARDROBE_REMOVE_ITEM = 'WARDROBE_REMOVE_ITEM',
  ORDER_SUCCESSFUL = 'ORDER_SUCCESSFUL',
  OPEN_ADD_ADDRESS = 'OPEN_ADD_ADDRESS',
  ADD_ADDRESS = 'ADD_ADDRESS',
  REMOVE_ADDRESS = 'REMOVE_ADDRESS',
  OPEN_UPDATE_ADDRESS = 'OPEN_UPDATE_ADDRESS',
  UPDATE_ADDRESS = 'UPDATE_ADDRESS',
  HISTORY_SCREEN_OPEN = 'HISTORY_SCREEN_OPEN',
  OPEN_ORDER_FROM_HISTORY_SCREEN = 'OPEN_ORDER_FROM_HISTORY_SCREEN',
  OPEN_ORDERING_FIRST_STEP = 'OPEN_ORDERING_FIRST_STEP',
  OPEN_ORDERING_SECOND_STEP = 'OPEN_ORDERING_SECOND_STEP',
  OPEN_ORDERING_THIRD_STEP = 'OPEN_ORDERING_THIRD_STEP',
  SUCCESS_PLACING_ORDER = 'SUCCESS_PLACING_ORDER',
  OPEN_PRODUCT = 'OPEN_PRODUCT',
  OPEN_STORY = 'OPEN_STORY',
}

export const loggerStyle = { greyBold: 'color: #aaa; font-weight: 800' };

/** The fields every event carries: who is signed in (nothing for a guest) and the platform. */
function userFields(): AnalyticsParams {
  const profile = storeProvider.store.getState().user.userInfo;
  const fields: AnalyticsParams = {};
  if (profile) {
    if (profile.id !== undefined) fields.id = profile.id;
    if (profile.email !== undefined) fields.email = profile.email;
    if (profile.phone !== undefined) fields.phone = profile.phone;
  }
  fields.os = Platform.OS;
  return fields;
}

/**
 * Sends one event tagged with the user and the platform. A parameter the caller names itself (the
 * story screen's story `id`) wins over the added field of the same name. Never throws: analytics
 * must not break the shopper's path.
 */
export function sendMetrics(event: AnalyticsEvents, params?: AnalyticsParams): void {
  try {
    analytics.logEvent(event, { ...userFields(), ...params });
  } catch (error) {
    reportFailure('sendMetrics', error);
  }
}

export function logScreenView(view: ScreenView): void {
  try {
    analytics.logScreenView({ screen_name: view.screen_name, screen_class: view.screen_class });
  } catch (error) {
    reportFailure('logScreenView', error);
  }
}

/** Collects analytics data only where the user allows app tracking (always on Android). */
export function setAnalyticsCollection(): void {
  analytics
    .requestTrackingPermission()
    .then(allowed => analytics.setAnalyticsCollectionEnabled(allowed))
    .catch(error => reportFailure('setAnalyticsCollection', error));
}
