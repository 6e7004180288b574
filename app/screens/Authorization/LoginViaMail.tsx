/*
 * Signs a user in by e-mail and password and offers the way to password recovery. Both texts live
 * in local state, and one validity flag derived from them on every render governs the button as
 * well as the keyboard's "done" key. The sign-in itself is left to the view model, which also gets
 * the cart token from the store. Nothing here navigates after a sign-in: the screen moves on its
 * own only to go back or to open recovery.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { Button } from '../../components/buttons';
import { StyledTextInput } from '../../components/Input';
import { palette, Typography, TypographyTypes } from '../../components/StyleGuide';
import { TEST_ID } from '../../config/testIds';
import type { AuthScreenProps } from '../../navigation/types';
import { resolve } from '../../container';
import { useAwaitCallback, useInputRef } from '../../hooks';
import { LOGIN_VIA_MAIL, PASSWORD_RECOVERY } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { AuthorizationViewModel } from '../../viewModels/AuthorizationViewModel';
import { isMailFormValid } from './formRules';
import { StartScreensWrapper } from './StartScreensWrapper';
import { darkFieldColors, whiteButton } from './styles';
import { TextBackButton } from './TextBackButton';
import { withKeyboardDismiss } from './withKeyboardDismiss';

function LoginViaMailScreen({ navigation }: AuthScreenProps<typeof LOGIN_VIA_MAIL>): React.JSX.Element {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const cartToken = useAppSelector(state => state.user.cartToken);
  // The e-mail field's "next" key calls focusPassword, and that field sets blurOnSubmit to false
  // so the keyboard stays up while the focus moves to the password.
  const [passwordRef, focusPassword] = useInputRef();
  const valid = isMailFormValid(email, password);

  // The hook returns the wrapped callback and a flag that drives the button's loading state. The
  // dependency list must name everything the callback reads: without password in it, for example,
  // a sign-in could send the text of an earlier render. A missing cart token is passed on as an
  // empty string.
  const [signIn, signingIn] = useAwaitCallback(
    () => resolve(AuthorizationViewModel).loginViaMail(email, password, cartToken ?? ''),
    [email, password, cartToken],
  );
  // The button is held back by its disabled prop, but the keyboard key is not, so the same rule
  // has to be tested here. With "abc" and "secre" the key does nothing; with "abc" and "secret" it
  // starts the sign-in.
  const submit = (): void => {
    if (valid) void signIn();
  };
  // The keyboard is put away before the new screen opens, and whatever has been typed as e-mail
  // goes along, valid or not, so that the recovery form can start with it.
  const openRecovery = (): void => {
    Keyboard.dismiss();
    navigation.navigate(PASSWORD_RECOVERY, { email });
  };

  return (
    <StartScreensWrapper shading testID={TEST_ID.AUTH['screen-login-via-mail']}>
      <TextBackButton onPress={navigation.goBack} />
      <StyledTextInput
        title="E-mail"
        placeholder="E-mail"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={focusPassword}
        {...darkFieldColors}
        wrapperStyle={styles.field}
        accessibilityLabel="E-mail"
        testID={TEST_ID.AUTH.EMAIL_INPUT}
      />
      <StyledTextInput
        title="Пароль"
        placeholder="Пароль"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={submit}
        innerRef={passwordRef}
        {...darkFieldColors}
        wrapperStyle={styles.field}
        accessibilityLabel="Пароль"
        testID={TEST_ID.AUTH.PASSWORD_INPUT}
      />
      <Pressable
        onPress={openRecovery}
        style={styles.link}
        accessibilityRole="link"
        testID={TEST_ID.AUTH.FORGOT_PASSWORD_BUTTON}
      >
        <Typography
          type={TypographyTypes.BUTTON15}
          color={palette.white}
          textAlign="center"
          textDecorationLine="underline"
        >
          Забыли пароль?
        </Typography>
      </Pressable>
      <Button
        text="Войти"
        {...whiteButton}
        disabled={!valid}
        loading={signingIn}
        onPress={signIn}
        wrapperStyle={styles.button}
        testID={TEST_ID.AUTH.LOGIN_BUTTON}
      />
    </StartScreensWrapper>
  );
}

export const LoginViaMail = withKeyboardDismiss(LoginViaMailScreen);

const styles = StyleSheet.create({
  field: { marginRight: 16, marginBottom: 8 },
  link: { alignSelf: 'center', marginVertical: 8 },
  button: { marginTop: 16 },
});
