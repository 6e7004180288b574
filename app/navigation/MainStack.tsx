import React from 'react';
import { View } from 'react-native';

/** The main stack above the bottom tabs. */
export function MainStack(): React.JSX.Element {
  return <View testID="screen-main-stack" style={{ flex: 1 }} />;
}
