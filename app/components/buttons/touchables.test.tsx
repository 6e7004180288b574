/*
 * Presses four touchables under fake timers and checks the scale or colour they settle at and
 * which caller handlers run. Two kinds of animation are read in two ways: the platform's from the
 * flattened `style` of a drawn ancestor, Reanimated's through `getAnimatedStyle` on a drawn node.
 * Each timed check fires an event, advances the clock far enough for the motion to end, and only
 * then reads the value, so reading before `advance` would see the starting value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { palette } from '../StyleGuide';
import { BackgroundButton } from './BackgroundButton';
import { TouchableImageScale } from './TouchableImageScale';
import { TouchableScaleAnimated } from './TouchableScaleAnimated';
import { TouchableScaleFeedback } from './TouchableScaleFeedback';

// the platform's animation driven frame by frame, as on the web build, so that its values are drawn here
jest.mock('../../platform/animation', () => ({ NATIVE_DRIVER: false }));

/**
 * Searches in tree order and takes the first match. The `typeof node.type === 'string'` test keeps
 * to drawn elements, since a component and the element it renders can carry the same props.
 */
function animatedBelow(element: ReactTestInstance): ReactTestInstance {
  const [found] = element.findAll(
    node => Boolean(node.props.jestAnimatedStyle) && typeof node.type === 'string',
  );
  // Throws here so that a lost animated layer is reported by name instead of as a read on
  // `undefined`.
  if (!found) throw new Error('no animated element below');
  return found;
}

const scaleOf = (element: ReactTestInstance): number => {
  // Reads the first transform entry only, so a style that puts another transform before `scale`
  // would give `undefined`.
  const transform = getAnimatedStyle(element).transform as { scale: number }[];
  return transform[0].scale;
};

/**
 * Wrapped in `act` so that the updates which the timers set off are applied before the next
 * expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a faked clock doesn't leak into the next one.
afterEach(() => jest.useRealTimers());

/** The nearest drawn element above `element` whose style scales it (the platform's animation). */
function scaledAbove(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element.parent;
  // The climb starts at the parent, so a scale on the element itself is not considered. Components
  // and drawn elements without a scale are passed over until the first that has one.
  while (node && !(typeof node.type === 'string' && platformScale(node) !== undefined)) node = node.parent;
  if (!node) throw new Error('no scaled element above');
  return node;
}

function platformScale(element: ReactTestInstance): number | undefined {
  // `flatten` merges nested style arrays and may give `undefined` for a missing style, hence the
  // optional chaining.
  const transform = StyleSheet.flatten(element.props.style)?.transform as { scale?: number }[] | undefined;
  return transform?.find(part => part.scale !== undefined)?.scale;
}

/**
 * `NaN` fails the comparisons used below, even `toBeLessThanOrEqual(1)`, so an element that loses
 * its scale cannot pass as one at rest.
 */
const platformScaleOf = (element: ReactTestInstance): number => platformScale(element) ?? NaN;

describe('TouchableScaleFeedback', () => {
  it('stays at the press-in scale while held and springs back to 1 without overshooting', () => {
    const onPress = jest.fn();
    render(
      <TouchableScaleFeedback testID="tile" pressInScale={0.95} onPress={onPress}>
        <Text>Карточка</Text>
      </TouchableScaleFeedback>,
    );
    const wrapper = scaledAbove(screen.getByTestId('tile'));
    expect(platformScaleOf(wrapper)).toBe(1);

    fireEvent(screen.getByTestId('tile'), 'pressIn');
    // Three simulated seconds let the spring settle; `toBeCloseTo(0.95, 3)` then accepts a
    // difference below 0.0005.
    advance(3000);
    expect(platformScaleOf(wrapper)).toBeCloseTo(0.95, 3);

    fireEvent(screen.getByTestId('tile'), 'pressOut');
    // Samples the release frame by frame: 150 steps of 16 ms cover 2400 ms. The final value alone
    // would hide a swing past 1, so the maximum of the samples is checked as well as the last one.
    const seen: number[] = [];
    for (let i = 0; i < 150; i += 1) {
      advance(16);
      seen.push(platformScaleOf(wrapper));
    }
    expect(Math.max(...seen)).toBeLessThanOrEqual(1);
    expect(seen[seen.length - 1]).toBeCloseTo(1, 3);

    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shrinks to 0.8 by default', () => {
    render(
      <TouchableScaleFeedback testID="icon">
        <Text>×</Text>
      </TouchableScaleFeedback>,
    );
    fireEvent(screen.getByTestId('icon'), 'pressIn');
    advance(3000);
    expect(platformScaleOf(scaledAbove(screen.getByTestId('icon')))).toBeCloseTo(0.8, 3);
  });

  it('applies its style to the wrapper and to the touchable inside', () => {
    render(
      <TouchableScaleFeedback testID="icon" style={{ margin: 10 }}>
        <Text>×</Text>
      </TouchableScaleFeedback>,
    );
    const touchable = screen.getByTestId('icon');
    expect(StyleSheet.flatten(touchable.props.style)).toMatchObject({ margin: 10 });
    // The margin is expected on both elements, so a caller's `margin: 10` takes effect twice;
    // moving the style to just one of them changes the layout and breaks this test.
    expect(StyleSheet.flatten(scaledAbove(touchable).props.style)).toMatchObject({ margin: 10 });
  });
});

describe('TouchableScaleAnimated', () => {
  // Each row pairs a check with the expected number of springs. A missing check counts as consent,
  // and a `false` answer holds back the spring but not the caller's handler.
  it.each([
    [undefined, 1],
    [() => true, 1],
    [() => false, 0],
  ])('with checkNeedAnimate %p springs %d times and always calls the press-in handler', (check, springs) => {
    // Only `set` is recorded, so the test counts spring starts without running an animation.
    const scale = { value: 1, set: jest.fn() };
    const onPressIn = jest.fn();
    render(
      <TouchableScaleAnimated
        testID="tile"
        animated={scale as never}
        checkNeedAnimate={check}
        onPressIn={onPressIn}
      >
        <Text>Образ</Text>
      </TouchableScaleAnimated>,
    );
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    expect(scale.set).toHaveBeenCalledTimes(springs);
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });
});

describe('BackgroundButton', () => {
  // A function rather than a value, because the lookup has to run after `render` has put the
  // banner on screen.
  const layerOf = () => animatedBelow(screen.getByTestId('banner'));

  it("animates on press-in in place of the caller's press-in handler", () => {
    const onPressIn = jest.fn();
    const onPress = jest.fn();
    render(
      <BackgroundButton
        testID="banner"
        size="medium"
        text="Смотреть"
        onPressIn={onPressIn}
        onPress={onPress}
      />,
    );
    expect(getAnimatedStyle(layerOf()).backgroundColor).toBe('rgba(255, 255, 255, 1)');
    fireEvent(screen.getByTestId('banner'), 'pressIn');
    advance(1000);
    // After 1000 ms the layer has gone from opaque white to opaque black, the colours used when
    // the caller names none.
    expect(getAnimatedStyle(layerOf()).backgroundColor).toBe('rgba(0, 0, 0, 1)');
    expect(onPressIn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('banner').props.style)).toMatchObject({
      width: 155,
      height: 35,
      borderRadius: 4,
      overflow: 'hidden',
    });
  });

  it('shows the disabled colours and ignores touches while disabled', () => {
    const onPress = jest.fn();
    render(
      <BackgroundButton
        testID="banner"
        text="Смотреть"
        disabled
        disabledBackgroundColor={palette.gray5}
        disabledTextColor={palette.gray}
        onPress={onPress}
      />,
    );
    fireEvent(screen.getByTestId('banner'), 'pressIn');
    // Gives a press animation time to show; without the wait the disabled colour would be found
    // even if the press had started a fade.
    advance(1000);
    fireEvent.press(screen.getByTestId('banner'));
    expect(getAnimatedStyle(layerOf()).backgroundColor).toBe(palette.gray5);
    expect((getAnimatedStyle(screen.getByText('Смотреть')) as { color?: string }).color).toBe(palette.gray);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner instead of the label while loading and takes no presses', () => {
    const onPress = jest.fn();
    render(<BackgroundButton testID="banner" text="Смотреть" loading onPress={onPress} />);
    expect(screen.queryByText('Смотреть')).toBeNull();
    fireEvent.press(screen.getByTestId('banner'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TouchableImageScale', () => {
  it('shows an empty picture area without a picture and still takes presses', () => {
    const onPress = jest.fn();
    render(<TouchableImageScale onPress={onPress} renderContent={() => <Text>Новинки</Text>} />);
    fireEvent.press(screen.getByText('Новинки'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('grows its picture to 1.1 while pressed', () => {
    render(
      <TouchableImageScale
        imageUri="https://shop.example/img/home.jpg"
        renderContent={() => <Text>Дом</Text>}
      />,
    );
    fireEvent(screen.getByText('Дом'), 'pressIn');
    advance(1000);
    // Nothing here has a test id, so the whole tree is searched, and `[0]` relies on the picture
    // being the first animated element drawn.
    const layer = screen.root.findAll(
      node => typeof node.type === 'string' && Boolean(node.props.jestAnimatedStyle),
    )[0];
    expect(scaleOf(layer)).toBeCloseTo(1.1, 3);
  });
});
