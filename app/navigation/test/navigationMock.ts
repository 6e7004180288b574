import { useSyncExternalStore } from 'react';

/** Focus as the navigator gives it: a change redraws every component that reads it. */
export function makeFocus() {
  return {
    isFocused: true,
    listeners: new Set<() => void>(),
    set(value: boolean) {
      this.isFocused = value;
      this.listeners.forEach(listener => listener());
    },
  };
}
export type MockFocus = ReturnType<typeof makeFocus>;

/**
 * The navigation library with the screen's navigation and focus taken from the test. Both are read
 * through getters at use, since `jest.mock` factories run before the test file's own constants exist.
 */
export function navigationWith(navigation: () => object, focus: () => MockFocus): object {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation(),
    useIsFocused: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          focus().listeners.add(listener);
          return () => focus().listeners.delete(listener);
        },
        () => focus().isFocused,
      ),
  };
}
