import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { palette } from './components/StyleGuide';
import { toastConfig } from './toast';

it('a success toast reads its message in the dark text colour, not in an error red', () => {
  const props = {
    text1: '',
    text2: 'Изменения успешно сохранены',
    isVisible: true,
  } as ToastConfigParams<unknown>;
  render(<>{toastConfig.success?.(props)}</>);
  expect(StyleSheet.flatten(screen.getByText('Изменения успешно сохранены').props.style).color).toBe(
    palette.black,
  );
});

it.each([
  [
    'on show it is a button named by its message',
    true,
    { accessibilityRole: 'button', accessibilityLabel: 'Товар добавлен' },
  ],
  ['out of sight it takes no focus', false, { accessible: false, accessibilityElementsHidden: true }],
])('the toast holder: %s', (_case, isVisible, expected) => {
  const props = { text1: '', text2: 'Товар добавлен', isVisible } as ToastConfigParams<unknown>;
  render(<>{toastConfig.success?.(props)}</>);
  expect(screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true }).props).toMatchObject(
    expected,
  );
});
