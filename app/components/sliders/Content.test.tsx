/*
 * Drives the gallery with faked pan, pinch and tap events under a fake clock, then reads the
 * outcome from the animated styles and from two callback mocks. A test renders first, since that
 * creates the mocks and registers the gestures under their test ids, then sends a gesture,
 * advances the clock and compares transforms. Values read before the clock moves show where the
 * finger left things; values read afterwards show where they settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State, type PanGesture, type PinchGesture, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '../../config/constants';
import { Images } from '../../resources/images';
import { Content } from './Content';
import { TEST_ID } from '../../config/testIds';

/**
 * Two pictures and a video, so the last page is 2 and only the first two entries yield a named
 * picture.
 */
const IMAGES = [
  'https://shop.example/img/item/1.jpg',
  'https://shop.example/img/item/2.jpg',
  'https://shop.example/img/item/3.mp4',
];

interface Transform {
  translateX?: number;
  translateY?: number;
  scale?: number;
}

/**
 * React Native lists a transform as one-key objects; merging them turns [{ translateX: -5 }, {
 * translateY: 0 }] into a single object to compare. A view without a transform gives an empty
 * object.
 */
const transformOf = (testID: string): Transform =>
  Object.assign({}, ...((getAnimatedStyle(screen.getByTestId(testID)).transform ?? []) as Transform[]));

const stripOf = (): Transform => transformOf(TEST_ID.SLIDERS['gallery-strip']);

/**
 * Animations move only as the fake clock does, and act lets the React updates they cause finish
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A one-finger drag through the given translations, released at the given velocity. */
function drag(path: [number, number][], velocity: [number, number] = [0, 0]) {
  // Translations count from where the finger went down, not from the previous move: a path of -20
  // then -50 ends at -50, not -70.
  const moves = path.map(([translationX, translationY]) => ({
    state: State.ACTIVE,
    translationX,
    translationY,
  }));
  // The release repeats the last move, so the path needs at least one entry.
  const [last] = path.slice(-1);
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId('gallery-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      // the pan activates first; the moves after it are its updates
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      ...moves,
      {
        state: State.END,
        translationX: last[0],
        translationY: last[1],
        velocityX: velocity[0],
        velocityY: velocity[1],
      },
    ]),
  );
}

const doubleTap = () =>
  act(() =>
    fireGestureHandler<TapGesture>(getByGestureTestId('gallery-double-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

/**
 * The scale is relative to the zoom at the pinch's start: 0.6 on a page at 2 asks for 1.2. The
 * first active event only activates the gesture; the second is its update.
 */
const pinch = (scale: number) =>
  act(() =>
    fireGestureHandler<PinchGesture>(getByGestureTestId('gallery-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]),
  );

let onChangeCarouselIndex: jest.Mock;
let onCloseModal: jest.Mock;

/**
 * Fresh mocks for each render, so call counts start from zero in every test.
 */
function renderGallery(activeSlide = 0) {
  onChangeCarouselIndex = jest.fn();
  onCloseModal = jest.fn();
  render(
    <Content
      images={IMAGES}
      activeSlide={activeSlide}
      productId={7}
      onChangeCarouselIndex={onChangeCarouselIndex}
      onCloseModal={onCloseModal}
    />,
  );
}

// Set before a test renders, so that the animations it starts run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('gallery', () => {
  it('opens on the active slide and names each picture by product and place', () => {
    renderGallery(1);
    expect(stripOf().translateX).toBe(-W);
    // Only host elements have a string type; without that test a component passing nativeID down
    // would be counted again.
    const ids = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && Boolean(node.props.nativeID),
    );
    expect(ids.map(node => node.props.nativeID)).toEqual(['7_0', '7_1']);
    // the video is a play sign among the dots
    expect(
      screen.UNSAFE_root.findAll(
        node => node.props.source === Images.PLAY_ARROW && typeof node.type === 'string',
      ),
    ).not.toHaveLength(0);
  });

  it('settles on the next page after a drag past half a page and reports it once the strip stops', () => {
    renderGallery();
    drag([
      [-20, 2],
      [-0.6 * W, 4],
    ]);
    // The release alone reports nothing: the callback waits for the settling animation.
    expect(onChangeCarouselIndex).not.toHaveBeenCalled();
    advance(400);
    expect(stripOf().translateX).toBeCloseTo(-W);
    expect(onChangeCarouselIndex).toHaveBeenCalledWith(1);
  });

  it('moves no further than the last page, however fast the swipe', () => {
    renderGallery(2);
    drag([[-40, 0]], [-20000, 0]);
    advance(400);
    expect(stripOf().translateX).toBeCloseTo(-2 * W);
    // Page 2 is reported although the gallery was already there: every sideways settle reports its
    // page, moved or not.
    expect(onChangeCarouselIndex).toHaveBeenCalledWith(2);
  });

  it('keeps a sideways drag level once it has locked', () => {
    renderGallery();
    // The first move locks the drag sideways, so the 40 points down in the second are ignored.
    drag([
      [-30, 0],
      [-60, 40],
    ]);
    expect(stripOf().translateY).toBe(0);
  });

  it.each<[string, [number, number][]]>([
    ['straight', [[0, 0.3 * H]]],
    // the strip follows both ways until the lock: those few points go back too
    [
      'after a little sideways movement',
      [
        [6, 4],
        [6, 0.3 * H],
      ],
    ],
  ])('springs back from a short slow vertical drag, %s', (_case, path) => {
    // Opened on page 1 so that the sideways return is to -W; on page 0 a wrong return to zero
    // would go unnoticed.
    renderGallery(1);
    drag(path, [0, 100]);
    advance(1000);
    expect(stripOf().translateY).toBeCloseTo(0);
    expect(stripOf().translateX).toBeCloseTo(-W);
    expect(onCloseModal).not.toHaveBeenCalled();
  });

  // The two reasons to close are tried apart: distance with no speed, then speed with a tenth of
  // the height covered. The fling even runs against the drag, so its direction does not matter
  // here.
  it.each([
    ['a drag past half the screen', 0.6 * H, 0],
    ['a fast fling', 0.1 * H, -3 * H],
  ])('closes after %s', (_case, distance, velocity) => {
    renderGallery();
    drag([[0, distance]], [0, velocity]);
    // Far less than an animation takes: closing is asked for at the release, without waiting for
    // the strip to slide away.
    advance(50);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('zooms to 2 on a double tap and back to 1 on the next', () => {
    renderGallery();
    doubleTap();
    advance(1000);
    expect(transformOf(`${TEST_ID.SLIDERS['gallery-page']}-0`).scale).toBeCloseTo(2);
    // The zoom values are shared by all pages, so the neighbour must be seen to stay at normal
    // size.
    expect(transformOf(`${TEST_ID.SLIDERS['gallery-page']}-1`).scale).toBe(1);
    doubleTap();
    advance(1000);
    expect(transformOf(`${TEST_ID.SLIDERS['gallery-page']}-0`)).toEqual({
      translateX: 0,
      translateY: 0,
      scale: 1,
    });
  });

  // Above the largest zoom, within the range, and below normal size.
  it.each([
    [3.1, 2.5],
    [1.8, 1.8],
    [0.5, 1],
  ])('a pinch to %p settles at %p', (scale, settled) => {
    renderGallery();
    pinch(scale);
    advance(1000);
    expect(transformOf(`${TEST_ID.SLIDERS['gallery-page']}-0`).scale).toBeCloseTo(settled);
  });

  it('recentres a zoomed and panned page when a pinch ends below 1', () => {
    renderGallery();
    doubleTap();
    advance(1000);
    drag([[-100, 0]]);
    // 2 × 0.3 is 0.6, below normal size, which must drop the pan of -100 as well as the zoom.
    pinch(0.3);
    advance(1000);
    expect(transformOf(`${TEST_ID.SLIDERS['gallery-page']}-0`)).toEqual({
      translateX: 0,
      translateY: 0,
      scale: 1,
    });
  });

  it('brings a zoomed page back inside the screen when a pinch makes it smaller', () => {
    renderGallery();
    doubleTap();
    advance(1000);
    // sideways within the room a page twice the width has, and down past the top edge
    drag([[-W / 4, H / 4]]);
    advance(1000);
    pinch(0.6);
    advance(1000);
    // at 1.2 the page may move a tenth of the width either way, and no longer up or down
    const room = (W * 1.2 - W) / 2;
    // The vertical check below holds only while the page at 1.2 is no taller than the screen, so
    // the test screen's shape is checked first.
    expect(W * 1.2).toBeLessThan(H);
    expect(transformOf(`${TEST_ID.SLIDERS['gallery-page']}-0`).scale).toBeCloseTo(1.2);
    // The pan of a quarter of the width exceeds the tenth now allowed, so it is cut to that tenth.
    expect(transformOf(`${TEST_ID.SLIDERS['gallery-page']}-0`).translateX).toBeCloseTo(-room);
    expect(transformOf(`${TEST_ID.SLIDERS['gallery-page']}-0`).translateY).toBeCloseTo(0);
    // and the next pan starts from there
    drag([[10, 0]]);
    expect(transformOf(`${TEST_ID.SLIDERS['gallery-page']}-0`).translateX).toBeCloseTo(-room + 10);
  });

  it('pans a zoomed page up to its edge, then drags the neighbour in and moves there on release', () => {
    renderGallery();
    doubleTap();
    advance(1000);
    const limit = W / 2; // a page twice the width may move half a width either way
    // Stops 10 points short of the edge, where the strip must not have moved yet.
    drag([[-limit + 10, 0]]);
    advance(1000);
    expect(transformOf(`${TEST_ID.SLIDERS['gallery-page']}-0`).translateX).toBeCloseTo(-limit + 10);
    expect(stripOf().translateX).toBeCloseTo(0);

    // The pan goes on from -limit + 10. The first move reaches -limit + 5, still inside; the
    // second overshoots, and the strip takes what the page cannot: -0.7 W + 5.
    drag([
      [-5, 0],
      [-0.7 * W, 0],
    ]);
    expect(stripOf().translateX).toBeLessThan(0);
    advance(1000);
    expect(stripOf().translateX).toBeCloseTo(-W);
    // Exactly 1, not merely close: the gallery tells a normal page from a zoomed one by strict
    // equality.
    expect(transformOf(`${TEST_ID.SLIDERS['gallery-page']}-0`).scale).toBe(1);
    // the page moved to opens at normal zoom, centred
    expect(transformOf(`${TEST_ID.SLIDERS['gallery-page']}-1`)).toEqual({
      translateX: 0,
      translateY: 0,
      scale: 1,
    });
    // and its next drag moves the strip rather than panning a zoomed page
    drag([
      [-5, 0],
      [-0.7 * W, 0],
    ]);
    advance(1000);
    expect(stripOf().translateX).toBeCloseTo(-2 * W);
  });

  // The drag is given in screen heights; edge is the sign of the edge it returns to, 0 where it
  // stays put.
  it.each([
    ['down past the top edge', 1, 1],
    ['up past the bottom edge', -1, -1],
    ['within the room', 0.01, 0],
  ])('snaps a page taller than the screen back to its edge after a drag %s', (_case, by, edge) => {
    renderGallery();
    doubleTap();
    advance(1000);
    // twice the width is taller than the screen: half the overhang is the room up or down
    const room = W - H / 2;
    expect(room).toBeGreaterThan(0);
    drag([[0, by * H]]);
    // During the drag the page follows the finger past its edge; the limit applies only at the
    // release.
    expect(transformOf(`${TEST_ID.SLIDERS['gallery-page']}-0`).translateY).toBeCloseTo(by * H);
    advance(1000);
    expect(transformOf(`${TEST_ID.SLIDERS['gallery-page']}-0`).translateY).toBeCloseTo(
      edge === 0 ? by * H : edge * room,
    );
  });

  it('brings the strip back and keeps the zoom when a zoomed pan does not reach the next page', () => {
    renderGallery();
    doubleTap();
    advance(1000);
    drag([
      [-W / 2 + 5, 0],
      [-W / 2 - 40, 0],
    ]);
    // -W/2 - 40 asked for, less the -W/2 + 5 the page kept, leaves -45 for the strip.
    expect(stripOf().translateX).toBeCloseTo(-45);
    advance(1000);
    expect(stripOf().translateX).toBeCloseTo(0);
    expect(transformOf(`${TEST_ID.SLIDERS['gallery-page']}-0`).scale).toBeCloseTo(2);
    // The page rests where it last was inside its limit, 5 points short of the edge, not at the
    // edge itself.
    expect(transformOf(`${TEST_ID.SLIDERS['gallery-page']}-0`).translateX).toBeCloseTo(-W / 2 + 5);
  });

  it('closes from the close icon', () => {
    renderGallery();
    fireEvent.press(screen.getByTestId(TEST_ID.SLIDERS['gallery-close']));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(
      StyleSheet.flatten(screen.getByTestId(TEST_ID.SLIDERS['gallery-close']).props.style),
    ).toMatchObject({
      top: 0,
      right: 10,
    });
  });
});
