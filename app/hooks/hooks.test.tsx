/*
 * Exercises the general hooks by rendering each one alone and calling what it returns. Navigation,
 * toasts and the sending of analytics are replaced by recorders, so the tests read effects from
 * recorded calls. Hooks that read store state get a fresh test store through a Provider, while the
 * catalog view model reaches its hooks through the container. The recorders are shared by the
 * tests, which therefore depend on the clearing before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { container } from '../container';
import { CATALOG_PRODUCTS, PRODUCTS_LIST, TAB_NAVIGATOR, WARDROBE } from '../navigation/routes';
import { AnalyticsEvents, sendMetrics } from '../services/analytics';
import type { ProductEntity } from '../services/types';
import { setIsLocalFilters, setUnauthorizedMode } from '../store/actions';
import { makeTestStore } from '../store/test/testStore';
import { CATALOG_VIEW_MODEL, type CatalogViewModelCalls } from './catalogViewModel';
import {
  useAwaitCallback,
  useBoolState,
  useClearFiltersBeforeExitEffect,
  useEffectSkipFirst,
  useEventCallback,
  useLike,
  useMount,
  useOpenSearch,
  useSetFiltersTypeOnFocusEffect,
} from '.';

// Jest lifts these mock calls above the imports, so a factory must load what it needs with require
// instead of using an imported name.
jest.mock('../store/store', () => ({ store: require('../store/test/testStore').makeTestStore() }));
// The real module is spread in first, so AnalyticsEvents keeps its true values and only the
// sending is recorded.
jest.mock('../services/analytics', () => ({
  ...jest.requireActual('../services/analytics'),
  sendMetrics: jest.fn(),
}));
/**
 * The mock prefix is what lets a lifted factory refer to this variable. Being one object for all
 * renders, it also keeps hooks that depend on the navigation from rebuilding their callbacks.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read only when the hook runs. Reading it directly in the factory could happen
  // before the constant is initialised.
  useNavigation: () => mockNavigation,
  // a screen that is always focused: the effect runs at mount and whenever its callback changes
  useFocusEffect: (effect: () => void | (() => void)) => require('react').useEffect(effect, [effect]),
}));
jest.mock('react-native-toast-message', () => ({ show: jest.fn(), hide: jest.fn() }));

/**
 * A promise the test settles by hand, which keeps an action pending for as long as the busy state
 * is being examined. The promise executor runs synchronously, so both functions are assigned
 * before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so an answer given to a mock with
  // mockResolvedValue lasts into later tests until it is set again.
  jest.clearAllMocks();
});

describe('useAwaitCallback', () => {
  it('ignores a second call before the screen redraws and runs again once the first ended', async () => {
    const first = deferred();
    const action = jest.fn((_label: string) => first.promise);
    const { result } = renderHook(() => useAwaitCallback(action, []));
    const [guarded] = result.current;

    let calls: Promise<void>[] = [];
    act(() => {
      // both calls use the same, not yet redrawn, function
      calls = [guarded('a'), guarded('b')];
    });
    // Only 'a' reaches the action. The guard cannot rest on rendered state alone, because no
    // redraw happened between the two calls.
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('a');
    expect(result.current[1]).toBe(true);

    // Awaiting both promises also proves that the ignored call settles instead of hanging. The
    // async act lets the state update that follows the action be applied before the flag is read.
    await act(async () => {
      first.resolve();
      await Promise.all(calls);
    });
    expect(result.current[1]).toBe(false);

    action.mockResolvedValueOnce(undefined);
    await act(() => result.current[0]('c'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('passes a failure on and frees the button again', async () => {
    const action = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('Повторите позже'))
      .mockResolvedValue('done');
    const { result } = renderHook(() => useAwaitCallback(action, []));

    // The rejection is caught inside act, so the update that frees the button is flushed before
    // the next assertion.
    await act(async () => {
      await expect(result.current[0]()).rejects.toThrow('Повторите позже');
    });
    expect(result.current[1]).toBe(false);

    // the result is never handed back
    await act(async () => {
      await expect(result.current[0]()).resolves.toBeUndefined();
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('keeps the busy flag across a rebuild for new inputs', async () => {
    const first = deferred();
    const action = jest.fn(() => first.promise);
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useAwaitCallback(() => action(), [id]),
      {
        initialProps: { id: 1 },
      },
    );
    const before = result.current[0];
    // The starting value satisfies TypeScript, which does not see that the act callback assigns
    // the variable before it is awaited.
    let call: Promise<void> = Promise.resolve();
    act(() => {
      call = before();
    });
    // The new id rebuilds the guarded function while the first call is still pending. Calling the
    // new one must still be ignored, so the busy mark has to live outside the rebuilt function.
    rerender({ id: 2 });
    expect(result.current[0]).not.toBe(before);
    act(() => {
      void result.current[0]();
    });
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {
      first.resolve();
      await call;
    });
  });
});

describe('state and effect hooks', () => {
  // Both toggles belong to the same render, where the state is false, so each one sets true.
  // Toggling from the pending value instead would end at false.
  it('useBoolState: two toggles before a redraw flip the value once; the record follows the value', () => {
    const { result } = renderHook(() => useBoolState());
    const before = result.current;
    act(() => {
      before.toggle();
      before.toggle();
    });
    expect(result.current.state).toBe(true);
    expect(result.current).not.toBe(before);
    act(() => result.current.setTrue());
    expect(result.current.state).toBe(true);
  });

  it('useEffectSkipFirst: not at mount, on the first change, and its return is no clean-up', () => {
    const cleanUp = jest.fn();
    const action = jest.fn(() => cleanUp);
    const { rerender, unmount } = renderHook(
      ({ value }: { value: number }) => useEffectSkipFirst(action, [value]),
      {
        initialProps: { value: 0 },
      },
    );
    expect(action).not.toHaveBeenCalled();
    rerender({ value: 1 });
    expect(action).toHaveBeenCalledTimes(1);
    // An equal dependency causes no run. Over the values 0, 1, 1, 2 the action runs for the first
    // 1 and for the 2, which gives the two calls expected after unmount.
    rerender({ value: 1 });
    rerender({ value: 2 });
    unmount();
    expect(action).toHaveBeenCalledTimes(2);
    expect(cleanUp).not.toHaveBeenCalled();
  });

  it('useMount: start once; at unmount the end action, then what start returned', () => {
    const order: string[] = [];
    const start = jest.fn(() => () => order.push('returned'));
    const { rerender, unmount } = renderHook(() => useMount(start, () => order.push('end')));
    rerender({});
    expect(start).toHaveBeenCalledTimes(1);
    unmount();
    expect(order).toEqual(['end', 'returned']);
  });

  it('useEventCallback: one identity, always the latest function, already inside effects', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) => {
        // The effect below has no dependency list and runs after each render, so it records what
        // the callback returns at that moment. A callback stuck on its first closure would give
        // 'a', 'a'.
        const callback = useEventCallback(() => label);
        useEffect(() => {
          seen.push(callback());
        });
        return callback;
      },
      { initialProps: { label: 'a' } },
    );
    const first = result.current;
    rerender({ label: 'b' });
    expect(result.current).toBe(first);
    expect(seen).toEqual(['a', 'b']);
  });
});

describe('useOpenSearch', () => {
  // The selection flag is set before rendering because the returned function comes from the first
  // render and would not reflect a later change.
  const renderSearch = (isLocal: boolean) => {
    const store = makeTestStore();
    store.dispatch(setIsLocalFilters(isLocal));
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => useOpenSearch()[0], { wrapper }).result.current;
  };
  // Reads the first dispatch of the test, which is the right one only because earlier calls were
  // cleared.
  const navigatedTo = () => mockNavigation.dispatch.mock.calls[0][0].payload;

  it.each([
    ['no parameters', undefined, AnalyticsEvents.CLICK_SEARCH_IN_CATALOG, undefined, {}],
    [
      'a focus request',
      { isFocusOnSearchInput: true },
      AnalyticsEvents.CLICK_SHOW_RESULTS_IN_CATALOG,
      undefined,
      { isFocusOnSearchInput: true },
    ],
    [
      'an own event',
      {
        analyticEvent: AnalyticsEvents.CLICK_ON_CATEGORY,
        analyticsParams: { category: 'sale' },
        catalogSelected: { searchParams: { sale: true } },
      },
      AnalyticsEvents.CLICK_ON_CATEGORY,
      { category: 'sale' },
      { catalogSelected: { searchParams: { sale: true } } },
    ],
  ])(
    'with %s sends one event and opens the product search',
    (_case, params, event, eventParams, routeParams) => {
      renderSearch(false)(params);
      expect(sendMetrics).toHaveBeenCalledTimes(1);
      // Without event parameters the event must be the sole argument, so the two cases need
      // separate assertions.
      if (eventParams) expect(sendMetrics).toHaveBeenCalledWith(event, eventParams);
      else expect(sendMetrics).toHaveBeenCalledWith(event);
      expect(navigatedTo()).toEqual({ name: CATALOG_PRODUCTS, params: routeParams });
    },
  );

  // The active local selection wins over everything passed in: neither the given event nor the
  // focus request has any effect.
  it("while the home tab's selection is active opens the collection list and sends nothing", () => {
    renderSearch(true)({ isFocusOnSearchInput: true, analyticEvent: AnalyticsEvents.CLICK_ON_CATEGORY });
    expect(sendMetrics).not.toHaveBeenCalled();
    expect(navigatedTo()).toEqual({ name: PRODUCTS_LIST });
  });
});

describe('hooks that call the catalog view model', () => {
  const viewModel: jest.Mocked<CatalogViewModelCalls> = {
    like: jest.fn(),
    setIsLocalFilters: jest.fn(),
    resetCatalogFilters: jest.fn(),
  };
  beforeAll(() => {
    // The hooks look the view model up by this name at each call, so binding it before the tests
    // run is enough. The constant binding hands out this very object, whose mocks the assertions
    // inspect.
    container.bind(CATALOG_VIEW_MODEL).toConstantValue(viewModel);
  });
  // Removes the binding, so the shared container does not keep the mock after this group.
  afterAll(() => container.unbind(CATALOG_VIEW_MODEL));

  const product = (isFavorite: boolean) => ({ id: 7, isFavorite }) as ProductEntity;
  const renderLike = (guest: boolean) => {
    const store = makeTestStore();
    store.dispatch(setUnauthorizedMode(guest));
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => useLike(), { wrapper }).result.current;
  };

  it.each([
    [false, 'Товар успешно добавлен в гардероб 👋'],
    [true, 'Товар убран из гардероба 👌'],
  ])(
    'a stored like of a product that was a favourite (%s) says %p; the toast opens the wardrobe',
    async (was, text) => {
      // The answer true stands for a stored change. The toast text depends on the mark the product
      // had before the like: false gives the added message, true the removed one.
      viewModel.like.mockResolvedValue(true);
      await renderLike(false)(product(was));
      expect(viewModel.like).toHaveBeenCalledWith(product(was));
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: '', text2: text }),
      );

      // Takes the press handler out of the recorded toast options and runs it as a tap would. The
      // tap must both navigate to the wardrobe tab and hide the toast.
      const { onPress } = jest.mocked(Toast.show).mock.calls[0][0];
      onPress?.();
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: expect.objectContaining({ name: TAB_NAVIGATOR, params: { screen: WARDROBE } }),
        }),
      );
      expect(Toast.hide).toHaveBeenCalled();
    },
  );

  // In guest mode the answer is true, so the missing toast comes from the mode alone. In the other
  // case the user is not a guest and the refusal alone suppresses it. The view model is called in
  // both.
  it.each([
    ['in guest mode', true, true],
    ['when the view model refused', false, false],
  ])('shows no toast %s', async (_case, guest, answer) => {
    viewModel.like.mockResolvedValue(answer);
    await renderLike(guest)(product(false));
    expect(viewModel.like).toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('does nothing without a product', async () => {
    await renderLike(false)(undefined);
    expect(viewModel.like).not.toHaveBeenCalled();
  });

  it('points the filters at a selection on focus and, with reset, back at unmount', () => {
    const { rerender, unmount } = renderHook(
      ({ isLocal }: { isLocal: boolean }) => useSetFiltersTypeOnFocusEffect(isLocal, true),
      { initialProps: { isLocal: true } },
    );
    expect(viewModel.setIsLocalFilters.mock.calls).toEqual([[true]]);
    rerender({ isLocal: false });
    unmount();
    // Mounting with true sends true. On the change, React first cleans up the old effect, which
    // sends the opposite of true, and then the new run sends false. Unmounting sends the opposite
    // of false, so the sequence is true, false, false, true.
    expect(viewModel.setIsLocalFilters.mock.calls).toEqual([[true], [false], [false], [true]]);
  });

  it('without reset leaves the selection as it is at unmount', () => {
    const { unmount } = renderHook(() => useSetFiltersTypeOnFocusEffect(true));
    unmount();
    expect(viewModel.setIsLocalFilters.mock.calls).toEqual([[true]]);
  });

  it('clears the catalog selection before the screen leaves its stack, and stops listening at unmount', () => {
    const unsubscribe = jest.fn();
    // Holds the handler the hook registers, so the test can fire the event itself. The empty
    // function is only a starting value until then.
    let listener: () => void = () => undefined;
    const navigation = {
      addListener: jest.fn((_type: 'beforeRemove', callback: () => void) => {
        listener = callback;
        return unsubscribe;
      }),
    };
    const { unmount } = renderHook(() => useClearFiltersBeforeExitEffect(navigation));
    expect(navigation.addListener).toHaveBeenCalledWith('beforeRemove', expect.any(Function));
    listener();
    // A count of exactly one after firing the event also shows that mounting did not reset the
    // filters.
    expect(viewModel.resetCatalogFilters).toHaveBeenCalledTimes(1);
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
