/*
 * Runs the code step of the phone sign-in with one button that has two jobs. The typed code and
 * the countdown flag go into codeButton, whose result decides the button's text, whether it is
 * disabled and which request a press starts. A successful resend turns the countdown on and the
 * timer's end turns it off, which feeds back into the button.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '../../components/buttons';
import { StyledTextInput } from '../../components/Input';
import { palette } from '../../components/StyleGuide';
import { TEST_ID } from '../../config/testIds';
import type { AuthScreenProps } from '../../navigation/types';
import type { CHECK_CODE } from '../../navigation/routes';
import { resolve } from '../../container';
import { useAwaitCallback } from '../../hooks';
import { useAppSelector } from '../../store/hooks';
import { AuthorizationViewModel } from '../../viewModels/AuthorizationViewModel';
import { codeButton } from './formRules';
import { StartScreensWrapper } from './StartScreensWrapper';
import { darkFieldColors, whiteButton } from './styles';
import { TextBackButton } from './TextBackButton';
import { Timer } from './Timer';

export const CODE_MASK = '[00000]';
// the code the server sends has four digits
export const CODE_PLACEHOLDER = '0000';
export const CODE_PLACEHOLDER_COLOR = palette.gray2;
/**
 * Handed to the timer as its duration; the text beside it reads in seconds.
 */
export const RESEND_COUNTDOWN_SECONDS = 60;

/** The SMS code: a check with a code, a new code without one (after the countdown, if one runs). */
export function CheckCodeScreen({ navigation }: AuthScreenProps<typeof CHECK_CODE>): React.JSX.Element {
  const [code, setCode] = useState('');
  // the first code was asked for on the phone screen, so no countdown runs at first
  const [countdown, setCountdown] = useState(false);
  // Stays undefined until a countdown has been laid out once, so before that the area takes the
  // height of its content.
  const [statusHeight, setStatusHeight] = useState<number | undefined>(undefined);
  // Sent along with the code when it is checked; a missing token goes as an empty string.
  const cartToken = useAppSelector(state => state.user.cartToken);
  const button = codeButton(code, countdown);

  // Passing undefined makes the view model use the number kept from the phone screen. The
  // countdown starts from the success callback, so a failed request leaves the button free for
  // another try. The dependency list is empty because nothing from a particular render is used.
  const [requestCode, requesting] = useAwaitCallback(
    () => resolve(AuthorizationViewModel).requestSmsCode(undefined, () => setCountdown(true)),
    [],
  );
  // Both values must stay in the dependency list, or a press would send the code as it was in an
  // earlier render.
  const [checkCode, checking] = useAwaitCallback(
    () => resolve(AuthorizationViewModel).checkSmsCode(code, cartToken ?? ''),
    [code, cartToken],
  );
  // Follows the same result that labels the button, so its text and its action cannot disagree.
  const press = (): void => {
    if (button.checks) void checkCode();
    else void requestCode();
  };

  // the area keeps the countdown's height, so the button does not jump when it comes and goes
  const measure = (event: LayoutChangeEvent): void => setStatusHeight(event.nativeEvent.layout.height);

  // The button shows loading only for a check; a resend shows its spinner in the area below. The
  // countdown is tested before the spinner because it can start while the request still counts as
  // running. The placeholder colour has to follow the darkFieldColors spread to take precedence
  // over a colour set there.
  return (
    <StartScreensWrapper shading testID={TEST_ID.AUTH['screen-check-code']}>
      <TextBackButton onPress={navigation.goBack} />
      <StyledTextInput
        title="Код из SMS"
        placeholder={CODE_PLACEHOLDER}
        mask={CODE_MASK}
        keyboardType="number-pad"
        value={code}
        onChangeText={setCode}
        {...darkFieldColors}
        // dimmer than typed digits, so an empty field does not read as filled in
        placeholderTextColor={CODE_PLACEHOLDER_COLOR}
        wrapperStyle={styles.field}
        accessibilityLabel="Код из SMS"
        testID={TEST_ID.AUTH.SMS_CODE_INPUT}
      />
      <Button
        text={button.text}
        {...whiteButton}
        disabled={button.disabled}
        loading={checking}
        onPress={press}
        wrapperStyle={styles.button}
        testID={TEST_ID.AUTH.SMS_CODE_BUTTON}
      />
      <View style={[styles.status, statusHeight === undefined ? undefined : { height: statusHeight }]}>
        {countdown ? (
          <View onLayout={measure} style={styles.fullWidth}>
            <Timer
              duration={RESEND_COUNTDOWN_SECONDS}
              leftText="Вы можете запросить повторный код через "
              rightText=" сек."
              onTimeout={() => setCountdown(false)}
            />
          </View>
        ) : requesting ? (
          <ActivityIndicator size="small" color={palette.white} accessibilityLabel="Загрузка" />
        ) : null}
      </View>
    </StartScreensWrapper>
  );
}

/**
 * The status area centres its content, so the small spinner sits in the middle of the height held
 * from an earlier countdown.
 */
const styles = StyleSheet.create({
  field: { marginRight: 16, marginBottom: 8 },
  button: { marginTop: 16 },
  status: { width: '100%', marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  fullWidth: { width: '100%' },
});
