import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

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
import { resolve } from '../container';
import { useMount } from '../hooks/effects';
import { CatalogViewModel } from '../viewModels/CatalogViewModel';
import { opensAwayFromHome } from './appPaths';
import { navigationRef } from './navigationRef';
import { MainTabs } from './MainTabs';
import { guarded } from './PersonalRouteGuard';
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
import type { LinkState, MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

// these rise from the bottom edge instead of sliding in from the right
const FROM_BOTTOM = { animation: 'slide_from_bottom' } as const;

// the card record is a signed-in shopper's; a guest would wait for it for ever
const GuardedLoyalty = guarded(Loyalty, { guestsOnly: true });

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
      <Stack.Screen name={LOYALTY} component={GuardedLoyalty} />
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
