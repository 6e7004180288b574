/*
 * Follows the font loader through a failure and a recovery with expo-font mocked. The hook must
 * let the app draw even though the first load fails, and later calls must try again but share a
 * single load between them.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { loadFonts, useAppFonts } from './index';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(),
  isLoaded: jest.fn(() => false),
  FontDisplay: { SWAP: 'swap' },
}));

const loadAsync = Font.loadAsync as jest.Mock;

describe('fonts', () => {
  it('lets the app go on when loading fails, then loads both families once on a later call', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first load is refused; later ones succeed, so the same mock serves both halves of
    // the test.
    loadAsync.mockRejectedValueOnce(new Error('no file')).mockResolvedValue(undefined);

    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    // text falls back to the system font rather than the app staying blank
    await waitFor(() => expect(result.current).toBe(true));
    expect(console.warn).toHaveBeenCalledWith('loadFonts', 'no file');

    // The failed load cleared the shared promise, so the first of these calls starts a new one.
    // The second joins it while it is pending and the third finds it settled: one failed load and
    // one good load make the two calls counted below.
    await Promise.all([loadFonts(), loadFonts()]);
    await loadFonts();
    expect(loadAsync).toHaveBeenCalledTimes(2);
    // Index 1 is the load that succeeded. The names are sorted so that the order in which the
    // families are declared does not matter.
    expect(Object.keys(loadAsync.mock.calls[1][0]).sort()).toEqual(['circe', 'circe-bold']);
  });
});
