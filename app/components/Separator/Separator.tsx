import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const SEPARATOR_COLOR = '#F7F7F7';

export interface SeparatorProps {
  /** colour of the band in place of the light grey */
  color?: string;
  separatorStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** The thick light band between sections; its whole height is its bottom border. */
export function Separator({ color, separatorStyle, wrapperStyle }: SeparatorProps): React.ReactElement {
  const bandStyle = useMemo(
    () => [styles.band, color ? { borderBottomColor: color } : undefined, separatorStyle],
    [color, separatorStyle],
  );
  return (
    <View style={wrapperStyle}>
      <View style={bandStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', borderBottomWidth: 8, borderBottomColor: SEPARATOR_COLOR },
});
