/*
 * Draws the screen that replaces the app after a drawing error, reports the error and offers a
 * restart. The caught value is first reduced to a message and a stack, both always strings, and
 * these feed the text on screen and the posted report, each with its own length limit. The report
 * goes out from an effect after the first drawing, so a slow or failed post cannot hold the screen
 * back.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from './utils/scale';

// the button alone: the fallback must draw when nothing more could be fetched
import { Button } from './components/buttons/Button';
import { Typography, TypographyTypes, palette } from './components/StyleGuide';
import { resolve } from './container';
import { restartApp } from './platform/restart';
import { handOverStartPage } from './platform/startPage';
import { AppViewModel } from './viewModels/AppViewModel';
import { TEST_ID } from './config/testIds';

/**
 * Counted in characters from the start of the stack, where the error's name and message usually
 * stand; the message itself is shown uncut.
 */
export const SHOWN_STACK_LENGTH = 60;
/**
 * Limits only the body of the report; the title carries the whole message.
 */
export const POSTED_STACK_LENGTH = 100;

interface ErrorFallbackProps {
  error: unknown;
}

/**
 * Anything can be thrown, not only an `Error`, so every shape must end as two strings. `{ message:
 * 'x', stack: 5 }` gives 'x' and an empty stack, `'plain'` gives 'plain' and an empty stack, and
 * `null` or a number gives two empty strings.
 */
function describe(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: error.message ?? '', stack: error.stack ?? '' };
  // The truthiness test keeps `null` out: its `typeof` is also 'object', and destructuring it
  // would throw inside the fallback itself.
  if (error && typeof error === 'object') {
    const { message, stack } = error as { message?: unknown; stack?: unknown };
    return {
      message: typeof message === 'string' ? message : '',
      stack: typeof stack === 'string' ? stack : '',
    };
  }
  return { message: typeof error === 'string' ? error : '', stack: '' };
}

export function ErrorFallback({ error }: ErrorFallbackProps): React.JSX.Element {
  // The provider of these insets is mounted in `Root` outside the error boundary, so it is still
  // there after the app below it failed.
  const insets = useSafeAreaInsets();
  const { message, stack } = describe(error);

  // a failure before the start screen was drawn must not stay hidden under the page's copy of it
  useLayoutEffect(handOverStartPage, []);

  useEffect(() => {
    // a report that cannot be sent changes nothing on screen
    resolve(AppViewModel)
      .postError({ title: message, body: stack.slice(0, POSTED_STACK_LENGTH) })
      .catch(() => undefined);
    // once per caught error
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Typography type={TypographyTypes.TITLE22} textAlign="center" style={styles.text}>
          Произошла ошибка
        </Typography>
        <Typography type={TypographyTypes.REGULAR17} textAlign="center" style={styles.text}>
          Попробуйте выполнить предыдущее действие еще раз. В случае неудачи, перезайдите или переустановите
          приложение. Приносим извинения за неудобства.
        </Typography>
        <Typography type={TypographyTypes.REGULAR13} textAlign="center" style={styles.text}>
          {`Системная информация: ${message}, ${stack.slice(0, SHOWN_STACK_LENGTH)}`}
        </Typography>
      </View>
      <Button
        testID={TEST_ID.GENERAL['error-fallback-restart']}
        text="Перезапустить"
        backgroundColor={palette.black}
        textColor={palette.white}
        wrapperStyle={{ marginBottom: insets.bottom + scale(15) }}
        onPress={restartApp}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginHorizontal: scale(16) },
  content: { flex: 1, justifyContent: 'center' },
  text: { marginBottom: 20 },
});
