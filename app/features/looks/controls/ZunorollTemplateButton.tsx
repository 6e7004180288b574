import React from 'react';
import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TEST_ID } from '../../../config/testIds';
import { Images } from '../../../resources/images';

export interface ZunorollTemplateButtonProps {
  showLogo: boolean;
  buttonRotateStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

/** The roll button's face: the turning border, and the logo once the looks are ready. */
export const ZunorollTemplateButton = React.memo(function ZunorollTemplateButton({
  showLogo,
  buttonRotateStyle,
}: ZunorollTemplateButtonProps) {
  return (
    <View style={styles.face}>
      <Animated.View style={[StyleSheet.absoluteFill, buttonRotateStyle]}>
        <Image source={Images.ZUNOROLL_BTN_BORDER} style={styles.border} accessible={false} alt="" />
      </Animated.View>
      {/* the wordmark is three times wider than high: it fits the square whole, never cropped */}
      {showLogo ? (
        <Image
          source={Images.LOGO_COLOR}
          style={styles.logo}
          resizeMode="contain"
          accessible={false}
          alt=""
          testID={TEST_ID.ZUNOROLL.ROLL_BUTTON_LOGO}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  face: { width: 83, height: 83, alignItems: 'center', justifyContent: 'center' },
  border: { width: 83, height: 83 },
  logo: { width: 48, height: 48 },
});
