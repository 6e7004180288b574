/*
 * Gives the filter pages a shared frame: a header, a scrolling title with its clear action, the
 * caller's rows and a floating results button. It holds no selection; the caller passes in the
 * handlers and the flags computed from its own data, so the frame changes only when the caller
 * renders again.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/buttons';
import { Header } from '../../components/Header';
import { palette } from '../../components/StyleGuide';
import { SafeAreaEdges } from '../../config/constants';
import { TEST_ID } from '../../config/testIds';
import { CatalogSearchTitle } from '../../components/catalog/CatalogSearchTitle';
import { useAppNavigation } from '../../hooks/routeHooks';

export interface FilterLayoutProps {
  title: string;
  testID: string;
  onClear: () => void;
  clearDisabled: boolean;
  /** the button shows only while this is set */
  onShowResults?: () => void;
  /** room left under the last row for the floating button */
  bottomSpace: number;
  /**
   * Drawn inside the scroll view under the title, so the rows scroll together with it.
   */
  children: React.ReactNode;
}

/** The frame of the filter pages: back arrow, title with "Очистить", rows, "Показать результаты". */
export function FilterLayout({
  title,
  testID,
  onClear,
  clearDisabled,
  onShowResults,
  bottomSpace,
  children,
}: FilterLayoutProps): React.ReactElement {
  const navigation = useAppNavigation();
  // Only leaves the page. The pages write each pick as it is pressed, so there is nothing to save
  // or roll back here.
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <SafeAreaView edges={SafeAreaEdges.top} style={styles.screen} testID={testID}>
      <Header onBackPress={onBack} />
      <ScrollView contentContainerStyle={{ paddingBottom: bottomSpace }}>
        <CatalogSearchTitle
          title={title}
          showSearch={false}
          onClearPress={onClear}
          clearDisabled={clearDisabled}
        />
        {children}
      </ScrollView>
      {onShowResults ? (
        <View style={styles.floating} pointerEvents="box-none">
          <Button
            text="Показать результаты"
            accessibilityRole="button"
            onPress={onShowResults}
            testID={TEST_ID.CATALOG_TAB.SHOW_RESULTS_BUTTON}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Exported for the pages to apply, not built into the frame, because FilterSubcategory pads its
 * checkbox rows but not its category links.
 */
export const filterRowsStyle = StyleSheet.create({ rows: { paddingHorizontal: 16 } }).rows;

/**
 * The floating block is out of the layout flow and covers the end of the scroll view, which is why
 * callers pass bottomSpace. It spans the full width, so box-none is needed to let touches beside
 * the button reach the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
