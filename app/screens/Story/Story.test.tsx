/*
 * Renders the story screen against a test store, a stubbed lookup and a stubbed picture cache, and
 * checks what it plays, when it leaves and what it reports. The navigation mock keeps route params
 * in a small subscribable object, so the id the screen sets after a lookup comes back to it as a
 * redraw. Most cases go through `open`, which sets the params and the lookup's answer before
 * rendering and then lets the pending promises settle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Provider } from 'react-redux';

import { sendMetrics } from '../../services/analytics';
import { setStories } from '../../store/actions/promo';
import { makeTestStore } from '../../store/test/testStore';
import { CatalogViewModel } from '../../viewModels/CatalogViewModel';
import { Story } from './Story';
import { safeStoryUrl } from './storyValues';
import { TEST_ID } from '../../config/testIds';

// the route's params as the navigator keeps them: setting them redraws the screen
const mockRoute = {
  params: {} as Record<string, unknown>,
  listeners: new Set<() => void>(),
};
const mockNavigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  dispatch: jest.fn(),
  setParams: jest.fn((params: Record<string, unknown>) => {
    // A fresh object is needed: `useSyncExternalStore` compares snapshots by identity, so changing
    // the old one in place would redraw nothing.
    mockRoute.params = { ...mockRoute.params, ...params };
    mockRoute.listeners.forEach(listener => listener());
  }),
};
// Jest lifts this call above the imports; its factory may name `mockNavigation` and `mockRoute`
// because of their prefix, and reads them only when a hook runs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useRoute: () => ({
    params: require('react').useSyncExternalStore(
      (listener: () => void) => {
        mockRoute.listeners.add(listener);
        return () => mockRoute.listeners.delete(listener);
      },
      () => mockRoute.params,
    ),
  }),
}));
jest.mock('../../store/store', () => ({ store: require('../../store/test/testStore').makeTestStore() }));
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  sendMetrics: jest.fn(),
}));

const slide = (n: number, isVideo = false) => ({ videoUrl: `https://x/${n}.png`, isVideo, linkText: '' });
const HELD = { storyId: 31, url: 'https://x/stories/leto', items: [slide(1), slide(2)] };
const OLDER = { storyId: 36, url: 'https://x/stories/podarki', items: [slide(3), slide(4), slide(5)] };

async function open(params: Record<string, unknown>, answer?: unknown) {
  mockRoute.params = params;
  // Spying on the prototype reaches the instance the screen resolves for itself.
  const lookup = jest.spyOn(CatalogViewModel.prototype, 'getStoryByUrl').mockResolvedValue(answer as never);
  const store = makeTestStore();
  // Only story 31 is held, so story 36 can come from nowhere but the lookup.
  store.dispatch(setStories([HELD]));
  render(
    <Provider store={store}>
      <Story />
    </Provider>,
  );
  // the lookup, then the pictures
  await act(async () => {});
  await act(async () => {});
  return { lookup, store };
}

/**
 * Zero while the spinner is up, since the segments are drawn by the player.
 */
const segments = () => screen.queryAllByTestId(/^progress-/).length;

describe('the story screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    jest.spyOn(CachedImage, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The text of 201 letters is one over the limit of 200, and 42 fails the string check.
  it.each([
    ['leto', 'leto'],
    ['', undefined],
    ['a/b', undefined],
    ['a?utm=1', undefined],
    ['a#b', undefined],
    ['x'.repeat(201), undefined],
    [42, undefined],
  ])('asks the lookup for %p as %p', (storyUrl, asked) => {
    expect(safeStoryUrl(storyUrl)).toBe(asked);
  });

  it.each([
    ['a held story by id', { id: 31 }, undefined, 2, false],
    ['a held story by address', { storyUrl: 'leto' }, HELD, 2, true],
    ['an older story by address', { storyUrl: 'podarki' }, OLDER, 3, true],
  ])('plays %s', async (_, params, answer, slides, looked) => {
    const { lookup, store } = await open(params, answer);
    expect(lookup).toHaveBeenCalledTimes(looked ? 1 : 0);
    expect(segments()).toBe(slides);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // the new record's pictures are fetched anew: the screen takes their arrival inside act
    await act(async () => {
      // Same id, new object: for story 31 the reporting effect runs again, yet the single
      // `OPEN_STORY` below must stay single.
      store.dispatch(setStories([{ ...HELD, viewed: true }]));
    });
    // the looked-up record is played, not kept
    expect(Object.keys(store.getState().promo.stories)).toEqual(['31']);
    const story = answer ?? HELD;
    expect(jest.mocked(sendMetrics).mock.calls).toEqual([
      ['OPEN_STORY', { storyUrl: story.url, storyId: story.storyId }],
    ]);
  });

  // The last two rows have a story ready as the answer, so leaving can only come from the address
  // check, before any lookup.
  it.each([
    ['an address with no story', { storyUrl: 'nichego' }, undefined, 1],
    ['a path for an address', { storyUrl: 'a/b' }, HELD, 0],
    ['an empty address', { storyUrl: '' }, HELD, 0],
  ])('leaves for %s', async (_, params, answer, asked) => {
    const { lookup } = await open(params, answer);
    expect(lookup).toHaveBeenCalledTimes(asked);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(TEST_ID.STORIES['story-player'])).toBeNull();
  });

  it('plays once every picture has settled, a failed one included', async () => {
    // Only the first of the two fetches fails; the second still gets the default `true`. Waiting
    // with `Promise.all` would reject here and leave the spinner up.
    jest.mocked(CachedImage.prefetch).mockRejectedValueOnce(new Error('offline'));
    await open({ id: 31 });
    expect(CachedImage.prefetch).toHaveBeenCalledTimes(2);
    expect(segments()).toBe(2);
  });

  it('fetches no video slide', async () => {
    const store = makeTestStore();
    store.dispatch(setStories([{ ...HELD, items: [slide(1, true)] }]));
    mockRoute.params = { id: 31 };
    render(
      <Provider store={store}>
        <Story />
      </Provider>,
    );
    await act(async () => {});
    await act(async () => {});
    // With no pictures to wait for, the wait settles at once and the single slide plays.
    expect(CachedImage.prefetch).not.toHaveBeenCalled();
    expect(segments()).toBe(1);
  });
});
