/*
 * Shows the payment page of a placed order and watches the addresses it moves through. Each
 * navigation event may hide the site's own headers and is then checked for an outcome: success
 * replaces the navigation history with the tabs and the order's success screen, and failure
 * returns to the first screen of the stack. Once an outcome is acted on, a flag stops later events
 * from navigating again.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { palette } from '../../components/StyleGuide';
import { originOf, WebView, type WebViewHandle, type WebViewNavigationState } from '../../components/WebView';
import { PAYMENT_HOSTS, SITE_ORIGIN } from '../../config/settings';
import { SUCCESS_ORDER, TAB_NAVIGATOR, type WEBVIEW_PAYMENT } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { HIDE_HEADERS_SCRIPT, paymentAddress, paymentOutcome } from './paymentValues';
import { TEST_ID } from '../../config/testIds';
import { useAppNavigation, useAppRoute } from '../../hooks/routeHooks';

// the provider's pages are let through; scripts go only into the site's own pages
const ALLOWED = [SITE_ORIGIN, ...PAYMENT_HOSTS.map(host => `https://${host}`)];

/** The site's payment page for a placed order; its outcome pages lead on. */
export function WebviewPayment(): React.JSX.Element {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof WEBVIEW_PAYMENT>();
  // The empty fallback object would be new on each render; the memo keeps it stable, and with it
  // the navigation callback that depends on it.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const cartToken = useAppSelector(state => state.user.cartToken);
  const web = useRef<WebViewHandle>(null);
  // A ref and not state: it has to be readable at once by the next event, and changing it needs no
  // redraw.
  const decided = useRef(false);
  // built once per order: a later cart token must not reload the page
  const [source] = useState(() => ({ uri: paymentAddress(SITE_ORIGIN, params.orderId, cartToken) }));

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      // Runs before the decided check, so the site's pages still lose their headers after an
      // outcome. Comparing origins keeps the script out of the provider's pages.
      if (originOf(state.url) === originOf(SITE_ORIGIN)) web.current?.injectJavaScript(HIDE_HEADERS_SCRIPT);
      if (decided.current) return;
      // Any result other than 'success' or 'fail' leaves the user on the page, as with the
      // provider's intermediate steps.
      const outcome = paymentOutcome(state.url, SITE_ORIGIN, params.orderId);
      if (outcome === 'success') {
        // Set before dispatching, so another event for the same outcome page cannot reset the
        // history twice.
        decided.current = true;
        // With index 1 the success screen is on top and the tabs lie beneath it. The payment page
        // is gone from the history, so going back leads to the tabs and not to a paid order's
        // form.
        navigation.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [
              { name: TAB_NAVIGATOR },
              {
                name: SUCCESS_ORDER,
                params: {
                  order: params.order,
                  orderId: params.orderId,
                  emailCheckMethod: params.emailCheckMethod,
                },
              },
            ],
          }),
        );
      } else if (outcome === 'fail') {
        decided.current = true;
        navigation.dispatch(StackActions.popToTop());
      }
    },
    [navigation, params],
  );

  return (
    <SafeAreaView style={styles.screen} testID={TEST_ID.PAYMENT['screen-webview-payment']}>
      <Header onBackPress={() => navigation.goBack()} />
      <WebView
        ref={web}
        source={source}
        title="Оплата заказа"
        allowedOrigins={ALLOWED}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.web}
        testID={TEST_ID.PAYMENT['payment-web-view']}
      />
    </SafeAreaView>
  );
}

/**
 * The web view needs flex to take the height left under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  web: { flex: 1 },
});
