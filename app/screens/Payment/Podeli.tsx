/*
 * Hosts the instalment widget in a web view, on a page built locally from the order's total. A
 * total that yields no page sends the user back instead of showing an empty screen. Once shown,
 * the screen is left by the back arrow or by a message from the page that closesPodeli recognises,
 * and page navigations are traced along the way.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '../../components/StyleGuide';
import { WebView, type WebViewNavigationState } from '../../components/WebView';
import { PODELI_WIDGET_HOST } from '../../config/settings';
import { Images } from '../../resources/images';
import { closesPodeli, loggableAddress, podeliPage } from './podeliPage';
import { TEST_ID } from '../../config/testIds';
import { reportTrace } from '../../utils/reportFailure';
import { useAppNavigation, useAppRoute } from '../../hooks/routeHooks';
import type { PODELI } from '../../navigation/routes';

/**
 * The widget's https origin is the single entry on the web view's list. It is built once, so the
 * prop keeps its identity between renders.
 */
const WIDGET_ORIGINS = [`https://${PODELI_WIDGET_HOST}`];

/** The instalment service's cart widget for an order total. */
export function Podeli(): React.JSX.Element | null {
  const navigation = useAppNavigation();
  const total = useAppRoute<typeof PODELI>().params?.order?.totalSum;
  // Rebuilt only when the total changes; a fresh page on every render would hand the web view a
  // new source.
  const html = useMemo(() => podeliPage(total, PODELI_WIDGET_HOST), [total]);

  useEffect(() => {
    // Leaving happens in an effect because navigation must not be triggered while rendering. When
    // this is the first screen there is nothing to go back to, and it stays blank.
    if (html === undefined && navigation.canGoBack()) navigation.goBack();
  }, [html, navigation]);

  const onMessage = useCallback(
    (data: string) => {
      // Messages that closesPodeli does not recognise are ignored, so the page may post others
      // without closing the screen.
      if (closesPodeli(data)) navigation.goBack();
    },
    [navigation],
  );
  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    // The address goes through loggableAddress first, so the raw URL is not what gets recorded.
    reportTrace('podeli navigation', loggableAddress(state.url), state.loading);
  }, []);

  // Placed after the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (html === undefined) return null;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={TEST_ID.PAYMENT['screen-podeli']}>
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          testID={TEST_ID.PAYMENT['podeli-back']}
        >
          <Image source={Images.ARROW_BACK} style={styles.arrow} tintColor={palette.black} />
        </TouchableOpacity>
      </View>
      <WebView
        source={{ html }}
        title="Оплата частями"
        allowedOrigins={WIDGET_ORIGINS}
        javaScriptEnabled
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.web}
        testID={TEST_ID.PAYMENT['podeli-web-view']}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  arrow: { width: 24, height: 24 },
  web: { flex: 1 },
});
