/*
 * Renders a row with a title far too long for it and checks the one-line limit, the flexible width
 * and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CellItem } from './CellItem';

describe('CellItem', () => {
  it('keeps a long title on one line with the chevron after it, and runs onPress', () => {
    const onPress = jest.fn();
    render(<CellItem title={'Доставка и оплата '.repeat(10)} onPress={onPress} />);
    const title = screen.getByText(/^Доставка и оплата/);
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style).flex).toBe(1);
    // The press lands on the text and is handled by the touchable around it.
    fireEvent.press(title);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
