/*
 * Draws a row of dots whose highlight follows a shared index, so moving the focus needs no React
 * render. The item strings are first turned into type records, which are handed to the caller's
 * dot renderer if there is one; otherwise a plain fading dot is used. React redraws the row when
 * its props change.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { palette } from '../StyleGuide';
import { dotStyles } from './CustomProductPaginationDot';
import { toTypeRecords, type SliderItemTypeRecord } from './items';

export interface PaginationDotInfo {
  item: SliderItemTypeRecord;
  index: number;
}

export interface ReanimatedPaginationProps {
  items: readonly string[];
  focusedIndex: SharedValue<number>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  renderCustomPaginationDot?: (info: PaginationDotInfo) => React.ReactNode;
}

/**
 * A component of its own because each dot needs its own animated style, and hooks can't be called
 * in a loop whose length may change.
 */
function DefaultDot({ index, focusedIndex }: { index: number; focusedIndex: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ opacity: focusedIndex.get() === index ? 1 : 0.5 }));
  return <Animated.View style={[dotStyles.dot, styles.defaultDot, style]} />;
}

/** A row of dots, one per item, following a page index held on the UI thread. */
function Pagination({
  items,
  focusedIndex,
  containerStyle,
  testID,
  renderCustomPaginationDot,
}: ReanimatedPaginationProps): React.ReactElement {
  // Recomputed only for a new array, so items must be replaced rather than changed in place.
  const records = useMemo(() => toTypeRecords(items), [items]);
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {records.map((item, index) => (
        <React.Fragment key={index}>
          {renderCustomPaginationDot ? (
            renderCustomPaginationDot({ item, index })
          ) : (
            <DefaultDot index={index} focusedIndex={focusedIndex} />
          )}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Props are compared shallowly: an inline renderCustomPaginationDot or containerStyle would defeat
 * this.
 */
export const ReanimatedPagination = React.memo(Pagination);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  defaultDot: { backgroundColor: palette.gray },
});
