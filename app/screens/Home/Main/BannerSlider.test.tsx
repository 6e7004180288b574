import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { palette } from '../../../components/StyleGuide';
import { makeTestStore } from '../../../store/test/testStore';
import { scale } from '../../../utils/scale';
import { BannerSliderFunction, defaultSliderHeight } from './BannerSlider';
import { TEST_ID } from '../../../config/testIds';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer only to outer
 * variables whose names start with mock, so the prefix has to stay.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, not while the factory runs, because mockNavigation may not be
  // initialised yet at that moment.
  useNavigation: () => mockNavigation,
}));
// Modules that import the app's store directly get a test store too, separate from the one draw
// passes to the Provider.
jest.mock('../../../store/store', () => ({
  store: require('../../../store/test/testStore').makeTestStore(),
}));
// the library's scrolling is its own: this draws every slide and hands out its snap callback
const mockCarousel: {
  /**
   * Both are overwritten on each render of the carousel, so they belong to the slider drawn last.
   */
  snap?: (index: number) => void;
  props?: Record<string, unknown>;
  turns: { next: jest.Mock; prev: jest.Mock };
} = { turns: { next: jest.fn(), prev: jest.fn() } };
// React and View are required inside the factory, as the file's own imports cannot be used from a
// lifted mock.
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = require('react-native');
  const { Fragment } = require('react');
  return {
    Carousel: (props: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => React.ReactNode;
      onSnapToItem: (index: number) => void;
      ref?: React.Ref<unknown>;
    }) => {
      // Gives the slider's ref the methods the library would: next and prev are the shared spies,
      // and the current index is fixed at 0.
      require('react').useImperativeHandle(props.ref, () => ({
        ...mockCarousel.turns,
        getCurrentIndex: () => 0,
      }));
      mockCarousel.snap = props.onSnapToItem;
      mockCarousel.props = props;
      return (
        <View>
          {props.data.map((item, index) => (
            <Fragment key={index}>{props.renderItem({ item, index })}</Fragment>
          ))}
        </View>
      );
    },
  };
});

/**
 * The https address matters: a slide draws its picture only for such a photoPath.
 */
const banner = (id: number, fields: Record<string, unknown>) => ({
  id,
  photoPath: `https://x/${id}.png`,
  ...fields,
});

function draw(banners: unknown[]) {
  render(
    <Provider store={makeTestStore()}>
      <BannerSliderFunction banners={banners as never} />
    </Provider>,
  );
}

describe('the banner slider', () => {
  beforeEach(() => mockNavigation.dispatch.mockClear());

  it('is 448 high on a window 414 wide', () => {
    expect(defaultSliderHeight(414)).toBeCloseTo(448);
  });

  // An empty title counts as none, so the subtitle is shown in its place.
  it.each([
    ['a title', { title: 'Лето', subtitle: 'Лён' }, 'Лето'],
    ['an empty title', { title: '', subtitle: 'Лён' }, 'Лён'],
  ])('shows %s', (_, fields, shown) => {
    draw([banner(1, fields)]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('labels paid banners only, and dots follow the snapped slide', () => {
    draw([banner(1, { title: 'A', advertisingAdvertiser: 'ООО' }), banner(2, { title: 'B' })]);
    expect(screen.getAllByText('Реклама')).toHaveLength(1);
    expect(mockCarousel.props).toMatchObject({ loop: true, autoplay: true, autoplayInterval: 5000 });
    // Plays the library's part: reporting slide 1 as settled sets the slider's state, and act
    // flushes the redraw before the dots are read.
    act(() => mockCarousel.snap?.(1));
    const dots = screen.getAllByRole('button', { name: /^Баннер \d из 2$/ });
    // A dot's button is the larger press area; the circle that changes colour is its first child,
    // and white marks the current one.
    const circles = dots.map(dot => dot.children[0] as unknown as { props: { style: unknown } });
    expect(circles.map(dot => JSON.stringify(dot.props.style).includes(palette.white))).toEqual([
      false,
      true,
    ]);
  });

  // The step is the dot's index less the shown one: from 0 to the third dot is 2 forward, from 2
  // to the first is -2, which becomes prev with a count of 2.
  it.each([
    ['a dot ahead turns the slider forward to its banner', 0, 'Баннер 3 из 3', 'next', 2],
    ['a dot behind turns it back', 2, 'Баннер 1 из 3', 'prev', 2],
  ] as const)('%s', (_case, shown, dot, way, count) => {
    mockCarousel.turns.next.mockClear();
    mockCarousel.turns.prev.mockClear();
    draw([banner(1, { title: 'A' }), banner(2, { title: 'B' }), banner(3, { title: 'C' })]);
    act(() => mockCarousel.snap?.(shown));
    fireEvent.press(screen.getByRole('button', { name: dot }));
    expect(mockCarousel.turns[way]).toHaveBeenCalledWith(expect.objectContaining({ count }));
  });

  // Released at 104 after 100 the travel is 4, within the limit of 10, so the link opens; at 300
  // it is 200, so nothing does.
  it.each([
    ['a press that stayed in place opens the link', 104, 1],
    ['a press that travelled sideways was a drag and opens nothing', 300, 0],
  ])('%s', (_case, releasedAt, opened) => {
    draw([banner(3, { title: 'Платья', buttonLink: '/product/plate-9' })]);
    const slide = screen.getByRole('button', { name: 'Платья' });
    fireEvent(slide, 'pressIn', { nativeEvent: { pageX: 100 } });
    fireEvent.press(slide, { nativeEvent: { pageX: releasedAt } });
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(opened);
  });

  it('draws an empty band without dots for no banners, and a press opens the link', () => {
    draw([]);
    expect(screen.getByTestId(TEST_ID.MAIN['banner-slider']).children).toHaveLength(0);
    draw([banner(3, { title: 'Платья', buttonLink: '/product/plate-9' })]);
    // No pressIn comes first here, so there is no starting point to measure from and the press
    // counts as a tap.
    fireEvent.press(screen.getByRole('button', { name: 'Платья' }));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ params: { productId: '9' } }) }),
    );
  });

  it('labels the paid banner itself, whichever its place', () => {
    draw([banner(1, { title: 'A' }), banner(2, { title: 'B', advertisingAdvertiser: 'ООО' })]);
    // Looking inside each slide ties the label to its banner; a count over the whole screen would
    // pass with the label on the wrong one.
    const slide = (name: string) => screen.getByRole('button', { name });
    expect(within(slide('A')).queryByText('Реклама')).toBeNull();
    expect(within(slide('B')).getByText('Реклама')).toBeTruthy();
  });

  it('fills the slide with the picture, keeps 10 below the slider, and sets the title 50 above the bottom', () => {
    draw([banner(1, { title: 'Лето' })]);
    expect(screen.UNSAFE_getByType(CachedImage).props.contentFit).toBe('cover');
    const frame = StyleSheet.flatten(screen.getByTestId(TEST_ID.MAIN['banner-slider']).props.style);
    expect(frame.marginBottom).toBe(scale(10));
    // Typography may put several layers between the text and its box, so the walk climbs to the
    // nearest host View, the one with the position.
    let titleBox = screen.getByText('Лето').parent;
    while (titleBox && (titleBox.type as unknown) !== 'View') titleBox = titleBox.parent;
    expect(StyleSheet.flatten(titleBox?.props.style)).toMatchObject({
      position: 'absolute',
      bottom: scale(50),
      left: 0,
      right: 0,
      paddingHorizontal: scale(22),
    });
  });
});
