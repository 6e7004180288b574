import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../resources/images';

/** The design size of the large logo; it is drawn at this aspect ratio. */
export const AUTH_LOGO_SIZES = { width: 172, height: 166 } as const;

/**
 * The large logo, half as high as the block it centres in. Sized by layout rules rather than a
 * measured height, so it is there in the first frame (and in the start page drawn before the
 * scripts, at any window size).
 */
export function AdaptiveLogo(): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Image
        source={Images.LOGO_LARGE}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="zuno"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // the logo's own size must not stretch the block: it follows the block's height
  block: { flex: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // width 'auto': else the picture file's own width would be taken
  logo: { height: '50%', width: 'auto', aspectRatio: AUTH_LOGO_SIZES.width / AUTH_LOGO_SIZES.height },
});
