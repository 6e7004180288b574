/*
 * Draws one look as a stack of pictures and reports their loading to the object made by lookLoad.
 * That object is created per look, told when the view has been drawn, called at the end of each
 * item picture's load and disposed of when replaced or unmounted. Visibility comes from handles
 * held in the look's data, so an animated value can show or hide a look without rendering it
 * again.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Image, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { TEST_ID } from '../../../config/testIds';

import { useLookLayout } from './lookLayout';
import { lookLoad } from '../engine/lookLoad';
import {
  itemPictureOf,
  manekenPictureOf,
  type OpacityHandle,
  type RollItem,
  type RollLook,
  type Side,
} from '../engine/rollLook';

/** The drawn value behind a handle; the roll makes handles of animated values. */
const opacityOf = (handle: OpacityHandle): Animated.Value | number =>
  handle instanceof Animated.Value ? handle : 1;

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderWidth: 1,
    borderColor: 'transparent',
    transform: [{ scale: 1.25 }],
  },
});

export interface LookImageProps {
  uri: string;
  /**
   * React Native calls this after a failed load as well as a successful one, so a broken picture
   * does not hold up the count.
   */
  onLoadEnd: () => void;
  index: number;
  pictureHandle: OpacityHandle;
}

/** One item picture, above the items before it. */
export const LookImage = React.memo(function LookImage({
  uri,
  onLoadEnd,
  index,
  pictureHandle,
}: LookImageProps) {
  // item pictures come from the cache whenever a copy is there
  const source = useMemo(() => ({ uri, cache: 'force-cache' as const }), [uri]);
  const { pictureBox } = useLookLayout();
  return (
    <Animated.Image
      source={source}
      onLoadEnd={onLoadEnd}
      resizeMode="contain"
      resizeMethod="resize"
      accessible={false}
      alt=""
      style={[styles.picture, pictureBox, { zIndex: 2 * index, opacity: opacityOf(pictureHandle) }]}
    />
  );
});

export interface ManekenImageProps {
  uri: string;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

/**
 * The order of the styles matters: a given `height` overrides the one of the picture box, and
 * `style` overrides both.
 */
export const ManekenImage = React.memo(function ManekenImage({ uri, height, style }: ManekenImageProps) {
  const source = useMemo(() => ({ uri }), [uri]);
  const { pictureBox } = useLookLayout();
  return (
    <Image
      source={source}
      resizeMode="contain"
      resizeMethod="resize"
      accessible={false}
      alt=""
      style={[styles.picture, pictureBox, height === undefined ? null : { height }, style]}
    />
  );
});

export interface LookViewProps {
  data: RollLook;
  /**
   * The load below depends on this array's identity. Passing a new array instead of adding to the
   * same one would dispose of the load and start another.
   */
  loadedLooks: string[];
  looksLength: { current: number };
  setLooksLoaded: (loaded: boolean) => void;
  setCurrentLook: (items: RollItem[]) => void;
  position: Side;
}

/** One look: the mannequin under its item pictures, drawn transparent until the roll shows it. */
export const LookView = React.memo(function LookView({
  data,
  loadedLooks,
  looksLength,
  setLooksLoaded,
  setCurrentLook,
  position,
}: LookViewProps) {
  // The ref lets the load ask for the present side at any time without `position` among the memo's
  // dependencies, so turning the look keeps the same load.
  const side = useRef(position);
  side.current = position;
  const load = useMemo(
    () =>
      lookLoad({
        look: data,
        loadedLooks,
        looksLength,
        setLooksLoaded,
        setCurrentLook,
        side: () => side.current,
      }),
    [data, loadedLooks, looksLength, setLooksLoaded, setCurrentLook],
  );
  // When the load is replaced, React runs the old one's cleanup before the new one's `drawn`.
  useEffect(() => {
    load.drawn();
    return () => load.dispose();
  }, [load]);
  const maneken = manekenPictureOf(data, position);
  return (
    <Animated.View
      testID={`${TEST_ID.ZUNOROLL.LOOK}_${data.id}`}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity: opacityOf(data.viewHandle) }]}
    >
      {maneken ? <ManekenImage uri={maneken} /> : null}
      {data.items.map((item, index) => {
        // An item without a picture for this side draws nothing. The side is part of the key, so
        // turning the look mounts a fresh image, which reports its own load end.
        const uri = itemPictureOf(item, position);
        return uri ? (
          <LookImage
            key={`${item.id}-${position}`}
            uri={uri}
            index={index}
            onLoadEnd={load.loadEnd}
            pictureHandle={item.pictureHandle}
          />
        ) : null;
      })}
    </Animated.View>
  );
});
