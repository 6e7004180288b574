/*
 * Renders Price and checks its text, colours and one-line props. A discounted price is two texts
 * nested in one line, so the cases look up the whole line as one string and each part by its own
 * text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../StyleGuide';
import { Price } from './Price';

/**
 * getByText throws on several matches, so this suits a price drawn alone.
 */
const line = () => screen.getByText(/₽/, { exact: false });

describe('Price', () => {
  it('reads the lower price in red, then the old one struck out in grey', () => {
    render(<Price price={3990} discountPrice={2000} />);
    expect(screen.getByText('2 000 ₽ 3 990 ₽')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('2 000 ₽ ').props.style).color).toBe(palette.redPrice);
    expect(StyleSheet.flatten(screen.getByText('3 990 ₽').props.style)).toMatchObject({
      color: palette.grayPrice,
      textDecorationLine: 'line-through',
    });
  });

  // Each value fails hasDiscount: 3990 equals the price, 4500 is above it, 0 counts as unset, and
  // undefined and null are not numbers.
  it.each([3990, 4500, 0, undefined, null])(
    'reads the price alone in black when the discount is %p',
    discountPrice => {
      render(<Price price={3990} discountPrice={discountPrice} />);
      expect(screen.getByText('3 990 ₽')).toBeTruthy();
      // Two ruble signs in one text would mean an old price is drawn too.
      expect(screen.queryByText(/₽ .*₽/)).toBeNull();
      expect(StyleSheet.flatten(line().props.style).color).toBe(palette.black);
    },
  );

  // adjustsFontSizeToFit comes from the device version of useOneLineFit; the web version returns
  // an onLayout handler instead.
  it('shrinks its type on one line rather than wrap, in the caller discount colour', () => {
    render(<Price price={1234567} discountPrice={999999} discountColor="#00ff00" textAlign="left" />);
    const whole = screen.getByText('999 999 ₽ 1 234 567 ₽');
    expect(whole.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(StyleSheet.flatten(whole.props.style).textAlign).toBe('left');
    expect(StyleSheet.flatten(screen.getByText('999 999 ₽ ').props.style).color).toBe('#00ff00');
  });
});
