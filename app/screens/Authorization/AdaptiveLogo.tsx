import React, { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Images } from '../../resources/images';

/** The design size of the large logo; it is drawn at this aspect ratio. */
export const AUTH_LOGO_SIZES = { width: 172, height: 166 } as const;

/** The large logo, half as high as the block it centres in. */
export function AdaptiveLogo(): React.JSX.Element {
  const [blockHeight, setBlockHeight] = useState(0);
  const height = blockHeight / 2;
  const size = { height, width: (height * AUTH_LOGO_SIZES.width) / AUTH_LOGO_SIZES.height };
  return (
    <View
      style={styles.block}
      onLayout={(event: LayoutChangeEvent) => setBlockHeight(event.nativeEvent.layout.height)}
    >
      {height > 0 ? (
        <Image
          source={Images.LOGO_LARGE}
          style={size}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="zuno"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // the logo's own size must not stretch the block: it follows the block's measured height
  block: { flex: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
