/*
 * Draws a header that opens and closes the content below it. The content is always mounted and
 * measured inside a clipping box, and one shared progress value from 0 to 1 drives both the height
 * of that box and the fading of the separator. Presses and the handle given through `ref` go
 * through the same `expand` and `collapse`, so the callbacks run either way. The sign in the
 * header follows separate state, which on closing changes only after a delay.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Images } from '../../resources/images';
import { Separator } from '../Separator';
import { palette, Typography, TypographyTypes, type TypographyProps } from '../StyleGuide';
import { Additional } from './Additional';

/** A section closes its sign this long after its height starts to fall. */
export const COLLAPSE_MARK_DELAY = 200;

/**
 * Both calls act whatever the current state is: collapsing a closed section still runs
 * `onCollapse`.
 */
export interface AccordionHandle {
  collapse: () => void;
  expand: () => void;
}

export interface AccordionProps<M = unknown> {
  title?: string;
  /** called on every drawing, open or closed */
  renderContent: (meta: M | undefined) => React.ReactNode;
  /**
   * Handed back unchanged to the content and the callbacks, so one function can serve many
   * sections.
   */
  meta?: M;
  onExpand?: (meta: M | undefined) => void;
  onCollapse?: (meta: M | undefined) => void;
  /**
   * Called on each drawing, and only when `showSelected` is set; an undefined or empty result
   * shows nothing in the header.
   */
  getSelected?: () => readonly string[] | undefined;
  showSelected?: boolean;
  arrowTintColor?: string;
  titleProps?: Partial<TypographyProps>;
  style?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<AccordionHandle>;
  testID?: string;
}

/** A section that opens under its header, animating its content's height. */
export function Accordion<M = unknown>({
  title,
  renderContent,
  meta,
  onExpand,
  onCollapse,
  getSelected,
  showSelected = false,
  arrowTintColor = palette.gray,
  titleProps,
  style,
  separatorStyle,
  ref,
  testID,
}: AccordionProps<M>): React.ReactElement {
  const [open, setOpen] = useState(false);
  // Undefined until the first layout event with a height above zero.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const progress = useSharedValue(0);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Mirrors `open` for `toggle`, which can then read the current value without waiting for a new
  // drawing. The two must be set together.
  const openRef = useRef(false);

  // Without this the closing timer could still fire after the section is gone.
  useEffect(() => () => clearTimeout(closing.current), []);

  // Tells the parent first, then opens. A list uses that moment to close its other section before
  // this one starts to grow.
  const expand = useCallback(() => {
    // an expand inside the closing delay must not be undone when the delay runs out
    clearTimeout(closing.current);
    onExpand?.(meta);
    openRef.current = true;
    setOpen(true);
    progress.set(withTiming(1));
  }, [meta, onExpand, progress]);

  // The height starts to fall at once, but `openRef` stays true until the timer ends. A press
  // within those 200 ms therefore collapses again: `onCollapse` runs a second time and the timer
  // restarts.
  const collapse = useCallback(() => {
    onCollapse?.(meta);
    progress.set(withTiming(0));
    clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      openRef.current = false;
      setOpen(false);
    }, COLLAPSE_MARK_DELAY);
  }, [meta, onCollapse, progress]);

  useImperativeHandle(ref, () => ({ collapse, expand }), [collapse, expand]);

  const toggle = (): void => (openRef.current ? collapse() : expand());

  // measured again on every change, so content that grows while open is not cut off
  const onContentLayout = (event: LayoutChangeEvent): void => {
    // Zero heights are ignored, so an empty or not yet laid out content does not overwrite a good
    // measurement; an unchanged height causes no new drawing.
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== height) setHeight(measured);
  };

  // With a height of 120 and a progress of 0.5 the box is 60 high. Before the first measurement no
  // height is set, so the box takes the natural height of its content.
  const boxStyle = useAnimatedStyle(() => (height === undefined ? {} : { height: progress.value * height }));
  // Runs against the height: the line is fully visible when closed and gone when open.
  const separatorOpacity = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));

  const selected = showSelected ? (getSelected?.() ?? []) : [];

  return (
    <View testID={testID}>
      <TouchableOpacity
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID ? `${testID}_HEADER` : undefined}
      >
        <View style={styles.header}>
          <Typography
            type={TypographyTypes.REGULAR17}
            numberOfLines={1}
            adjustsFontSizeToFit
            {...titleProps}
            style={[styles.title, titleProps?.style, style]}
          >
            {title}
          </Typography>
          {selected.length > 0 ? <Additional selected={selected} /> : null}
          {open ? (
            <Image
              source={Images.MINUS}
              style={styles.minus}
              testID={testID ? `${testID}_MINUS` : undefined}
            />
          ) : (
            <Image
              source={Images.PLUS}
              style={[styles.plus, { tintColor: arrowTintColor }]}
              testID={testID ? `${testID}_PLUS` : undefined}
            />
          )}
        </View>
      </TouchableOpacity>
      <Animated.View style={[styles.content, boxStyle]} testID={testID ? `${testID}_BOX` : undefined}>
        <View onLayout={onContentLayout} testID={testID ? `${testID}_CONTENT` : undefined}>
          {renderContent(meta)}
        </View>
      </Animated.View>
      <Animated.View style={separatorOpacity}>
        <Separator separatorStyle={separatorStyle} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexShrink: 1 },
  minus: { width: 15, height: 4 },
  plus: { width: 13, height: 13, transform: [{ rotate: '-90deg' }] },
  content: { overflow: 'hidden' },
});
