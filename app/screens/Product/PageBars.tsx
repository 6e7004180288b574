import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PageBarsProps {
  count: number;
  active: number;
  activeColor: string;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One bar per picture sharing the row; past the end the last one is lit. */
export function PageBars({
  count,
  active,
  activeColor,
  color,
  style,
  testID,
}: PageBarsProps): React.JSX.Element | null {
  if (!count) return null;
  const lit = Math.min(active, count - 1);
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={`Фото ${lit + 1} из ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.slot}>
          <View style={[styles.bar, { backgroundColor: index === lit ? activeColor : color }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 14, gap: 4 },
  slot: { flex: 1, maxWidth: 39, alignItems: 'center' },
  bar: { width: '100%', maxWidth: 39, height: 4 },
});
