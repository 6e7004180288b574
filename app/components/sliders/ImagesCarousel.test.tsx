/*
 * Checks the product carousel and the plain dots by what they draw. The library carousel is
 * replaced by an empty view, so a test moves it by calling the callbacks it was given, then reads
 * the dots' colours back from the rendered tree. Because colours reach the dots through animated
 * styles, fake timers must be on before rendering and must be advanced after each reported move.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Carousel as PagedCarousel } from 'react-native-reanimated-carousel';
import type { ReactTestInstance } from 'react-test-renderer';

import { Images } from '../../resources/images';
import { palette } from '../StyleGuide';
import type { CarouselHandle } from './Carousel';
import { CustomPagination } from './CustomPagination';
import { ImagesCarousel } from './ImagesCarousel';
import { TEST_ID } from '../../config/testIds';

// the carousel's insides are the library's; this stands in for it and records what it is asked
const mockCarouselHandle = { getCurrentIndex: jest.fn(() => 2), next: jest.fn(), prev: jest.fn() };
// Jest hoists this call above the imports, so the factory requires what it needs itself. It may
// name mockCarouselHandle because of the "mock" prefix, and reads it only when the component
// renders, by which time the constant is set.
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = require('react-native');
  const { useImperativeHandle } = require('react');
  return {
    Carousel: ({ ref }: { ref: React.Ref<unknown> }) => {
      useImperativeHandle(ref, () => mockCarouselHandle);
      return <View />;
    },
  };
});

const ITEMS = ['https://shop.example/1.jpg', 'https://shop.example/2.jpg', 'https://shop.example/3.mp4'];

/** The colour each dot shows now: a round dot's fill, or the tint of the play sign that is visible. */
function dotColours(testID: string): string[] {
  return screen.getByTestId(testID).children.map(child => colourOf(child as ReactTestInstance));
}

/**
 * Reads a colour from either kind of dot, animated or plain, so that one helper serves both
 * pagination components.
 */
function colourOf(dot: ReactTestInstance): string {
  // A string type means a host node. Without that test the wrapping Image components, which carry
  // the same source, would be counted as well and the two-picture split below would go wrong.
  const images = dot.findAll(
    node => typeof node.type === 'string' && node.props.source === Images.PLAY_ARROW,
  );
  if (images.length === 0) {
    const [view] = dot.findAll(node => typeof node.type === 'string');
    // Animated views expose their current style through Reanimated's Jest support; plain views
    // carry it in their style prop.
    const style = view.props.jestAnimatedStyle
      ? getAnimatedStyle(view)
      : StyleSheet.flatten(view.props.style);
    return style.backgroundColor as string;
  }
  // the play sign in the focused colour lies over the other one and shows only when focused
  const [base, focused] = images;
  // CustomPagination draws a single play sign already tinted for its state, so there focused is
  // undefined and base is read.
  const shown = focused && getAnimatedStyle(focused).opacity === 1 ? focused : base;
  return StyleSheet.flatten(shown.props.style).tintColor as string;
}

describe('ImagesCarousel', () => {
  const onChangeIndex = jest.fn();
  const onChangeIndexFinished = jest.fn();
  const carouselRef = React.createRef<CarouselHandle>();

  afterEach(() => jest.useRealTimers());
  // Fake timers go in before the render so that the animation frames it schedules are under the
  // test's control. Only onChangeIndex is cleared here; the count of one next call below holds
  // because a single test scrolls.
  beforeEach(() => {
    jest.useFakeTimers();
    onChangeIndex.mockClear();
    render(
      <ImagesCarousel
        data={ITEMS}
        renderItem={({ item }) => <Text>{item}</Text>}
        carouselRef={carouselRef}
        onChangeIndex={onChangeIndex}
        onChangeIndexFinished={onChangeIndexFinished}
      />,
    );
  });

  // Plays the part of the library reporting progress, measured in items: 1.2 is a fifth of the way
  // from the second item to the third. The 20 ms step is longer than one 16 ms frame.
  const report = (progress: number) => {
    act(() => screen.UNSAFE_getByType(PagedCarousel).props.onProgressChange(progress));
    // the dots redraw on the next frame
    act(() => jest.advanceTimersByTime(20));
  };

  it('asks the carousel for a looping paged scroll from the first item', () => {
    const { props } = screen.UNSAFE_getByType(PagedCarousel);
    expect(props).toMatchObject({ defaultIndex: 0, loop: true, autoplay: false, snapMode: 'page' });
    expect(props.animation).toMatchObject({ duration: 350 });
  });

  // The 2 comes from the mocked handle, not from real scrolling. The sign picks next or prev, and
  // the count is passed on as a positive number; a scroll by 0 must not reach next, hence the
  // single call.
  it('hands its owner a handle that tells the index and scrolls by a count either way', () => {
    expect(carouselRef.current?.getCurrentIndex()).toBe(2);
    carouselRef.current?.scrollBy(2);
    carouselRef.current?.scrollBy(-1);
    carouselRef.current?.scrollBy(0);
    expect(mockCarouselHandle.next).toHaveBeenCalledWith({ count: 2, animated: true });
    expect(mockCarouselHandle.prev).toHaveBeenCalledWith({ count: 1, animated: true });
    expect(mockCarouselHandle.next).toHaveBeenCalledTimes(1);
  });

  it('lights the dot the carousel moves to and tells the owner once per change', () => {
    expect(dotColours(TEST_ID.SLIDERS['carousel-dots'])).toEqual([palette.black, palette.gray, palette.gray]);
    // 0.7 and 1.2 both round to 1, so the owner hears of the change once.
    report(0.7);
    report(1.2);
    expect(onChangeIndex.mock.calls).toEqual([[1]]);
    expect(dotColours(TEST_ID.SLIDERS['carousel-dots'])).toEqual([palette.gray, palette.black, palette.gray]);
    report(2.1);
    expect(dotColours(TEST_ID.SLIDERS['carousel-dots'])).toEqual([palette.gray, palette.gray, palette.black]);
  });

  it('lights the first dot as soon as the loop rounds to the item count', () => {
    report(2);
    // With three items 2.6 rounds to 3, and 3 % 3 is 0.
    report(2.6);
    expect(onChangeIndex).toHaveBeenLastCalledWith(0);
    expect(dotColours(TEST_ID.SLIDERS['carousel-dots'])).toEqual([palette.black, palette.gray, palette.gray]);
  });

  it('reports where a scroll ended', () => {
    act(() => screen.UNSAFE_getByType(PagedCarousel).props.onSnapToItem(2));
    expect(onChangeIndexFinished).toHaveBeenCalledWith(2);
  });
});

describe('CustomPagination', () => {
  it('draws a play sign for a video and marks the focused item', () => {
    render(<CustomPagination items={ITEMS} focusedIndex={2} testID="dots" />);
    expect(dotColours('dots')).toEqual([palette.gray, palette.gray, palette.black]);
  });
});
