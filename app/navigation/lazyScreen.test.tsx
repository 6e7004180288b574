/*
 * Draws lazily fetched screens with loaders the tests control, and checks what appears while the
 * fetch runs, fails, is retried or succeeds. One helper puts the screen beside a tabs text inside
 * an outer error boundary, so a test can tell whether a failure stayed in the screen's own place
 * or reached the app's fallback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Text } from 'react-native';

import * as alertHost from '../components/ZunoAlert/AlertHost';
import { TEST_ID } from '../config/testIds';
import { fakeConnection } from '../platform/connectivity/testKit';
import { lazyScreen } from './lazyScreen';
import { LoadFailure } from '../components/LazyLoad/lazyPart';
import { expectCaughtErrors } from '../../test/console';

let connection: ReturnType<typeof fakeConnection>;

function Cart(): React.JSX.Element {
  return <Text>Корзина</Text>;
}

function Broken(): React.JSX.Element {
  throw new Error('сломан');
}

/**
 * Rejects afresh on each call; the preload test matches the Cart.js in this message.
 */
const offline = () => Promise.reject(new Error('Loading module Cart.js failed'));

/**
 * When the outer boundary catches, its fallback replaces the tabs text too, so seeing that text
 * proves the error never got this far.
 */
function drawn(Screen: React.ComponentType<object>) {
  return render(
    <ErrorBoundary fallbackRender={() => <Text>Произошла ошибка</Text>}>
      <Text>Вкладки</Text>
      <Screen />
    </ErrorBoundary>,
  );
}

beforeEach(() => {
  connection = fakeConnection();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a screen whose code fails to load', () => {
  expectCaughtErrors(LoadFailure);

  // The table is built before beforeEach has run, so the actions are functions that read screen
  // and connection only when called.
  it.each([
    ['the retry button', () => fireEvent.press(screen.getByText('Повторить'))],
    ['the connection coming back', () => connection.back()],
  ])('shows the failure in its own place and fetches again on %s', async (_case, retry) => {
    const load = jest
      .fn<Promise<{ Cart: typeof Cart }>, []>()
      .mockImplementationOnce(offline)
      .mockResolvedValue({ Cart });
    const Screen = lazyScreen(load, m => m.Cart);
    drawn(Screen);

    expect(await screen.findByText('Не удалось загрузить')).toBeTruthy();
    expect(screen.getByText('Вкладки')).toBeTruthy();
    expect(screen.queryByText('Произошла ошибка')).toBeNull();

    await act(async () => retry());
    expect(await screen.findByText('Корзина')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // No connection listener may outlive the failure view once the screen is drawn.
    expect(connection.listeners()).toBe(0);
  });

  it('fails again in place when the retry fails too, and a failed preload is not kept', async () => {
    // Preload fails, the first draw fails, the first press fails, the second press loads: four
    // calls. Were the preload's rejection reused by the draw, the second press would meet the
    // third rejection and the cart would not appear.
    const load = jest
      .fn<Promise<{ Cart: typeof Cart }>, []>()
      .mockImplementationOnce(offline)
      .mockImplementationOnce(offline)
      .mockImplementationOnce(offline)
      .mockResolvedValue({ Cart });
    const Screen = lazyScreen(load, m => m.Cart);
    await expect(Screen.preload()).rejects.toThrow('Cart.js');
    drawn(Screen);
    expect(await screen.findByText('Повторить')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(await screen.findByText('Повторить')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(await screen.findByText('Корзина')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(4);
  });
});

it('leaves a fault of the screen itself to the app’s fallback', async () => {
  const Screen = lazyScreen(
    () => Promise.resolve({ Broken }),
    m => m.Broken,
  );
  // React reports an error caught by a boundary through console.error, even when the test expects
  // it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  drawn(Screen);
  expect(await screen.findByText('Произошла ошибка')).toBeTruthy();
  expect(screen.queryByText('Повторить')).toBeNull();
});

describe('the first draw', () => {
  it.each([
    ['code already fetched: the screen itself, no loading state in between', true],
    ['code still on the way: the loading state, then the screen', false],
  ])('%s', async (_case, preloaded) => {
    const Screen = lazyScreen(
      () => Promise.resolve({ Cart }),
      m => m.Cart,
    );
    if (preloaded) await Screen.preload();
    drawn(Screen);
    // the very first commit, before any promise settles
    expect(screen.queryByText('Корзина') !== null).toBe(preloaded);
    // The loading view is there from the first commit while its spinner waits 300 ms, so the check
    // goes by the view's id.
    expect(screen.queryByTestId(TEST_ID.NAVIGATION['screen-loading']) !== null).toBe(!preloaded);
    expect(await screen.findByText('Корзина')).toBeTruthy();
  });
});

it('fetches the alert box beside the first screen', async () => {
  const fetchAlertBox = jest.spyOn(alertHost, 'fetchAlertBox').mockImplementation(() => undefined);
  const Screen = lazyScreen(
    () => Promise.resolve({ Cart }),
    m => m.Cart,
  );
  drawn(Screen);
  expect(await screen.findByText('Корзина')).toBeTruthy();
  // The call sits in the wrapped loader, just before load, so one fetch makes one call.
  expect(fetchAlertBox).toHaveBeenCalledTimes(1);
});
