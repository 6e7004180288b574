/*
 * Shows two buttons, each leading to its own sign-in screen, and a way back. It keeps no state and
 * sends no request: the handlers are built from the navigation prop, and the chosen screen does
 * the rest.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/buttons';
import { TEST_ID } from '../../config/testIds';
import type { AuthScreenProps } from '../../navigation/types';
import { useNavigate } from '../../hooks';
import { AUTHORIZATION, LOGIN_VIA_MAIL, LOGIN_VIA_PHONE } from '../../navigation/routes';
import { StartScreensWrapper } from './StartScreensWrapper';
import { whiteButton } from './styles';
import { TextBackButton } from './TextBackButton';

/** The sign-in chooser: by e-mail or by phone. */
export function Authorization({ navigation }: AuthScreenProps<typeof AUTHORIZATION>): React.JSX.Element {
  const openMail = useNavigate(navigation, LOGIN_VIA_MAIL);
  const openPhone = useNavigate(navigation, LOGIN_VIA_PHONE);
  // The shared white look is spread before wrapperStyle, so the spacing given here wins over one
  // that the look might carry.
  return (
    <StartScreensWrapper shading testID={TEST_ID.AUTH['screen-authorization']}>
      <TextBackButton onPress={navigation.goBack} wrapperStyle={styles.noGap} />
      <Button
        text="Войти по E-mail"
        {...whiteButton}
        onPress={openMail}
        wrapperStyle={styles.gap}
        accessibilityRole="button"
        testID={TEST_ID.AUTH.LOGIN_VIA_MAIL_BUTTON}
      />
      <Button
        text="Войти по номеру телефона"
        {...whiteButton}
        onPress={openPhone}
        wrapperStyle={styles.gap}
        accessibilityRole="button"
        testID={TEST_ID.AUTH.LOGIN_VIA_PHONE_BUTTON}
      />
    </StartScreensWrapper>
  );
}

/**
 * The back button gives up its bottom margin, leaving the 16 above each sign-in button to set the
 * spacing.
 */
const styles = StyleSheet.create({
  noGap: { marginBottom: 0 },
  gap: { marginTop: 16 },
});
