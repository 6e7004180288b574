/*
 * Checks both states of the loader: nothing rendered when `isLoading` is false, and an absolute
 * white layer with a large spinner when it is true.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { FullScreenLoader } from './FullScreenLoader';

describe('FullScreenLoader', () => {
  it('takes no room while nothing loads', () => {
    render(<FullScreenLoader isLoading={false} testID="loader" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('covers the whole parent in white with a large spinner while loading', () => {
    render(<FullScreenLoader isLoading testID="loader" />);
    // `flatten` merges whatever form the style takes into one object, so the check survives a
    // change from object to array.
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: '#ffffff',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });
});
