import { NavigationContext } from '@react-navigation/native';
import React, { Suspense, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../components/LazyLoad/LoadFailed';
import { LoadBoundary, lazyPart } from '../components/LazyLoad/lazyPart';
import { palette } from '../components/StyleGuide';
import { fetchAlertBox } from '../components/ZunoAlert/AlertHost';
import { TEST_ID } from '../config/testIds';
import { markScreenLoading } from './screenLoading';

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

export { isScreenLoading } from './screenLoading';

/** What a screen shows while its code is on the way. */
export function ScreenLoading({ transparent = false }: ScreenLoadingProps): React.JSX.Element {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const loaded = markScreenLoading();
    const timer = setTimeout(() => setSlow(true), SCREEN_LOADING_DELAY);
    return () => {
      loaded();
      clearTimeout(timer);
    };
  }, []);
  return (
    <View
      testID={TEST_ID.NAVIGATION['screen-loading']}
      style={[styles.centre, !transparent && styles.opaque]}
    >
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

/** A screen whose code did not come; a pushed one keeps a way back, as its own header never came. */
function ScreenLoadFailed({
  onRetry,
  transparent,
}: {
  onRetry: () => void;
  transparent?: boolean;
}): React.JSX.Element {
  // read here, not by every screen: a drawn screen must not redraw with each change of its navigator
  const navigation = useContext(NavigationContext);
  return (
    <LoadFailed
      onRetry={onRetry}
      onClose={navigation?.canGoBack() ? () => navigation.goBack() : undefined}
      closeText="Назад"
      transparent={transparent}
      style={styles.fill}
    />
  );
}

/**
 * `load` must be a literal `import('…')` so that the bundler makes a chunk of it. A fetch that
 * fails shows its failure in the screen's own place, with a retry; the tabs and the screens
 * already open go on working.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
  options: ScreenLoadingProps = {},
): LazyScreen<P> {
  const part = lazyPart(() => {
    // the alert box shares its code with the screens: it comes beside the first one
    fetchAlertBox();
    return load();
  }, pick);
  const { Part } = part;
  const renderFailure = (retry: () => void): React.ReactNode => (
    <ScreenLoadFailed onRetry={retry} transparent={options.transparent} />
  );
  function Screen(props: P): React.JSX.Element {
    return (
      <LoadBoundary onRetry={part.renew} renderFailure={renderFailure}>
        <Suspense fallback={<ScreenLoading transparent={options.transparent} />}>
          <Part {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Screen.preload = part.preload;
  return Screen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  opaque: { backgroundColor: palette.white },
});
