import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { CatalogId, Sex, TopCategories } from '../config/enums';
import type { WardrobeOptionsRouteParams } from '../screens/Wardrobe/WardrobeOptions';
import {
  FilterCategory,
  FilterColors,
  Filters,
  FilterSizes,
  FilterSubcategory,
  CatalogBrands,
  DressingRoom,
  Loyalty,
  DressingInformation,
  FivePost,
  Ordering,
  SelectingAddress,
  SuccessOrder,
  UserInfo,
  Partner,
  Partners,
  Podeli,
  WebviewPayment,
  Product,
  ProductTableSize,
  Static,
  Story,
  UserAddress,
  WardrobeOptions,
  BuyAllThings,
  ModalSettings,
  Zunoroll,
} from './screens';
import type { ModalSettingsRouteParams } from '../features/looks/settings/settingsParams';
import { resolve } from '../container';
import { useMount } from '../hooks/effects';
import { CatalogViewModel } from '../viewModels/CatalogViewModel';
import { opensAwayFromHome } from './appPaths';
import type { LinkState } from './linking';
import { navigationRef } from './navigationRef';
import type { OpenSearchParams } from '../hooks/navigation';
import { MainTabs, type MainTabsParamList } from './MainTabs';
import {
  BUY_ALL_THINGS,
  CATALOG_BRANDS,
  DRESSING_INFORMATION,
  DRESSING_ROOM,
  FILTER_COLORS,
  FILTER_SIZES,
  FILTER_SUBCATEGORY,
  FILTERS,
  FILTERS_CATEGORY,
  FIVEPOST,
  LOYALTY,
  MAIN_STACK,
  MODAL_SETTINGS,
  ORDERING,
  ORDERING_WITHOUT_ACCOUNT,
  PARTNER,
  PARTNERS,
  PODELI,
  PRODUCT,
  PRODUCT_TABLE_SIZES,
  STACK_CART_SELECTING_ADDRESS,
  STATIC,
  STORY,
  SUCCESS_ORDER,
  TAB_NAVIGATOR,
  USER_ADDRESS,
  WARDROBE_OPTIONS,
  WEBVIEW_PAYMENT,
  ZUNOROLL,
} from './routes';
import { NATIVE_SCREEN_OPTIONS } from './screenOptions';

/** A product card: an id, or a site slug whose last "-" piece is the id. */
export type ProductParams = { productId: CatalogId; utm_source?: string; utm_medium?: string };
export type OrderParams = { order?: unknown; orderId?: CatalogId; emailCheckMethod?: unknown } | undefined;
/** `filters` is handed unchanged to the open-search action of "Показать результаты". */
export type FiltersParams = { filters?: OpenSearchParams } | undefined;
export type FilterSubcategoryParams = { categories?: unknown[]; type?: string } | undefined;
export type CatalogBrandsParams =
  { topCategory?: TopCategories; fromFilters?: boolean; categories?: unknown; id?: CatalogId } | undefined;

export type MainStackParamList = {
  [TAB_NAVIGATOR]: NavigatorScreenParams<MainTabsParamList> | undefined;
  [STORY]: { id?: CatalogId; storyUrl?: string } | undefined;
  [LOYALTY]: undefined;
  [ORDERING]: { promocode?: string; promocodePercent?: number } | undefined;
  [ORDERING_WITHOUT_ACCOUNT]: { type?: unknown } | undefined;
  [STACK_CART_SELECTING_ADDRESS]:
    { selectedAddress?: unknown; onSelect?: (address: unknown) => void } | undefined;
  [WARDROBE_OPTIONS]: WardrobeOptionsRouteParams | undefined;
  [PRODUCT]: ProductParams;
  [PRODUCT_TABLE_SIZES]: { brandId: CatalogId };
  [FILTERS]: FiltersParams;
  [FILTERS_CATEGORY]: undefined;
  [FILTER_SUBCATEGORY]: FilterSubcategoryParams;
  [CATALOG_BRANDS]: CatalogBrandsParams;
  [FILTER_COLORS]: undefined;
  [FILTER_SIZES]: undefined;
  [SUCCESS_ORDER]: OrderParams;
  [DRESSING_ROOM]: undefined;
  [WEBVIEW_PAYMENT]: OrderParams;
  [STATIC]: { url?: string; links?: { title: string; url: string }[] } | undefined;
  [FIVEPOST]: { onChoose?: (point: unknown) => void } | undefined;
  [PODELI]: { order?: unknown } | undefined;
  [PARTNERS]: undefined;
  [PARTNER]: { brand?: unknown; brandId?: string } | undefined;
  /** `params` is a shared look: `items` holds the item ids joined by "_" */
  [ZUNOROLL]: { params?: { sex?: Sex | string; model?: number | string; items?: string } } | undefined;
  [MODAL_SETTINGS]: ModalSettingsRouteParams | undefined;
  [DRESSING_INFORMATION]: undefined;
  [BUY_ALL_THINGS]: { items?: unknown[] } | undefined;
  [USER_ADDRESS]: { address?: unknown } | undefined;
};

const Stack = createNativeStackNavigator<MainStackParamList>();

// these rise from the bottom edge instead of sliding in from the right
const FROM_BOTTOM = { animation: 'slide_from_bottom' } as const;

/** The tabs with every full-screen route above them; a route no tab stack holds opens here. */
export function MainStack(): React.JSX.Element {
  // the home screen loads the cart and the wardrobe when it first shows; opened elsewhere (a
  // reload, an address) the tab bar's counts and the screens need them all the same
  useMount(() => {
    // by now the navigators below have taken the opened state, the unmounted tabs' parts included
    const opened = navigationRef.isReady()
      ? navigationRef.getRootState()?.routes.find(entry => entry.name === MAIN_STACK)?.state
      : undefined;
    if (!opensAwayFromHome(opened as LinkState | undefined)) return;
    const catalog = resolve(CatalogViewModel);
    void catalog.getCart();
    void catalog.getWishlist();
  });
  return (
    <Stack.Navigator screenOptions={NATIVE_SCREEN_OPTIONS}>
      <Stack.Screen name={TAB_NAVIGATOR} component={MainTabs} />
      <Stack.Screen
        name={STORY}
        component={Story}
        options={{ ...FROM_BOTTOM, gestureDirection: 'vertical' }}
      />
      <Stack.Screen name={LOYALTY} component={Loyalty} />
      <Stack.Screen name={ORDERING} component={Ordering} />
      <Stack.Screen name={ORDERING_WITHOUT_ACCOUNT} component={UserInfo} />
      <Stack.Screen name={STACK_CART_SELECTING_ADDRESS} component={SelectingAddress} />
      <Stack.Screen name={WARDROBE_OPTIONS} component={WardrobeOptions} />
      <Stack.Screen name={PRODUCT} component={Product} />
      <Stack.Screen name={PRODUCT_TABLE_SIZES} component={ProductTableSize} />
      <Stack.Screen name={FILTERS} component={Filters} />
      <Stack.Screen name={FILTERS_CATEGORY} component={FilterCategory} />
      <Stack.Screen name={FILTER_SUBCATEGORY} component={FilterSubcategory} />
      <Stack.Screen name={CATALOG_BRANDS} component={CatalogBrands} />
      <Stack.Screen name={FILTER_COLORS} component={FilterColors} />
      <Stack.Screen name={FILTER_SIZES} component={FilterSizes} />
      <Stack.Screen name={SUCCESS_ORDER} component={SuccessOrder} />
      <Stack.Screen name={DRESSING_ROOM} component={DressingRoom} />
      <Stack.Screen name={WEBVIEW_PAYMENT} component={WebviewPayment} />
      <Stack.Screen name={STATIC} component={Static} />
      <Stack.Screen name={FIVEPOST} component={FivePost} />
      <Stack.Screen name={PODELI} component={Podeli} />
      <Stack.Screen name={PARTNERS} component={Partners} />
      <Stack.Screen name={PARTNER} component={Partner} />
      <Stack.Screen name={ZUNOROLL} component={Zunoroll} options={FROM_BOTTOM} />
      <Stack.Screen name={MODAL_SETTINGS} component={ModalSettings} options={FROM_BOTTOM} />
      <Stack.Screen name={DRESSING_INFORMATION} component={DressingInformation} />
      <Stack.Screen name={BUY_ALL_THINGS} component={BuyAllThings} />
      <Stack.Screen name={USER_ADDRESS} component={UserAddress} />
    </Stack.Navigator>
  );
}
