import type React from 'react';
import type { ViewProps } from 'react-native';
// The library's entry brings its animation bridge, and the animation library with it, into the
// first load; the root view alone needs neither (on the web build it is a view with a context).
// @ts-expect-error the library ships no types beside its build files
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = RootView as React.ComponentType<ViewProps>;
