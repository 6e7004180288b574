import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// the button alone: this view must draw when nothing more could be fetched
import { Button } from '../buttons/Button';
import { palette, Typography, TypographyTypes } from '../StyleGuide';
import { onConnectionBack } from '../../platform/connectivity';
import { TEST_ID } from '../../config/testIds';

export const LOAD_FAILED_TITLE = 'Не удалось загрузить';
export const LOAD_FAILED_TEXT = 'Проверьте подключение к интернету и повторите попытку';
export const RETRY_TEXT = 'Повторить';

export interface LoadFailedProps {
  /** asked by the button and again by itself each time the connection comes back */
  onRetry: () => void;
  /** over a picture: light text and a light button */
  transparent?: boolean;
  /** the way out of a dialog or a pushed screen: a second button */
  onClose?: () => void;
  closeText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a part of the app shows in its own place when what it needs could not be fetched. */
export function LoadFailed({
  onRetry,
  transparent = false,
  onClose,
  closeText = 'Закрыть',
  style,
  testID = TEST_ID.LAZY_LOAD['load-failed'],
}: LoadFailedProps): React.JSX.Element {
  useEffect(() => {
    const subscription = onConnectionBack(onRetry);
    return () => subscription.remove();
  }, [onRetry]);
  const color = transparent ? palette.white : palette.black;
  return (
    <View testID={testID} role="alert" style={[styles.box, !transparent && styles.opaque, style]}>
      <Typography type={TypographyTypes.TITLE18} textAlign="center" color={color} style={styles.text}>
        {LOAD_FAILED_TITLE}
      </Typography>
      <Typography type={TypographyTypes.REGULAR15} textAlign="center" color={color} style={styles.text}>
        {LOAD_FAILED_TEXT}
      </Typography>
      <Button
        testID={TEST_ID.LAZY_LOAD['load-retry']}
        text={RETRY_TEXT}
        backgroundColor={transparent ? palette.white : palette.black}
        textColor={transparent ? palette.black : palette.white}
        wrapperStyle={styles.button}
        onPress={onRetry}
      />
      {onClose ? (
        <Button
          testID={TEST_ID.LAZY_LOAD['load-close']}
          text={closeText}
          backgroundColor={palette.white}
          textColor={palette.black}
          wrapperStyle={styles.nextButton}
          containerStyle={styles.bordered}
          onPress={onClose}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'stretch', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  opaque: { backgroundColor: palette.white },
  text: { marginBottom: 12 },
  button: { marginTop: 12, marginHorizontal: 0 },
  nextButton: { marginTop: 16, marginHorizontal: 0 },
  bordered: { borderWidth: 1, borderColor: palette.black },
});
