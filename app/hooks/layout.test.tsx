/*
 * Gives the window and the screen different sizes, then changes only the window, so a hook that
 * read the screen's size or kept its first reading would fail.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useLayoutSize, useWidthSquare } from './layout';

const window = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

afterEach(() => {
  // Dimensions is shared by the whole module registry, so a size set in a test would otherwise
  // stay for the next one.
  act(() => Dimensions.set({ window: window(750, 1334), screen: window(750, 1334) }));
});

it('follows the window, never the screen', () => {
  act(() => Dimensions.set({ window: window(390, 844), screen: window(1920, 1080) }));
  const { result } = renderHook(() => ({ size: useLayoutSize(), square: useWidthSquare(0.5) }));
  expect(result.current.size).toMatchObject({ width: 390, height: 844 });
  // Half of 390 on both sides: the height of 844 plays no part in the square.
  expect(result.current.square).toEqual({ width: 195, height: 195 });

  act(() => Dimensions.set({ window: window(360, 780), screen: window(1920, 1080) }));
  expect(result.current.size).toMatchObject({ width: 360, height: 780 });
  expect(result.current.square).toEqual({ width: 180, height: 180 });
});
