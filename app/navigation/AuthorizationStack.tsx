import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';
import { Image as PackagedImage, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Image } from '../components/Image';
import { lazyInject } from '../container';
import { Images } from '../resources/images';
import { AdaptiveLogo } from '../screens/Authorization/AdaptiveLogo';
import { Start } from '../screens/Authorization/Start';
import { FRAME_BOTTOM_GAP } from '../screens/Authorization/StartScreensWrapper';
import { ApiService } from '../services/ApiService';
import {
  Authorization,
  CheckCode,
  LoginViaMail,
  LoginViaPhone,
  PasswordRecovery,
  Registration,
  Static,
} from './screens';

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
import { authNavigationAnimation, CARD_FILLS_WINDOW, registrationInterpolation } from './screenOptions';
import { TEST_ID } from '../config/testIds';
import type { AuthorizationStackParamList } from './types';

const Stack = createStackNavigator<AuthorizationStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
  cardStyleInterpolator: authNavigationAnimation,
  cardStyle: { ...CARD_FILLS_WINDOW, backgroundColor: 'transparent' },
};

const registrationOptions: StackNavigationOptions = { cardStyleInterpolator: registrationInterpolation };

/** The backdrop's logo, where each framed screen draws its own, so a cross-fade leaves it in place. */
export function Logo(): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  return (
    // a copy of the framed screens' logo: hidden from screen readers, which read the screen's own
    <View
      style={[StyleSheet.absoluteFill, { paddingTop: top }]}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <AdaptiveLogo />
      <View style={styles.lowerBlock} />
    </View>
  );
}

interface AuthorizationStackState {
  showApiImage: boolean;
}

/**
 * The signed-out routes, cross-fading over one backdrop: the packaged start picture, the server's
 * picture over it once its loading has ended (a failed one draws nothing), and the logo.
 */
export class AuthorizationStack extends React.Component<object, AuthorizationStackState> {
  @lazyInject(ApiService) api!: ApiService;

  override state: AuthorizationStackState = { showApiImage: false };

  onImageLoad = (): void => {
    this.setState({ showApiImage: true });
  };

  override render(): React.ReactNode {
    const { showApiImage } = this.state;
    return (
      <View style={styles.fill}>
        <PackagedImage
          source={Images.START_PICTURE}
          style={styles.picture}
          resizeMode="cover"
          testID={TEST_ID.NAVIGATION['start-picture']}
        />
        <Image
          url={this.api.startImage}
          style={[StyleSheet.absoluteFill, showApiImage ? styles.shown : styles.hidden]}
          resizeMode="cover"
          onLoadEnd={this.onImageLoad}
          testID={TEST_ID.NAVIGATION['start-picture-remote']}
        />
        <Logo />
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name={START} component={Start} />
          <Stack.Screen name={AUTHORIZATION} component={Authorization} />
          <Stack.Screen name={REGISTRATION} component={Registration} options={registrationOptions} />
          <Stack.Screen name={LOGIN_VIA_MAIL} component={LoginViaMail} />
          <Stack.Screen name={LOGIN_VIA_PHONE} component={LoginViaPhone} />
          <Stack.Screen name={CHECK_CODE} component={CheckCode} />
          <Stack.Screen name={PASSWORD_RECOVERY} component={PasswordRecovery} />
          <Stack.Screen name={STATIC} component={Static} />
        </Stack.Navigator>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // clipped, so the start picture's own size cannot widen the page on the web build
  fill: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
  // the whole screen, whatever the file's own size
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
  lowerBlock: { flex: 1, paddingBottom: FRAME_BOTTOM_GAP },
});
