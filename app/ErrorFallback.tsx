import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { resolve } from './container';
import { restartApp } from './platform/restart';
import { AppViewModel } from './viewModels/AppViewModel';

export const SHOWN_STACK_LENGTH = 60;
export const POSTED_STACK_LENGTH = 100;

interface ErrorFallbackProps {
  error: unknown;
}

function describe(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: error.message ?? '', stack: error.stack ?? '' };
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
  const insets = useSafeAreaInsets();
  const { message, stack } = describe(error);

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
        <Text style={[styles.text, styles.title]}>Произошла ошибка</Text>
        <Text style={[styles.text, styles.regular]}>
          Попробуйте выполнить предыдущее действие еще раз. В случае неудачи, перезайдите или переустановите
          приложение. Приносим извинения за неудобства.
        </Text>
        <Text style={[styles.text, styles.small]}>
          {`Системная информация: ${message}, ${stack.slice(0, SHOWN_STACK_LENGTH)}`}
        </Text>
      </View>
      <TouchableOpacity
        testID="error-fallback-restart"
        style={[styles.button, { marginBottom: insets.bottom + scale(15) }]}
        onPress={restartApp}
      >
        <Text style={styles.buttonText}>Перезапустить</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginHorizontal: scale(16) },
  content: { flex: 1, justifyContent: 'center' },
  text: { textAlign: 'center', marginBottom: 20 },
  title: { fontSize: 22 },
  regular: { fontSize: 17 },
  small: { fontSize: 13 },
  button: { backgroundColor: '#000', height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
