/*
 * Checks the size row through what a user or screen reader meets: the selected state, the fill,
 * the labels and the index passed on a press. The list has a sold size in the middle, so an index
 * in the full list differs from a place among the boxes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../../components/StyleGuide';
import { TEST_ID } from '../../../config/testIds';
import { SizePicker } from './SizePicker';

const SIZES = [
  { id: 1, sizeId: '42', amount: 3 },
  { id: 2, sizeId: '44', amount: 0 },
  { id: 3, sizeId: '46', amount: 1 },
];

/**
 * The index counts sold sizes too; box(1) would find nothing, as the sold label has no test id.
 */
const box = (index: number) => screen.getByTestId(`${TEST_ID.CATALOG.SIZE_VARIANT}_${index}`);
/**
 * The style is an array, so it is flattened to read the fill that wins.
 */
const marked = (index: number) => ({
  selected: box(index).props.accessibilityState?.selected,
  fill: StyleSheet.flatten(box(index).props.style).backgroundColor,
});

describe('SizePicker', () => {
  it.each([
    ['no size chosen', null, [false, false]],
    ['the first size', 0, [true, false]],
    ['the last size', 2, [false, true]],
  ])('marks the chosen box alone with %s', (_case, selected, expected) => {
    render(<SizePicker sizes={SIZES} selected={selected} selectSize={jest.fn()} />);
    // Boxes 0 and 2 pair with expected[0] and expected[1].
    [0, 2].forEach((index, position) => {
      const chosen = expected[position];
      expect(marked(index)).toEqual({
        selected: chosen,
        fill: chosen ? palette.black : '#F8F8F8',
      });
    });
  });

  it('tells the pressed box by its place in the list and keeps the sold size out of reach', () => {
    const selectSize = jest.fn();
    render(<SizePicker sizes={SIZES} selected={null} selectSize={selectSize} />);
    fireEvent.press(screen.getByLabelText('Размер 46'));
    // Size 46 has id 3 but index 2, and the index is what counts.
    expect(selectSize).toHaveBeenCalledWith(2);
    expect(screen.getByText(' 44 - Продан')).toBeTruthy();
    expect(screen.queryByLabelText('Размер 44')).toBeNull();
  });
});
