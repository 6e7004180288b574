/*
 * Shows a packaged or server picture in a clipped tile, with optional content over it and an
 * optional footer below. Pressing drives a shared scale value that is bound only to the picture
 * layer, so the content and the footer keep their size. The whole tile, footer included, is one
 * touchable.
 */
import { Image as CachedImage, type ImageSource } from 'expo-image';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Images } from '../../resources/images';
import { toContentFit, useRemoteSource, type ResizeMode } from '../Image/remoteImage';

export interface TouchableImageScaleProps {
  onPress?: () => void;
  /** a packaged picture */
  image?: number | ImageSource;
  /** a server picture, used when `image` is not given */
  imageUri?: string | null;
  /**
   * Applies to the picture alone; the gradient is stretched to fill the layer.
   */
  resizeMode?: ResizeMode;
  showGradient?: boolean;
  /**
   * The picture layer is absolutely positioned and adds nothing to the box's size, so a tile
   * without content needs its height from here.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the picture layer, not around `renderContent`. The fill position and the scale are
   * applied after it and win.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  renderContent?: () => React.ReactNode;
  renderFooter?: () => React.ReactNode;
  /** names the tile for assistive technology; the tile is then a button */
  accessibilityLabel?: string;
}

/** An image tile whose picture grows while pressed. */
function ImageScale({
  onPress,
  image,
  imageUri,
  resizeMode = 'cover',
  showGradient = false,
  containerStyle,
  contentContainerStyle,
  renderContent,
  renderFooter,
  accessibilityLabel,
}: TouchableImageScaleProps): React.ReactElement {
  // Hooks must run on each render, so a packaged picture is handled by passing undefined instead
  // of skipping the call.
  const remote = useRemoteSource(image === undefined ? imageUri : undefined);
  const source = image ?? remote;
  // Goes to 1.1 while pressed: a layer 200 wide is drawn 220 wide, and the box clips the 10 that
  // stick out on each side.
  const scale = useSharedValue(1);
  const layerStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole={accessibilityLabel ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      onPressIn={() => scale.set(withTiming(1.1))}
      onPressOut={() => scale.set(withTiming(1))}
    >
      <View style={[styles.box, containerStyle]}>
        <Animated.View style={[contentContainerStyle, StyleSheet.absoluteFill, layerStyle]}>
          {source !== undefined ? (
            <CachedImage
              source={source}
              contentFit={toContentFit(resizeMode)}
              accessibilityLabel=""
              style={styles.picture}
            />
          ) : null}
          {showGradient ? (
            <CachedImage
              source={Images.CAROUSEL_GRADIENT}
              contentFit="fill"
              accessibilityLabel=""
              style={styles.gradient}
            />
          ) : null}
        </Animated.View>
        {renderContent ? <View style={styles.content}>{renderContent()}</View> : null}
      </View>
      {renderFooter?.()}
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a style object or render function created anew by the parent
 * makes the tile render again.
 */
export const TouchableImageScale = React.memo(ImageScale);

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  gradient: { ...StyleSheet.absoluteFill, opacity: 0.4 },
  content: { alignItems: 'center', justifyContent: 'center' },
});
