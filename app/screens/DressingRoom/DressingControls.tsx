/*
 * Holds two icon buttons for the dressing room. The settings button reports an analytics event,
 * then opens the settings modal with the current filter and a callback, while the spin button just
 * passes its press to the parent. Neither keeps state, so the owner of the filter must apply what
 * the callback delivers.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { StyleGuide, palette } from '../../components/StyleGuide';
import type { LookFilters } from '../../config/enums';
import { MODAL_SETTINGS } from '../../navigation/routes';
import { Images } from '../../resources/images';
import { AnalyticsEvents, sendMetrics } from '../../services/analytics';

/**
 * The arguments are positional and the last four share one type, so swapping clothes and shoe
 * lists would still compile.
 */
export type ApplySettings = (
  sex: LookFilters['sex'],
  number: number,
  excludeCategories: number[],
  excludeColors: number[],
  excludeCategoriesShoe: number[],
  excludeColorsShoe: number[],
) => void;

/** Opens the looks settings with the dressing room's filter; the result comes back through `onChange`. */
export function DressingSettingsButton({
  filter,
  navigation,
  onChange,
}: {
  filter: LookFilters;
  navigation: NavigationProp<ParamListBase>;
  onChange: ApplySettings;
}): React.ReactElement {
  const open = () => {
    sendMetrics(AnalyticsEvents.ZUNOROLL_OPEN_FILTERS);
    // The modal's parameter names differ from the filter's: number travels as model, and each
    // exclude list under an "excluded" name, with the shoe lists as excludedShoes.
    navigation.navigate(MODAL_SETTINGS, {
      sex: filter.sex,
      model: filter.number,
      onChange,
      isFromDressingRoom: true,
      excludedCategories: filter.excludeCategories,
      excludedColors: filter.excludeColors,
      excludedShoesCategories: filter.excludeCategoriesShoe,
      excludedShoesColors: filter.excludeColorsShoe,
    });
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Настройки"
      hitSlop={StyleGuide.hitSlop}
      onPress={open}
      style={styles.settings}
      testID="dressing-settings"
    >
      <Image source={Images.SETTINGS_ICON} style={styles.icon} />
    </TouchableOpacity>
  );
}

/** Turns the mannequin to its other side. */
export function DressingSpinButton({ onPress }: { onPress: () => void }): React.ReactElement {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Повернуть"
      hitSlop={StyleGuide.hitSlop}
      onPress={onPress}
      testID="dressing-spin"
    >
      <Image source={Images.SPIN_ICON} style={[styles.icon, { tintColor: palette.black }]} />
    </TouchableOpacity>
  );
}

/**
 * The settings button is pinned over its container's top left corner; the spin button has no
 * position style, so its parent places it.
 */
const styles = StyleSheet.create({
  settings: {
    position: 'absolute',
    left: 10,
    top: 10,
    zIndex: 3,
    width: 36,
    height: 36,
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
});
