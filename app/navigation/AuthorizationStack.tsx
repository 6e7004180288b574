import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React from 'react';
import { Image as PackagedImage, StyleSheet, View } from 'react-native';

import { Image } from '../components/Image';
import { resolve } from '../container';
import { Images } from '../resources/images';
import {
  Authorization,
  CheckCode,
  LoginViaMail,
  LoginViaPhone,
  PasswordRecovery,
  Registration,
  Static,
} from './screens';
import { Start } from '../screens/Authorization/Start';
import { ApiService } from '../services/ApiService';

import {
  AUTHORIZATION,
  CHECK_CODE,
  LOGIN_VIA_MAIL,
  LOGIN_VIA_PHONE,
  PASSWORD_RECOVERY,
  REGISTRATION,
  START,
  STATIC,
} from './routes';
import { authNavigationAnimation, registrationInterpolation } from './screenOptions';

const Stack = createStackNavigator();

const screenOptions = {
  headerShown: false,
  gestureEnabled: true,
  cardStyle: { backgroundColor: 'transparent' },
  ...TransitionPresets.SlideFromRightIOS,
  cardStyleInterpolator: authNavigationAnimation,
};

/** The signed-out routes, cross-fading over the start picture; the server's picture covers it once loaded. */
export function AuthorizationStack(): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <PackagedImage source={Images.START_PICTURE} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Image url={resolve(ApiService).startImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={START} component={Start} />
        <Stack.Screen name={AUTHORIZATION} component={Authorization} />
        <Stack.Screen
          name={REGISTRATION}
          component={Registration}
          options={{ cardStyleInterpolator: registrationInterpolation }}
        />
        <Stack.Screen name={LOGIN_VIA_MAIL} component={LoginViaMail} />
        <Stack.Screen name={LOGIN_VIA_PHONE} component={LoginViaPhone} />
        <Stack.Screen name={CHECK_CODE} component={CheckCode} />
        <Stack.Screen name={PASSWORD_RECOVERY} component={PasswordRecovery} />
        <Stack.Screen name={STATIC} component={Static} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
