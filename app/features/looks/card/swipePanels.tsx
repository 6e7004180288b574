import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Images } from '../../../resources/images';
import { palette } from '../../../components/StyleGuide';

/** How far a drag goes before a panel's icon stops moving in. */
const PANEL_MARK = 90;

/** How long a row stays open on its cart panel once the buy dialog has been asked for. */
export const CLOSE_AFTER_BUY_MS = 300;

type Drag = Animated.AnimatedInterpolation<number>;

/**
 * The two action panels of a swipeable product row, `width` wide: the red remove panel revealed by
 * a drag to the right and the grey cart panel revealed by a drag to the left. The icons move by
 * a transform, as the row's drag runs on the native animation driver, which cannot move edges.
 */
export function swipePanels(width: number) {
  const RemovePanel = (_progress: unknown, dragX: Drag) => {
    const translateX = dragX.interpolate({
      inputRange: [0, PANEL_MARK],
      outputRange: [5, 15],
      extrapolate: 'clamp',
    });
    return (
      <View style={[styles.panel, styles.removePanel, { width }]}>
        <Animated.Image
          source={Images.CROSS}
          accessible={false}
          alt=""
          style={[styles.panelIcon, styles.atLeft, { transform: [{ translateX }] }]}
        />
      </View>
    );
  };
  const BuyPanel = (_progress: unknown, dragX: Drag) => {
    const translateX = dragX.interpolate({
      inputRange: [-PANEL_MARK, 0],
      outputRange: [-15, -5],
      extrapolate: 'clamp',
    });
    return (
      <View style={[styles.panel, styles.buyPanel, { width }]}>
        <Animated.Image
          source={Images.SLICED_CART}
          accessible={false}
          alt=""
          style={[styles.panelIcon, styles.atRight, { transform: [{ translateX }] }]}
        />
      </View>
    );
  };
  return { RemovePanel, BuyPanel };
}

const styles = StyleSheet.create({
  panel: { justifyContent: 'center' },
  removePanel: { backgroundColor: `${palette.red}80` },
  buyPanel: { backgroundColor: palette.gray },
  panelIcon: { position: 'absolute', width: 20, height: 20, tintColor: palette.white },
  atLeft: { left: 0 },
  atRight: { right: 0 },
});
