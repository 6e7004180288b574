import React, { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '../components/StyleGuide';

/** A screen whose code is fetched the first time it is drawn (on the web build, a chunk of its own). */
export type LazyScreen<P extends object> = React.ComponentType<P> & {
  /** Starts the fetch early, for a screen the next step will surely show. */
  preload: () => Promise<unknown>;
};

// a fast fetch draws nothing in between; only a slow one shows the spinner
export const SCREEN_LOADING_DELAY = 300;

interface ScreenLoadingProps {
  /** over what the navigator draws behind (the authorisation stack's picture) */
  transparent?: boolean;
}

let loadingScreens = 0;

/** True while a screen's code is on the way: a navigator inside it cannot take an action yet. */
export function isScreenLoading(): boolean {
  return loadingScreens > 0;
}

/** What a screen shows while its code is on the way. */
export function ScreenLoading({ transparent = false }: ScreenLoadingProps): React.JSX.Element {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    loadingScreens += 1;
    const timer = setTimeout(() => setSlow(true), SCREEN_LOADING_DELAY);
    return () => {
      loadingScreens -= 1;
      clearTimeout(timer);
    };
  }, []);
  return (
    <View testID="screen-loading" style={[styles.fill, !transparent && styles.opaque]}>
      {slow && (
        <ActivityIndicator
          size="large"
          color={transparent ? palette.white : palette.black}
          accessibilityLabel="Загрузка"
        />
      )}
    </View>
  );
}

/**
 * `load` must be a literal `import('…')` so that the bundler makes a chunk of it. A failed fetch
 * reaches the app's error boundary, whose fallback restarts the app.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
  options: ScreenLoadingProps = {},
): LazyScreen<P> {
  let pending: Promise<{ default: React.ComponentType<P> }> | null = null;
  const fetchOnce = (): Promise<{ default: React.ComponentType<P> }> => {
    pending ??= load().then(
      module => ({ default: pick(module) }),
      (error: unknown) => {
        // a failed preload must not stand for the fetch the screen makes when it is drawn
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = React.lazy(fetchOnce);
  function Screen(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<ScreenLoading transparent={options.transparent} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.preload = fetchOnce;
  return Screen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  opaque: { backgroundColor: palette.white },
});
