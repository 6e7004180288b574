/*
 * Asks for a password recovery by e-mail, starting from the address that the mail sign-in screen
 * passes along. A valid address enables the button, which hides the keyboard and calls the view
 * model. The view model receives a callback that shows the instructions, and confirming that
 * message is what leads back to the previous screen.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Button } from '../../components/buttons';
import { StyledTextInput } from '../../components/Input';
import { TEST_ID } from '../../config/testIds';
import type { AuthScreenProps } from '../../navigation/types';
import type { PASSWORD_RECOVERY } from '../../navigation/routes';
import { resolve } from '../../container';
import { useAwaitCallback } from '../../hooks';
import { MessagePresenter } from '../../services/MessagePresenter';
import { AuthorizationViewModel } from '../../viewModels/AuthorizationViewModel';
import { isRecoveryFormValid } from './formRules';
import { StartScreensWrapper } from './StartScreensWrapper';
import { darkFieldColors, whiteButton } from './styles';
import { TextBackButton } from './TextBackButton';
import { withKeyboardDismiss } from './withKeyboardDismiss';

function PasswordRecoveryScreen({
  navigation,
  route,
}: AuthScreenProps<typeof PASSWORD_RECOVERY>): React.JSX.Element {
  // The initialiser runs on the first render only, so later changes of the route params do not
  // overwrite what the user has typed. The params may be absent or hold something other than a
  // string; in both cases the field starts empty.
  const [email, setEmail] = useState(() =>
    typeof route.params?.email === 'string' ? route.params.email : '',
  );
  const valid = isRecoveryFormValid(email);

  // Here the keyboard is dismissed inside the action, so it is gone by the time the message can
  // appear. Awaiting the request keeps the returned promise pending until it ends, which is what
  // the loading flag relies on.
  const [recover, recovering] = useAwaitCallback(async () => {
    Keyboard.dismiss();
    // The message is passed as a callback and not placed after the await, since the await ending
    // does not by itself tell that the recovery succeeded.
    await resolve(AuthorizationViewModel).recoveryPassword(email, () =>
      MessagePresenter.showMessage({
        title: 'Код восстановления',
        message: 'Зайдите на свою почту и выполните инструкции описаные там',
        onSubmit: navigation.goBack,
      }),
    );
  }, [email, navigation]);

  return (
    <StartScreensWrapper shading testID={TEST_ID.AUTH['screen-password-recovery']}>
      <TextBackButton onPress={navigation.goBack} />
      <StyledTextInput
        title="E-mail"
        placeholder="E-mail"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        {...darkFieldColors}
        wrapperStyle={styles.field}
        accessibilityLabel="E-mail"
        testID={TEST_ID.AUTH.EMAIL_INPUT}
      />
      <Button
        text="Восстановить"
        {...whiteButton}
        disabled={!valid}
        loading={recovering}
        onPress={recover}
        wrapperStyle={styles.button}
        testID={TEST_ID.AUTH.RECOVERY_BUTTON}
      />
    </StartScreensWrapper>
  );
}

export const PasswordRecovery = withKeyboardDismiss(PasswordRecoveryScreen);

const styles = StyleSheet.create({
  field: { marginRight: 16, marginBottom: 8 },
  button: { marginTop: 16 },
});
