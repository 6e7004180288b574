import React from 'react';
import { View } from 'react-native';

/** The root navigator; until its stacks exist it is the plain black splash. */
export function AppNavigator(): React.JSX.Element {
  return <View testID="splash" style={{ flex: 1, backgroundColor: '#000' }} />;
}
