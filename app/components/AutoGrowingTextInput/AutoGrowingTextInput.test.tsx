/*
 * Checks the height rule alone, then the field that applies it, then the tap setting of the
 * keyboard-aware scroll view. The field has no real layout under test, so `grow` plays the native
 * side by firing content size events, and the assertions read the style and props that result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAwareScrollView } from '../KeyboardAwareScrollView';
import { AutoGrowingTextInput } from './AutoGrowingTextInput';
import { growHeight } from './growHeight';

describe('growHeight', () => {
  // 80.2 rounds up to 81 so the last line is not clipped, NaN falls back to the least height, and
  // a most of 20 below a least of 40 is raised to 40.
  it.each([
    [10, 40, 120, 40],
    [40, 40, 120, 40],
    [80.2, 40, 120, 81],
    [500, 40, 120, 120],
    [Number.NaN, 40, 120, 40],
    [80, 40, 20, 40],
  ])('text %p between %p and %p → %p', (content, min, max, expected) => {
    expect(growHeight(content, min, max)).toBe(expected);
  });
});

describe('AutoGrowingTextInput', () => {
  const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('comment').props.style);
  const grow = (height: number) =>
    act(() =>
      fireEvent(screen.getByTestId('comment'), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 100, height } },
      }),
    );

  it('follows its text from the least height to the most, then scrolls inside', () => {
    const onContentSizeChange = jest.fn();
    render(
      <AutoGrowingTextInput
        testID="comment"
        minHeight={40}
        maxHeight={120}
        onContentSizeChange={onContentSizeChange}
        style={{ height: 10, fontSize: 14 }}
      />,
    );
    // The caller's height of 10 loses to the computed 40, while its font size is kept.
    expect(fieldStyle()).toMatchObject({ height: 40, fontSize: 14 });
    expect(screen.getByTestId('comment').props).toMatchObject({ multiline: true, scrollEnabled: false });
    grow(90);
    expect(fieldStyle().height).toBe(90);
    // The raw 300 is kept in state: the shown height stops at 120, and 300 >= 120 turns inner
    // scrolling on.
    grow(300);
    expect(fieldStyle().height).toBe(120);
    expect(screen.getByTestId('comment').props.scrollEnabled).toBe(true);
    grow(20);
    expect(fieldStyle().height).toBe(40);
    expect(onContentSizeChange).toHaveBeenCalledTimes(3);
  });
});

describe('KeyboardAwareScrollView', () => {
  it('lets taps reach controls while the keyboard is open', () => {
    render(<KeyboardAwareScrollView testID="form" />);
    expect(screen.getByTestId('form').props.keyboardShouldPersistTaps).toBe('handled');
  });
});
