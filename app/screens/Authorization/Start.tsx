import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { TEST_ID } from '../../config/testIds';
import type { AuthScreenProps } from '../../navigation/types';
import { lazyInject } from '../../container';
import { fetchMainStackAhead } from '../../navigation/resetStack';
import { AUTHORIZATION, REGISTRATION, START } from '../../navigation/routes';
import { whenNavigationReady } from '../../navigation/whenNavigationReady';
import { hasSignInReturn } from '../../navigation/signInReturn';
import { handOverStartPage, takeStartPagePress } from '../../platform/startPage';
import { Images } from '../../resources/images';
import { afterPaint } from '../../utils/afterPaint';
import { AuthorizationViewModel } from '../../viewModels/AuthorizationViewModel';
import { UserViewModel } from '../../viewModels/UserViewModel';
import { StartScreensWrapper } from './StartScreensWrapper';
import { whiteButton } from './styles';

export type StartProps = AuthScreenProps<typeof START>;

/** The first signed-out screen: continue as a guest, sign in, or register. */
export class Start extends React.Component<StartProps> {
  @lazyInject(AuthorizationViewModel) viewModel!: AuthorizationViewModel;
  @lazyInject(UserViewModel) userViewModel!: UserViewModel;
  private cancelFetchAhead: (() => void) | null = null;

  // whoever was here before (a logout ends on this screen) leaves no contact data in the order form
  override componentDidMount(): void {
    // a shopper whose session ended comes back to the form they were filling in
    if (!hasSignInReturn()) {
      this.userViewModel.setOrderAddress(null);
      this.userViewModel.setOrderUserName('');
      this.userViewModel.setOrderUserPhone('');
      this.userViewModel.setOrderUserEmail('');
    }
    // this screen now stands where the page's copy of it did; a press made on the copy is answered
    handOverStartPage();
    const press = takeStartPagePress();
    if (press === 'guest') this.continueWithoutAuth();
    else if (press === 'enter') this.enter();
    else if (press === 'registration') this.registration();
    // the likeliest next screen is home: its code comes while the shopper looks at this one
    this.cancelFetchAhead = afterPaint(fetchMainStackAhead);
  }

  override componentWillUnmount(): void {
    this.cancelFetchAhead?.();
  }

  // answered at the press, by a tap or a key alike: the main stack's code is fetched from now
  continueWithoutAuth = (): void => {
    this.viewModel.enableUnauthorizedMode();
  };

  // a press made as soon as the screen shows comes before the browser's history has taken the
  // start in: the move waits for the navigator to be ready, so the start keeps its own entry
  enter = (): void => {
    whenNavigationReady(() => this.props.navigation.navigate(AUTHORIZATION), { readyCallbackDone: true });
  };

  registration = (): void => {
    whenNavigationReady(() => this.props.navigation.navigate(REGISTRATION), { readyCallbackDone: true });
  };

  renderButtonsBlock(onContinue: () => void, onEnter: () => void, onRegister: () => void): React.ReactNode {
    return (
      <View>
        <Pressable
          onPress={onContinue}
          style={styles.guest}
          accessibilityRole="button"
          accessibilityLabel="Продолжить без авторизации"
        >
          <Typography
            type={TypographyTypes.REGULAR15}
            color={palette.white}
            textAlign="center"
            numberOfLines={1}
            testID={TEST_ID.START.PROCEED_WITHOUT_REGISTRATION_BUTTON}
          >
            Продолжить без авторизации
          </Typography>
          <Image source={Images.ARROW_BACK} style={styles.arrow} tintColor={palette.white} />
        </Pressable>
        <Button
          text="Вход"
          {...whiteButton}
          onPress={onEnter}
          wrapperStyle={styles.gap}
          accessibilityRole="button"
        />
        <Button
          text="Регистрация"
          {...whiteButton}
          onPress={onRegister}
          wrapperStyle={styles.gap}
          accessibilityRole="button"
        />
      </View>
    );
  }

  override render(): React.ReactNode {
    return (
      <StartScreensWrapper shading testID={TEST_ID.AUTH['screen-start']}>
        {this.renderButtonsBlock(this.continueWithoutAuth, this.enter, this.registration)}
      </StartScreensWrapper>
    );
  }
}

const styles = StyleSheet.create({
  guest: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginRight: 16 },
  arrow: { width: 16, height: 16, marginLeft: 4, transform: [{ rotate: '180deg' }] },
  gap: { marginTop: 16 },
});
