/*
 * Presses the headers of a two-section accordion and checks the open count it reports and the
 * right-hand picture of each header. `press` drives a header and `pictures` reads the drawn images
 * back, so an expectation describes the state left by the press before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { Images } from '../../resources/images';
import { Collapsible } from './Collapsible';

const sections = [
  {
    title: 'Промокод',
    rightImage: Images.MINUS,
    rightActiveImage: Images.PLUS,
    renderContent: () => <Text>поле промокода</Text>,
  },
  { title: 'Бонусы', rightTitle: '120', renderContent: () => <Text>бонусы</Text> },
];

/**
 * Neither section sets `image`, so index 0 is the first header's own picture and index 1 the
 * second header's chevron.
 */
const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map(image => ({
    source: image.props.source,
    rotate: (StyleSheet.flatten(image.props.style).transform as { rotate: string }[] | undefined)?.[0]
      ?.rotate,
  }));

// the sections measure their content on the next frames
const press = (text: string): void => {
  fireEvent.press(screen.getByText(text));
  act(() => jest.runAllTimers());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Collapsible', () => {
  it('pairs the open picture with rightImage and turns the chevron up while open', () => {
    const onHeaderPress = jest.fn();
    render(<Collapsible sections={sections} onHeaderPress={onHeaderPress} />);
    expect(pictures()).toEqual([
      { source: Images.PLUS, rotate: undefined },
      { source: Images.ARROW_BACK, rotate: '-90deg' },
    ]);

    press('Промокод');
    expect(onHeaderPress).toHaveBeenLastCalledWith(1);
    expect(pictures()[0].source).toBe(Images.MINUS);

    // Opening the second section closes the first, so the count stays 1 instead of rising to 2.
    press('Бонусы');
    expect(onHeaderPress).toHaveBeenLastCalledWith(1);
    expect(pictures()).toEqual([
      { source: Images.PLUS, rotate: undefined },
      { source: Images.ARROW_BACK, rotate: '90deg' },
    ]);

    // Pressing the open header again leaves no section open.
    press('Бонусы');
    expect(onHeaderPress).toHaveBeenLastCalledWith(0);
  });
});
