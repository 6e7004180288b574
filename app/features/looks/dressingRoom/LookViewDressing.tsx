/*
 * Draws the front and back of a dressed mannequin in the same place and lets a garment be pulled
 * off with a sideways drag. Both stacks stay mounted, and opacity, zIndex and touch handling
 * decide which one is seen, so a flip mounts nothing new. Each garment follows its own pan
 * gesture, and releaseDecision judges the release. A removal slides the layer aside and passes the
 * item to the parent, which owns the list; the layer goes away when the parent supplies data
 * without it.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Image } from '../../../components/Image';
import { useLayoutSize } from '../../../hooks/layout';
import type { Look, ProductEntity } from '../../../services/types';
import { layerOpacityRange, releaseDecision } from './dressingValues';
import { TEST_ID } from '../../../config/testIds';

export interface LookViewProps {
  data: Look;
  position: 'front' | 'back';
  /**
   * False hides both sides, whatever the position; true shows exactly one.
   */
  isVisible: boolean;
  /**
   * Called when a release counts as a removal, not when the slide has ended. The parent must drop
   * the item from data.items for its layers to unmount.
   */
  onRemoveItem: (item: ProductEntity) => void;
}

interface LayerProps {
  item: ProductEntity;
  url: string | undefined;
  /**
   * Doubled into zIndex and elevation (0, 2, 4 and so on), so later items lie over earlier ones.
   */
  index: number;
  height: number;
  /** the layout's width, which a sideways drag is measured against */
  width: number;
  onRemoveItem: (item: ProductEntity) => void;
}

/** One worn item's picture; dragged far or fast enough sideways, it slides off and comes off. */
function Layer({ item, url, index, height, width, onRemoveItem }: LayerProps) {
  // Sideways offset from the resting place. The front and back layers of one item each have their
  // own.
  const x = useSharedValue(0);
  // For a width of 390 the points are -97.5, -20, 0, 20 and 97.5. They are rebuilt only when the
  // width changes.
  const opacityRange = useMemo(() => layerOpacityRange(width), [width]);
  const pan = Gesture.Pan()
    .onUpdate(event => {
      x.set(event.translationX);
    })
    .onEnd(event => {
      // Runs on the UI runtime, which is why releaseDecision carries the worklet directive. With a
      // width of 390, a layer let go at 120 without speed is removed and slides to 195 in 250 ms.
      const decision = releaseDecision(event.translationX, event.velocityX, width);
      if (decision.remove) {
        x.set(withTiming(decision.to, { duration: decision.duration }));
        // Sent without waiting for the slide, so the parent can update the selection while the
        // layer is still moving.
        scheduleOnRN(onRemoveItem, item);
      } else {
        x.set(withSpring(0));
      }
    });
  // From 20 to 97.5 the opacity drops by 0.15 over 77.5 pixels. Extended at that slope it reaches
  // 0 near 123.3 and would then turn negative, which Math.max prevents.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }],
    // the outer segments run on, so a layer far enough off is fully transparent
    opacity: Math.max(0, interpolate(x.get(), opacityRange.input, opacityRange.output, Extrapolation.EXTEND)),
  }));
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[styles.layer, { zIndex: 2 * index, elevation: 2 * index }, style]}
        testID={`${TEST_ID.ZUNOROLL['dress-layer']}-${item.id}`}
      >
        {/* the picture itself takes no touch, so a browser does not start dragging the image */}
        <View pointerEvents="none">
          <Image
            url={url}
            resizeMode="contain"
            cachePolicy="disk"
            allowDownscaling
            style={{ height, width: (height * 8) / 15, backgroundColor: 'transparent' }}
            accessibilityLabel={item.name}
          />
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

/** One side of a look as a stack: the mannequin, then a draggable layer per item. */
export function LookView({ data, position, isVisible, onRemoveItem }: LookViewProps): React.ReactElement {
  // from the window the room is drawn in, not from the area the view is given
  const layout = useLayoutSize();
  // Pictures keep a ratio of 8 to 15: a window 850 high gives a height of 500 and a width of about
  // 267. The mannequin and the layers must share this box, or the clothes would no longer line up
  // with the body.
  const height = layout.height / 1.7;
  const box = { height, width: (height * 8) / 15 };
  const frontShown = isVisible && position === 'front';
  const backShown = isVisible && position !== 'front';
  // The shown stack uses "box-none", so it takes no touches itself but its layers do; the hidden
  // one uses "none", as opacity 0 alone would not reliably stop touches. Keying by picture URL
  // gives a layer a fresh offset when its picture changes, with the id as fallback for an item
  // that has none.
  return (
    <>
      <View
        style={[styles.stack, { height, opacity: frontShown ? 1 : 0, zIndex: frontShown ? 10 : -10 }]}
        pointerEvents={frontShown ? 'box-none' : 'none'}
        aria-hidden={!frontShown}
        testID={frontShown ? TEST_ID.ZUNOROLL['dress-look-shown'] : undefined}
      >
        <Image url={data.maneken.url} resizeMode="cover" style={[styles.mannequin, box]} />
        {data.items.map((item, index) => (
          <Layer
            key={item.frontViewUrl ?? `front-${item.id}`}
            item={item}
            url={item.frontViewUrl}
            index={index}
            height={height}
            width={layout.width}
            onRemoveItem={onRemoveItem}
          />
        ))}
      </View>
      <View
        style={[styles.stack, styles.back, { opacity: backShown ? 1 : 0, zIndex: backShown ? 10 : -10 }]}
        pointerEvents={backShown ? 'box-none' : 'none'}
        aria-hidden={!backShown}
        testID={backShown ? TEST_ID.ZUNOROLL['dress-look-shown-back'] : undefined}
      >
        <Image url={data.maneken.reverseURL} resizeMode="cover" style={[styles.mannequin, box]} />
        {data.items.map((item, index) => (
          <Layer
            key={item.rearViewUrl ?? `back-${item.id}`}
            item={item}
            url={item.rearViewUrl}
            index={index}
            height={height}
            width={layout.width}
            onRemoveItem={onRemoveItem}
          />
        ))}
      </View>
    </>
  );
}

/**
 * The front stack gets its height inline, while the back one is stretched by bottom: 0 and centres
 * its content in the parent's full height.
 */
const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  back: { bottom: 0 },
  mannequin: { position: 'absolute' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
