/*
 * Drives the story player with fake timers and checks its stepping by time, by taps and by focus,
 * then its link button and progress fill. The slide on screen is read from the progress segments'
 * test ids, so the player and the bar are tested together. Times are counted against the 5500 ms
 * period: a wait of 5000 followed by one of 500 shows that a period began afresh at the event
 * before it.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../../config/constants';
import { SITE_ORIGIN } from '../../../config/settings';
import { PRODUCT } from '../../../navigation/routes';
import { ProgressBar } from './ProgressBar';
import { Content } from './Stories';
import { makeFocus } from '../../../navigation/test/navigationMock';
import { TEST_ID } from '../../../config/testIds';

const mockNavigation = { dispatch: jest.fn() };
const mockFocus = makeFocus();
// Navigation and focus are handed over as functions because this call is lifted above the two
// constants: they are read when a hook runs, not when the module is first loaded.
jest.mock('@react-navigation/native', () =>
  require('../../../navigation/test/navigationMock').navigationWith(
    () => mockNavigation,
    () => mockFocus,
  ),
);
jest.mock('../../../store/store', () => ({
  store: require('../../../store/test/testStore').makeTestStore(),
}));

const slide = (n: number, fields: Record<string, unknown> = {}) => ({
  videoUrl: `https://x/${n}.png`,
  isVideo: false,
  ...fields,
});
const THREE = [slide(1), slide(2), slide(3)];
const closeStory = jest.fn();

function play(data: ReturnType<typeof slide>[]) {
  render(<Content data={data} closeStory={closeStory} id={31} />);
}

/** The slide on screen, by its progress segment; -1 when there is none. */
const shown = () =>
  screen
    .queryAllByTestId(/^progress-/)
    .findIndex(segment => segment.props.testID === `${TEST_ID.STORIES.progress}-current`);
/**
 * Timer callbacks set state, so the clock is moved inside `act` to have the redraw done before the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = (x: number) =>
  fireEvent.press(screen.getByTestId(TEST_ID.STORIES['story-slide']), { nativeEvent: { pageX: x } });
/**
 * One unit past the middle is the first position tested as a step forward; exactly half still
 * counts as back.
 */
const RIGHT = SCREEN_WIDTH / 2 + 1;
const HALF = SCREEN_WIDTH / 2;

describe('the story player', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    closeStory.mockClear();
    mockNavigation.dispatch.mockClear();
    mockFocus.isFocused = true;
  });
  afterEach(() => jest.useRealTimers());

  // Ticks fall at 5500, 11000 and 16500 ms: the first two step to slides 1 and 2, the third finds
  // the last slide and closes.
  it('left alone shows each slide for a period and closes at the third tick', () => {
    play(THREE);
    const seen = [shown()];
    for (let tick = 0; tick < 2; tick += 1) {
      wait(5500);
      seen.push(shown());
    }
    expect(seen).toEqual([0, 1, 2]);
    expect(closeStory).not.toHaveBeenCalled();
    wait(5500);
    expect(closeStory).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tap at half the width on the first slide keeps it', 0, HALF, 0],
    ['a right tap in the middle steps on', 0, RIGHT, 1],
    ['a left tap steps back', 2, 10, 1],
  ])('%s, with a fresh period', (_, from, x, to) => {
    play(THREE);
    // Stops 3000 ms into slide `from`: for slide 2 that is 11000 + 3000 = 14000 ms. Had the tap
    // not restarted the timer, the old tick would come 2500 ms later, within the 5000 ms wait
    // below.
    wait(5500 * from + 3000);
    tap(x);
    expect(shown()).toBe(to);
    wait(5000);
    expect(shown()).toBe(to);
    wait(500);
    expect(shown()).toBe(Math.min(to + 1, 2));
    expect(closeStory).not.toHaveBeenCalled();
  });

  // With no slides the last index is -1, so slide 0 is already past the end and a forward tap
  // closes without any tick.
  it.each([
    ['the last slide', THREE, 2],
    ['no slides', [], 0],
  ])('a right tap on %s closes at once', (_, data, ticks) => {
    play(data);
    wait(5500 * ticks);
    tap(RIGHT);
    expect(closeStory).toHaveBeenCalledTimes(1);
  });

  // The tap at 3000 ms has no slide to go back to but still restarts the period, moving the close
  // from 5500 to 8500 ms.
  it('with no slides closes at the first tick, a left tap starting the period afresh', () => {
    play([]);
    wait(3000);
    tap(1);
    wait(5000);
    expect(closeStory).not.toHaveBeenCalled();
    wait(500);
    expect(closeStory).toHaveBeenCalledTimes(1);
  });

  it('holds the slide while out of focus and gives it a fresh period back', () => {
    play(THREE);
    wait(5500 + 3000);
    act(() => mockFocus.set(false));
    // Long enough for several ticks, so a timer left running would have moved the slide or closed
    // the story.
    wait(20000);
    expect(shown()).toBe(1);
    act(() => mockFocus.set(true));
    wait(5000);
    expect(shown()).toBe(1);
    wait(500);
    expect(shown()).toBe(2);
  });

  it.each([
    ['a product link', `${SITE_ORIGIN}/product/plate-77`, 1],
    ['a link the router does not know', `${SITE_ORIGIN}/nowhere/at/all`, 0],
    ['a label without a link', '', 0],
  ])('%s button opens its target or nothing, and the story plays on', (_, linkUrl, opened) => {
    play([slide(1, { linkText: 'Смотреть', linkUrl }), slide(2)]);
    fireEvent.press(screen.getByRole('button', { name: 'Смотреть' }));
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(opened);
    if (opened)
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ payload: { name: PRODUCT, params: { productId: '77' } } }),
      );
    expect(shown()).toBe(0);
    wait(5500);
    expect(shown()).toBe(1);
  });

  it('has no link button on a slide without a label', () => {
    // The link is valid on purpose: it is the label, not the link, that decides whether the button
    // is drawn.
    play([slide(1, { linkText: '', linkUrl: `${SITE_ORIGIN}/product/plate-77` })]);
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).not.toContain('');
    expect(screen.queryByText('Смотреть')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(closeStory).toHaveBeenCalledTimes(1);
  });

  // The limit for a tap is 500 ms, so 100 steps back from slide 1 to 0, while 800 becomes a long
  // press and `onPress` is not called. Both are far shorter than a period, so no tick interferes.
  it.each([
    ['a tap steps back', 100, 0],
    ['a press held past a tap does nothing', 800, 1],
  ])('on the second slide %s', async (_, duration, to) => {
    // Lets the simulated press move the fake clock; its own waiting would otherwise never end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    play(THREE);
    wait(5500);
    await user.longPress(screen.getByTestId(TEST_ID.STORIES['story-slide']), { duration });
    expect(shown()).toBe(to);
    expect(closeStory).not.toHaveBeenCalled();
  });

  it('restarts the fill only for a new slide', () => {
    const timing = jest.spyOn(Animated, 'timing');
    play(THREE);
    expect(timing).toHaveBeenCalledTimes(1);
    // A tap at half on the first slide, then losing and regaining focus, restart the timer twice
    // while the segment's status stays `current`, so the fill goes on.
    tap(HALF);
    act(() => mockFocus.set(false));
    act(() => mockFocus.set(true));
    expect(timing).toHaveBeenCalledTimes(1);
    wait(5500);
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });
});

it('draws the segments behind full and those ahead empty, and fills the current one on the native driver', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<ProgressBar storiesCount={3} currentStory={1} duration={5500} />);
  const fills = screen
    .getAllByTestId(TEST_ID.STORIES['story-progress-fill'])
    .map(fill => StyleSheet.flatten(fill.props.style).transform);
  // The middle segment is the current one and reads 0 because its animation has only just started.
  expect(fills).toEqual([[{ scaleX: 1 }], [{ scaleX: 0 }], [{ scaleX: 0 }]]);
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 1, duration: 5500, useNativeDriver: true }),
  );
  timing.mockRestore();
});
