import { useCallback, useEffect, useInsertionEffect, useRef, type DependencyList } from 'react';
import type { TextInput } from 'react-native';

/**
 * Runs `start` once at mount; at unmount runs `end`, then what `start` returned when that is a
 * function.
 */
export function useMount(start: () => unknown, end?: () => void): void {
  // the actions given at mount are the ones that run
  const actions = useRef({ start, end });
  useEffect(() => {
    const { start: onMount, end: onUnmount } = actions.current;
    const cleanUp = onMount();
    return () => {
      onUnmount?.();
      if (typeof cleanUp === 'function') cleanUp();
    };
  }, []);
}

/** Runs `action` whenever `deps` change, but not at mount; what it returns is not a clean-up. */
export function useEffectSkipFirst(action: () => unknown, deps: DependencyList): void {
  const mounted = useRef(false);
  useEffect(
    () => {
      if (!mounted.current) {
        mounted.current = true;
        return;
      }
      action();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names the inputs
    deps,
  );
}

/** A function of fixed identity that always calls the latest `callback`. */
export function useEventCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const ref = useRef(callback);
  // refreshed ahead of every effect of the redraw, so effects already see the new function
  useInsertionEffect(() => {
    ref.current = callback;
  });
  return useCallback((...args: A) => ref.current(...args), []);
}

/** A text-input reference and the action that focuses it (moving to the next field on submit). */
export function useInputRef(): [React.RefObject<TextInput | null>, () => void] {
  const ref = useRef<TextInput>(null);
  const focus = useCallback(() => ref.current?.focus(), []);
  return [ref, focus];
}

export function useWrappedCallback<T, R>(
  callback: ((value: T) => R) | undefined,
  value: T,
): () => R | undefined {
  return useCallback(() => callback?.(value), [callback, value]);
}
