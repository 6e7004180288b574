/*
 * Draws the button that opens the look settings and brings the answer back to the screen that
 * holds it. A press sends a metric and navigates with the current filter turned into route params.
 * The answer arrives under the key lookSettings and is spread into the positional arguments of
 * onChange. The bare button is a component of its own without navigation, so it can also be drawn
 * where it opens nothing.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useCallback } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { LookFilters } from '../../../config/enums';
import type { NavigationDispatcher } from '../../../hooks/navigation';
import { MODAL_SETTINGS } from '../../../navigation/routes';
import { TEST_ID } from '../../../config/testIds';
import { Images } from '../../../resources/images';
import { AnalyticsEvents, sendMetrics } from '../../../services/analytics';
import type { LookSettingsChange, ModalSettingsRouteParams } from '../settings/settingsParams';
import { useOpenerAnswer } from '../../../hooks/screenAnswers';

export interface SettingsButtonViewProps {
  /**
   * Without a handler the button is still drawn, but a press does nothing.
   */
  onNavigateToSettings?: () => void;
  source?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

export const SettingsButtonView = React.memo(function SettingsButtonView({
  onNavigateToSettings,
  source = Images.SETTINGS_ICON,
  containerStyle,
  disabled = false,
  testID = TEST_ID.ZUNOROLL.SETTINGS_BUTTON,
}: SettingsButtonViewProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Настройки образов"
      disabled={disabled}
      onPress={onNavigateToSettings}
      style={[styles.button, containerStyle]}
    >
      <Image source={source} accessible={false} alt="" style={styles.icon} />
    </TouchableOpacity>
  );
});

/** The route params of the looks settings screen for the caller's filter. */
export function settingsParamsOf(
  filter: LookFilters,
  isFromDressingRoom?: boolean,
): ModalSettingsRouteParams {
  // The names change on the way: number becomes model, and the exclude lists become excluded
  // lists. A filter with sex 2, number 1 and excludeCategories [4] gives sex 2, model 1 and
  // excludedCategories [4].
  return {
    sex: filter.sex,
    model: filter.number,
    isFromDressingRoom,
    excludedCategories: filter.excludeCategories,
    excludedColors: filter.excludeColors,
    excludedShoesCategories: filter.excludeCategoriesShoe,
    excludedShoesColors: filter.excludeColorsShoe,
  };
}

export interface ZunoRollSettingsProps {
  filter: LookFilters;
  navigation: NavigationDispatcher;
  /**
   * Receives six positional values: sex, model, categories, colours, shoe categories, shoe
   * colours. A handler must declare them in this order, as the lists are told apart by position
   * alone.
   */
  onChange: LookSettingsChange;
  isFromDressingRoom?: boolean;
}

function ZunoRollSettingsView({ filter, navigation, onChange, isFromDressingRoom }: ZunoRollSettingsProps) {
  const open = useCallback(() => {
    sendMetrics(AnalyticsEvents.ZUNOROLL_OPEN_FILTERS);
    // The params are a snapshot of the filter at the press; later filter changes don't reach a
    // settings screen that is already open.
    navigation.dispatch(CommonActions.navigate(MODAL_SETTINGS, settingsParamsOf(filter, isFromDressingRoom)));
  }, [filter, isFromDressingRoom, navigation]);
  // the settings screen answers through the params of the screen that holds this button
  useOpenerAnswer('lookSettings', settings =>
    onChange(
      settings.sex,
      settings.model,
      settings.excludedCategories,
      settings.excludedColors,
      settings.excludedShoesCategories,
      settings.excludedShoesColors,
    ),
  );
  return <SettingsButtonView onNavigateToSettings={open} />;
}

export const ZunoRollSettings = React.memo(ZunoRollSettingsView);
export default ZunoRollSettings;

/**
 * The button takes itself out of the layout and sits 10 from its parent's corner. The caller's
 * containerStyle is applied after this style, so it can override the place.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 10,
    top: 10,
    zIndex: 10,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 20, resizeMode: 'contain' },
});
