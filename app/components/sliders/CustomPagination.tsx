/*
 * Draws one marker per item, a play sign for a video and a round dot otherwise, and picks each
 * marker's look from a plain number during render. A change of focus therefore needs a React
 * render, unlike dots that read a shared value. It keeps no state of its own: the caller owns the
 * index, and the sizes come from the shared dotStyles.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../resources/images';
import { palette } from '../StyleGuide';
import { dotStyles } from './CustomProductPaginationDot';
import { getItemType } from './items';

export interface CustomPaginationProps {
  items: readonly string[];
  focusedIndex: number;
  dotStyle?: StyleProp<ViewStyle>;
  focusedDotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  dotColor?: string;
  focusedDotColor?: string;
}

/** The row of dots drawn from a plain index. */
export function CustomPagination({
  items,
  focusedIndex,
  dotStyle,
  focusedDotStyle,
  containerStyle,
  testID,
  dotColor = palette.gray,
  focusedDotColor = palette.black,
}: CustomPaginationProps): React.ReactElement {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {items.map((item, index) => {
        // An index outside the list, such as -1 or items.length, leaves all markers unfocused.
        const focused = index === focusedIndex;
        if (getItemType(item) === 'video') {
          return (
            <View key={index} style={dotStyles.playBox}>
              <Image
                source={Images.PLAY_ARROW}
                style={[dotStyles.play, { tintColor: focused ? focusedDotColor : dotColor }]}
              />
            </View>
          );
        }
        // Later styles win: dotStyle can override the base fill, but a focused dot then takes the
        // black of focusedDot over it, and focusedDotStyle has the last word.
        return (
          <View
            key={index}
            style={[
              dotStyles.dot,
              styles.dot,
              dotStyle,
              focused && styles.focusedDot,
              focused && focusedDotStyle,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { backgroundColor: palette.gray },
  focusedDot: { backgroundColor: palette.black },
});
