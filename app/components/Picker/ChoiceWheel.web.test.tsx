/*
 * Renders the web list directly, by its `.web` path, and checks what a user and a screen reader
 * get from it: which row is marked, in which type, and what a tap reports. The selected value is a
 * prop, so a tap here is seen through the callback and not through a moved mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { typography, TypographyTypes } from '../StyleGuide';
import { ChoiceWheel } from './ChoiceWheel.web';

const ENTRIES = ['10:00-14:00', '14:00-18:00', '18:00-22:00'].map((slot, index) => ({
  label: slot,
  value: slot,
  testID: `SLOT_${index}`,
}));

describe('the web list of the choice sheet', () => {
  it.each([
    ['the middle slot', '14:00-18:00', [false, true, false]],
    ['nothing among them', 'Не выбран', [false, false, false]],
  ])('marks %s alone as chosen, in the kit type', (_case, selected, marks) => {
    render(
      <ChoiceWheel
        entries={ENTRIES}
        selectedValue={selected}
        onValueChange={jest.fn()}
        accessibilityLabel="Время"
      />,
    );
    // Compares the rows in order, so a second marked row fails the test as much as a missing one.
    expect(ENTRIES.map(entry => screen.getByTestId(entry.testID).props.accessibilityState?.checked)).toEqual(
      marks,
    );
    // With nothing chosen `indexOf` gives -1, which equals no row index, so all three rows are
    // expected in the regular type.
    const chosenIndex = marks.indexOf(true);
    ENTRIES.forEach((entry, index) =>
      expect(StyleSheet.flatten(screen.getByText(entry.label).props.style).fontFamily).toBe(
        typography[index === chosenIndex ? TypographyTypes.TITLE18 : TypographyTypes.REGULAR18].fontFamily,
      ),
    );
  });

  it('hands on the tapped value and names its group', () => {
    const onValueChange = jest.fn();
    render(
      <ChoiceWheel
        entries={ENTRIES}
        selectedValue="10:00-14:00"
        onValueChange={onValueChange}
        accessibilityLabel="Время"
      />,
    );
    fireEvent.press(screen.getByText('18:00-22:00'));
    expect(onValueChange).toHaveBeenCalledWith('18:00-22:00');
    expect(screen.getByLabelText('Время')).toBeTruthy();
  });
});
