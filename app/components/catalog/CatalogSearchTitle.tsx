/*
 * Lays out a title row with an optional clear button and, beneath it, either a search bar or a
 * spacer 12 high. It holds no state: texts, flags and handlers come from the caller, and presses
 * go back through onClearPress and onSearchPress. Whether searchProps is given decides if the bar
 * is a live input or acts as one large button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleGuide, Typography, TypographyTypes } from '../StyleGuide';
import { TEST_ID } from '../../config/testIds';
import { ClearCatalogButton } from './ClearCatalogButton';
import { SearchBar, type SearchBarProps } from './SearchBar';

export interface CatalogSearchTitleProps {
  title: string;
  onSearchPress?: () => void;
  showClearButton?: boolean;
  showSearch?: boolean;
  onClearPress?: () => void;
  /**
   * Left out, it reaches the button as undefined, so the button's own default of false applies and
   * it stays pressable.
   */
  clearDisabled?: boolean;
  /** without them the field only stands for the search: a press anywhere on the bar runs onSearchPress */
  searchProps?: SearchBarProps;
  clearButtonTitle?: string;
}

/**
 * Used in place of missing searchProps and not merged with them, so even an empty searchProps
 * object gives an editable field. With pointerEvents 'none' the touch passes by the text input to
 * the touchable around it, which then calls onSearchPress.
 */
const PASSIVE_FIELD: SearchBarProps = { editable: false, pointerEvents: 'none' };

/** The title row of the catalog pages and pickers, with the clear button and the search bar below. */
export function CatalogSearchTitle({
  title,
  onSearchPress,
  showClearButton = true,
  showSearch = true,
  onClearPress,
  clearDisabled,
  searchProps,
  clearButtonTitle,
}: CatalogSearchTitleProps): React.ReactElement {
  // In the search bar onPress stands after the spread, so onSearchPress replaces an onPress inside
  // searchProps, even when onSearchPress is undefined.
  return (
    <View>
      <View style={styles.row}>
        <Typography
          type={TypographyTypes.TITLE22}
          style={[StyleGuide.semiBoldFont, styles.title]}
          accessibilityRole="header"
        >
          {title}
        </Typography>
        {showClearButton ? (
          <ClearCatalogButton
            testID={TEST_ID.CATALOG_TAB.CLEAR_BUTTON}
            disabled={clearDisabled}
            onPress={onClearPress}
            title={clearButtonTitle}
          />
        ) : null}
      </View>
      {showSearch ? (
        <SearchBar
          testID={TEST_ID.CATALOG_TAB.SEARCH_BAR}
          {...(searchProps ?? PASSIVE_FIELD)}
          onPress={onSearchPress}
        />
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 20,
  },
  title: { flex: 1 },
  spacer: { height: 12 },
});
