import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { palette } from '../../components/StyleGuide';
import { WebView } from '../../components/WebView';
import { SITE_ORIGIN } from '../../config/settings';
import { PRODUCT_TABLE_SIZES } from '../../navigation/routes';
import { ApiConfig } from '../../services/api/ApiConfig';
import { TEST_ID } from '../../config/testIds';

// the size table is a page of the store's own site; nothing else loads inside it
const SITE_ONLY = [SITE_ORIGIN] as const;

export interface ProductTableSizeProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ [PRODUCT_TABLE_SIZES]: { brandId: number | string } }, typeof PRODUCT_TABLE_SIZES>;
}

/** A brand's size table, the site's page, under the app's header. */
export function ProductTableSize({ navigation, route }: ProductTableSizeProps): React.JSX.Element {
  const uri = `${ApiConfig.TABLE_SIZE_URL}${encodeURIComponent(String(route.params?.brandId ?? ''))}`;
  return (
    <SafeAreaView style={styles.screen} testID={TEST_ID.CATALOG['screen-product-table-size']}>
      <Header onBackPress={() => navigation.goBack()} />
      <WebView
        source={{ uri }}
        title="Таблица размеров"
        allowedOrigins={SITE_ONLY}
        style={styles.page}
        testID={TEST_ID.CATALOG.SIZE_TABLE_WEB_VIEW}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1, backgroundColor: palette.white },
});
