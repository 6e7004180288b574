import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography, TypographyTypes, palette } from '../components/StyleGuide';

import { START } from './routes';
import { authNavigationAnimation } from './screenOptions';

const Stack = createStackNavigator();

function Start(): React.JSX.Element {
  return (
    <View testID="screen-start" style={styles.start}>
      <Typography type={TypographyTypes.TITLE22} color={palette.white} textAlign="center">
        Добро пожаловать
      </Typography>
    </View>
  );
}

/** The signed-out routes, cross-fading over the start picture. */
export function AuthorizationStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        gestureEnabled: true,
        cardStyle: { backgroundColor: 'transparent' },
        cardStyleInterpolator: authNavigationAnimation,
      }}
    >
      <Stack.Screen name={START} component={Start} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  start: { flex: 1, backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center' },
});
