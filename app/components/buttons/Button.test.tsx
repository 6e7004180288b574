/*
 * Renders the button in its different states and checks presses, flattened styles and
 * accessibility state. The helpers tell apart the two boxes it draws: the outer one carries the
 * margin and the loading opacity, the inner touchable carries the size and the background.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { palette } from '../StyleGuide';
import { Button } from './Button';

/**
 * Merges a style array into one object in which later entries win, so the checks see the values
 * that take effect.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>);

/**
 * The button passes `testID` on to its touchable, so this finds the pressable box and not the
 * outer one.
 */
const touchable = () => screen.getByTestId('button');
// the outer box: the first thing the button draws
const outer = () => screen.UNSAFE_getByType(Button).children[0] as never;

describe('Button', () => {
  it('presses, black with white text by default', () => {
    const onPress = jest.fn();
    render(<Button testID="button" text="Оформить заказ" onPress={onPress} />);
    fireEvent.press(screen.getByText('Оформить заказ'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(touchable())).toMatchObject({ height: 52, borderRadius: 0, backgroundColor: palette.black });
    expect(flat(screen.getByText('Оформить заказ'))).toMatchObject({ color: palette.white, fontSize: 15 });
    // The role and the state come from the button; the name is its visible label, as no
    // accessibility label is given.
    expect(screen.getByRole('button', { name: 'Оформить заказ' })).toBeEnabled();
  });

  it('ignores presses while loading, at half opacity, keeping its colours', () => {
    const onPress = jest.fn();
    render(<Button testID="button" text="Войти" loading onPress={onPress} />);
    // Pressing the label looks for a handler further up, where the touchable is disabled because
    // `loading` counts towards its `disabled`.
    fireEvent.press(screen.getByText('Войти'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(outer())).toMatchObject({ opacity: 0.5 });
    // Only `disabled` switches the colours, so a loading button stays black with white text even
    // though its touchable is disabled.
    expect(flat(touchable())).toMatchObject({ backgroundColor: palette.black });
    expect(flat(screen.getByText('Войти'))).toMatchObject({ color: palette.white });
    expect(screen.getByRole('button', { name: 'Войти' })).toBeBusy();
  });

  it('ignores presses while disabled and shows the disabled colours at full opacity', () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="button"
        text="Далее"
        disabled
        disabledBackgroundColor={palette.gray5}
        disabledTextColor={palette.gray}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Далее'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(touchable())).toMatchObject({ backgroundColor: palette.gray5 });
    expect(flat(screen.getByText('Далее'))).toMatchObject({ color: palette.gray });
    // The opacity belongs to loading alone; a disabled button is told apart by its colours.
    expect(flat(outer()).opacity).toBeUndefined();
  });

  it.each([
    ['medium', { width: 155, height: 35, borderRadius: 4 }],
    ['small', { height: 28, borderRadius: 4 }],
  ] as const)('size %s gives %p whatever the label', (size, expected) => {
    // This checks the requested style, not a measured layout: the label has no part in choosing
    // the size.
    render(<Button testID="button" size={size} text="Очень длинная надпись на кнопке" />);
    expect(flat(touchable())).toMatchObject(expected);
  });

  it("puts its background colour over the container's and keeps the side margin", () => {
    // The touchable's styles go in the order size, container, background. The container's 40 thus
    // replaces the height of the size, while its red loses to the white.
    render(
      <Button
        testID="button"
        text="Ок"
        backgroundColor={palette.white}
        containerStyle={{ backgroundColor: palette.red, height: 40 }}
      />,
    );
    expect(flat(touchable())).toMatchObject({ backgroundColor: palette.white, height: 40 });
    // `containerStyle` reaches the inner box only, so the outer margin of 16 is untouched.
    expect(flat(outer())).toMatchObject({ marginHorizontal: 16 });
  });

  it('shows only the icon when it has no text', () => {
    render(<Button testID="button" icon={<Text>★</Text>} />);
    expect(screen.getByText('★')).toBeTruthy();
    // The one `Text` is the icon's own; a button without text adds no empty label, which would
    // bring its padding along.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
  });

  it('draws with the touchable it is given, passing the other inputs on', () => {
    // Spreading the props matters: the press handler, the test id and the style all arrive through
    // them.
    const Custom = jest.fn((props: TouchableOpacityProps) => <TouchableOpacity {...props} />);
    const onPress = jest.fn();
    render(<Button testID="button" text="Выбрать" Touchable={Custom} onPress={onPress} />);
    fireEvent.press(screen.getByText('Выбрать'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Custom).toHaveBeenCalled();
  });
});
