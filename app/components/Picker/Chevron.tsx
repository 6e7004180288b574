/*
 * Draws a small black chevron by tinting and rotating the shared back arrow image. The caller's
 * style comes last, so a `transform` passed there replaces the rotation whole.
 */
import React from 'react';
import { Image, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { Images } from '../../resources/images';
import { palette } from '../StyleGuide';

/** The back arrow turned to point down. */
export function Chevron({ style }: { style?: StyleProp<ImageStyle> }): React.ReactElement {
  return <Image source={Images.ARROW_BACK} style={[styles.chevron, style]} />;
}

const styles = StyleSheet.create({
  chevron: { width: 10, height: 10, tintColor: palette.black, transform: [{ rotate: '-90deg' }] },
});
