import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Price } from './Price';

// the web build's fitting, which the device build leaves to its text view
jest.mock('./fitOneLine', () => jest.requireActual('./fitOneLine.web'));

const LINE = '999 999 ₽ 1 234 567 ₽';
const fontSize = () => StyleSheet.flatten(screen.getByText(LINE).props.style).fontSize as number;

/** The drawn line: as wide as its text at the present font size, cut to the box's width. */
const drawnLine = (boxWidth: number, widthPerPoint: number) => ({
  clientWidth: boxWidth,
  get scrollWidth() {
    return Math.ceil(fontSize() * widthPerPoint);
  },
});

const layOut = (target: object, width: number) =>
  act(() => {
    fireEvent(screen.getByText(LINE), 'layout', { nativeEvent: { layout: { width, height: 22 }, target } });
  });

describe('Price on the web build', () => {
  it('shrinks a line that overflows its box until it fits, and grows back when the box widens', () => {
    render(<Price price={1234567} discountPrice={999999} />);
    expect(fontSize()).toBe(15);

    // 159 wide at 15 points in a box of 118, as a narrow tile draws it
    layOut(drawnLine(118, 159 / 15), 118);
    expect(fontSize()).toBeLessThan(15);
    expect(Math.ceil(fontSize() * (159 / 15))).toBeLessThanOrEqual(118);
    expect(fontSize()).toBeGreaterThan(10.5);

    layOut(drawnLine(400, 159 / 15), 400);
    expect(fontSize()).toBe(15);
  });

  it('keeps the full size when the line fits', () => {
    render(<Price price={1234567} discountPrice={999999} />);
    layOut(drawnLine(300, 159 / 15), 300);
    expect(fontSize()).toBe(15);
  });
});
