import { useCallback, useMemo, useRef, useState, type DependencyList } from 'react';

/**
 * Guards an asynchronous action: a call while one runs is ignored, even before the screen has
 * redrawn; the busy flag is cleared however the action ends, and a failure reaches the caller.
 */
export function useAwaitCallback<A extends unknown[]>(
  action: (...args: A) => unknown,
  deps: DependencyList,
): [(...args: A) => Promise<void>, boolean] {
  // the ref answers at once; the state only redraws the button
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const guarded = useCallback(
    async (...args: A): Promise<void> => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        await action(...args);
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo -- the caller names the inputs
    deps,
  );
  return [guarded, busy];
}

export interface BoolState {
  state: boolean;
  setState: (value: boolean) => void;
  setTrue: () => void;
  setFalse: () => void;
  toggle: () => void;
}

export function useBoolState(initial = false): BoolState {
  const [state, setState] = useState(initial);
  const setTrue = useCallback(() => setState(true), []);
  const setFalse = useCallback(() => setState(false), []);
  // flips the value shown at the last redraw, so two calls before a redraw flip it once
  const toggle = useCallback(() => setState(!state), [state]);
  return useMemo(() => ({ state, setState, setTrue, setFalse, toggle }), [state, setTrue, setFalse, toggle]);
}

export function useBoolParamCallback(
  callback: (value: boolean) => void,
  deps: DependencyList,
): [(value: boolean) => void, () => void, () => void] {
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo -- the caller names the inputs
  const call = useCallback(callback, deps);
  const callTrue = useCallback(() => call(true), [call]);
  const callFalse = useCallback(() => call(false), [call]);
  return [call, callTrue, callFalse];
}

export function useIsFocusedState(): { isFocused: boolean; onFocus: () => void; onBlur: () => void } {
  const [isFocused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { isFocused, onFocus, onBlur };
}
