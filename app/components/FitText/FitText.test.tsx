/*
 * Tests the scale calculation alone, then the component with simulated layout events, since the
 * test renderer measures nothing itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fitScale } from './fitText';
import { FitText } from './FitText';

describe('the scale that fits one line', () => {
  it.each([
    ['a text that fits', 300, 250, 1],
    ['a text a little too wide', 300, 330, 300 / 330],
    ['a text far too wide stops at the minimum', 200, 330, 0.8],
    ['the room not measured yet', undefined, 330, 1],
    ['the text not measured yet', 300, undefined, 1],
  ])('%s', (_case, room, natural, scale) => {
    // The minimum is 0.8 in each case: 200 / 330 is about 0.61, so 0.8 comes back.
    expect(fitScale(room, natural, 0.8)).toBeCloseTo(scale);
  });
});

it('shrinks the line once it and its room are measured, and stays put when redrawn at the new size', () => {
  render(
    <FitText style={{ fontSize: 16 }} minimumFontScale={0.8} testID="LABEL">
      Согласие с политикой конфиденциальности
    </FitText>,
  );
  // Read afresh on each call, because the style changes after a layout event.
  const size = () => StyleSheet.flatten(screen.getByTestId('LABEL').props.style).fontSize;
  const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
  expect(size()).toBe(16);
  fireEvent(screen.getByTestId('LABEL_BOX'), 'layout', layout(300));
  fireEvent(screen.getByTestId('LABEL'), 'layout', layout(320));
  // 300 / 320 is 0.9375, and 16 times that is 15.
  expect(size()).toBeCloseTo(15);
  // drawn at 15 the line measures 300: still 320 at full size
  fireEvent(screen.getByTestId('LABEL'), 'layout', layout(300));
  // Dividing 300 by the scale 0.9375 gives 320 again. Taken as it is, 300 would seem to fit and
  // the size would jump back to 16.
  expect(size()).toBeCloseTo(15);
});
