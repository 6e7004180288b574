/*
 * Covers its parent with a dark translucent layer that explains two controls by showing white
 * copies of them with arrows and captions. Four shared values start at 0 and a mount effect fades
 * each to 1 after its own delay, so the parts appear one after another. Pressing the button fades
 * the outer layer alone, and the parent's callback follows once that fade has run to its end.
 * Visibility belongs to the parent: the component returns nothing when told it is not visible and
 * keeps no such flag itself.
 */
import React, { useEffect, useState } from 'react';
import { Animated as RNAnimated, Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { IS_IOS } from '../../../config/constants';
import { Images } from '../../../resources/images';
import { isX } from '../../../utils';
import { BackgroundButton } from '../../../components/buttons/BackgroundButton';
import { HEADER_HEIGHT } from '../../../components/Header/styles';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { DressProductsPreviewButton } from '../controls/DressProductsPreview';
import { SettingsButtonView } from '../controls/ZunoRollSettings';
import { TEST_ID } from '../../../config/testIds';

/** When each part of the overlay fades in, counted from mount. */
export const INTRO_FADES = {
  overlay: { delay: 300, duration: 1200 },
  settings: { delay: 1500, duration: 1500 },
  preview: { delay: 3000, duration: 1500 },
  button: { delay: 6000, duration: 1500 },
} as const;
/**
 * The parent hears of the press only after this time, so its state changes about 300 ms after the
 * tap.
 */
export const INTRO_FADE_OUT_MS = 300;

export interface FittingOverlayIntroProps {
  isVisible: boolean;
  settingsText: string;
  previewText: string;
  /**
   * Has to lead the parent to pass isVisible as false; until then the faded layer stays mounted at
   * opacity 0.
   */
  hideTutorial: () => void;
}

/**
 * Pushes the copies below the header: on iOS by a further 44 when isX() holds and 19 otherwise,
 * elsewhere by nothing. Worked out once, when the module loads.
 */
const topAllowance = HEADER_HEIGHT + (IS_IOS ? (isX() ? 44 : 19) : 0);

export function FittingOverlayIntro({
  isVisible,
  settingsText,
  previewText,
  hideTutorial,
}: FittingOverlayIntroProps): React.ReactElement | null {
  // The parts are nested in the overlay, so their visible opacity is the product of both values.
  // That is why fading the overlay alone to 0 hides everything.
  const overlay = useSharedValue(0);
  const settings = useSharedValue(0);
  const preview = useSharedValue(0);
  const button = useSharedValue(0);
  // the copy of the panel arrow never turns
  const [closedPanel] = useState(() => new RNAnimated.Value(0));

  useEffect(() => {
    if (!isVisible) return;
    // Each fade ends at delay plus duration. The settings part is complete at 3000 ms, just as the
    // preview part starts; that one is complete at 4500 ms, and the button fades in from 6000 to
    // 7500 ms.
    const fade = ({ delay, duration }: { delay: number; duration: number }) =>
      withDelay(delay, withTiming(1, { duration }));
    overlay.set(fade(INTRO_FADES.overlay));
    settings.set(fade(INTRO_FADES.settings));
    preview.set(fade(INTRO_FADES.preview));
    button.set(fade(INTRO_FADES.button));
    // only the visibility at mount decides whether the fade-in runs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const overlayStyle = useAnimatedStyle(() => ({ opacity: overlay.get() }));
  const settingsStyle = useAnimatedStyle(() => ({ opacity: settings.get() }));
  const previewStyle = useAnimatedStyle(() => ({ opacity: preview.get() }));
  const buttonStyle = useAnimatedStyle(() => ({ opacity: button.get() }));

  // Must stay below the hooks, because React needs the same hooks to run in the same order on each
  // render, hidden or not.
  if (!isVisible) return null;

  // A second press during the fade replaces the running animation, whose callback then gets
  // finished as false, so the parent is not told twice for one dismissal.
  const dismiss = () =>
    overlay.set(
      withTiming(0, { duration: INTRO_FADE_OUT_MS }, finished => {
        // The animation callback runs on the UI runtime, while hideTutorial is an ordinary JS
        // function, so it has to be scheduled on the RN runtime instead of being called directly.
        if (finished) scheduleOnRN(hideTutorial);
      }),
    );

  // Both groups fill the same info box and place their children by offsets within it, so they
  // overlap without pushing each other. Their pointerEvents of "none" keeps touches from the
  // copies, leaving the button as the one control that reacts.
  return (
    <Animated.View style={[styles.overlay, overlayStyle]} testID={TEST_ID.ZUNOROLL['fitting-intro']}>
      <View style={[styles.info, { marginTop: topAllowance }]}>
        <Animated.View
          style={[StyleSheet.absoluteFill, settingsStyle]}
          testID={TEST_ID.ZUNOROLL['fitting-intro-settings']}
          pointerEvents="none"
        >
          <SettingsButtonView
            source={Images.SETTINGS_ICON_WHITE}
            disabled
            testID={TEST_ID.ZUNOROLL['fitting-intro-settings-copy']}
          />
          <Image source={Images.ZUNOROLL_SETTINGS_ARROW} style={styles.settingsArrow} />
          <Typography type={TypographyTypes.REGULAR15} color={palette.white} style={styles.settingsText}>
            {settingsText}
          </Typography>
        </Animated.View>
        <Animated.View
          style={[StyleSheet.absoluteFill, previewStyle]}
          testID={TEST_ID.ZUNOROLL['fitting-intro-preview']}
          pointerEvents="none"
        >
          <DressProductsPreviewButton
            animProductsPreviewValue={closedPanel}
            disabled
            containerStyle={styles.previewCopy}
            iconStyle={styles.white}
            testID={TEST_ID.ZUNOROLL['fitting-intro-preview-copy']}
          />
          <Image
            source={Images.ZUNOROLL_PREVIEW_ITEMS_ARROW}
            style={styles.previewArrow}
            resizeMode="contain"
          />
          <Typography
            type={TypographyTypes.REGULAR15}
            color={palette.white}
            textAlign="right"
            style={styles.previewText}
          >
            {previewText}
          </Typography>
        </Animated.View>
      </View>
      <Animated.View style={[styles.footer, buttonStyle]} testID={TEST_ID.ZUNOROLL['fitting-intro-button']}>
        <BackgroundButton
          text="Понятно"
          size="medium"
          accessibilityRole="button"
          accessibilityLabel="Понятно"
          onPress={dismiss}
          backgroundColor="rgba(255, 255, 255, 0)"
          backgroundActiveColor="rgba(255, 255, 255, 1)"
          textColor={palette.white}
          textActiveColor={palette.black}
          containerStyle={styles.button}
        />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The arrows and captions are placed by hand against the copies, so moving one means moving the
 * others. The settings arrow ends at 16 + 47 = 63 from the left and its caption starts at 78; the
 * preview arrow ends at 60 from the right and its caption starts at 69.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 12,
    backgroundColor: `${palette.black}CC`,
  },
  info: { flex: 1 },
  previewCopy: { position: 'absolute', right: 15, top: 40 },
  white: { tintColor: palette.white },
  settingsArrow: { position: 'absolute', left: 16, top: 50, width: 47, height: 38 },
  settingsText: { position: 'absolute', left: 78, top: 58, width: '70%' },
  previewArrow: { position: 'absolute', right: 22, top: 70, width: 38, height: 139 },
  previewText: { position: 'absolute', right: 69, top: 179, width: '70%' },
  footer: { alignItems: 'center', marginBottom: 40 },
  button: { borderWidth: 2, borderColor: palette.white },
});
