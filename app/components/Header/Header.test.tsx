/*
 * Renders the header with different props and checks which boxes appear, what a press on each does
 * and how the middle is announced to screen readers. Navigation is replaced by one shared mock, so
 * going home is seen as a call with the MAIN and HOME routes. Pictures are identified by their
 * source and buttons by role, text or automation id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { TEST_ID } from '../../config/testIds';
import { HOME, MAIN } from '../../navigation/routes';
import { Images } from '../../resources/images';
import { Header } from './Header';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outside variables only
 * if their names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook runs during a render. Passing mockNavigate outside this inner
  // function would touch it before its const is initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Sources come in tree order, so the arrow precedes the logo. The query throws when there is no
 * image, so use it only where at least one is expected.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map(image => image.props.source);
// the centre box is the one touchable that holds the logo, or nothing with noLogo
const centre = () => screen.getByTestId(TEST_ID.HEADER['header-centre']);

// The mock outlives each test; without clearing, an earlier trip home would break the checks that
// no navigation happened.
beforeEach(() => mockNavigate.mockClear());

describe('Header', () => {
  it('draws only the logo by default, and the logo opens the home tab', () => {
    render(<Header />);
    expect(pictures()).toEqual([Images.LOGO]);
    fireEvent.press(centre());
    expect(mockNavigate).toHaveBeenCalledWith(MAIN, { screen: HOME });
  });

  // Null means the box is hidden from assistive technology and keyboard focus. That is separate
  // from being pressable: with noLogo alone a touch in the middle still navigates.
  it.each([
    ['the logo that leads home is a named link', {}, { role: 'link', name: 'На главную' }],
    ['a logo that does nothing is no control', { titlePressDisabled: true }, null],
    ['an empty middle is no control', { noLogo: true }, null],
  ])('%s', (_case, props, control) => {
    render(<Header {...props} />);
    const box = centre();
    if (control) {
      expect(box.props.accessibilityRole ?? box.props.role).toBe(control.role);
      expect(box.props.accessibilityLabel).toBe(control.name);
    } else {
      expect(box.props.accessible).toBe(false);
      expect(box.props.focusable).toBe(false);
    }
  });

  // The right side needs both the handler and the content, unlike the left, where content alone is
  // enough.
  it('draws no right button for onRightButtonPress alone', () => {
    render(<Header onRightButtonPress={jest.fn()} />);
    expect(screen.queryByTestId(TEST_ID.MAIN.CART_BUTTON)).toBeNull();
  });

  it('draws the right button under the cart automation id when it has both content and a handler', () => {
    const onRightButtonPress = jest.fn();
    render(<Header onRightButtonPress={onRightButtonPress} renderRightButton={() => <Text>Корзина</Text>} />);
    fireEvent.press(screen.getByTestId(TEST_ID.MAIN.CART_BUTTON));
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
  });

  it('draws a left button without a handler, and a press on it does nothing', () => {
    render(<Header renderLeftButton={() => <Text>Истории</Text>} />);
    fireEvent.press(screen.getByText('Истории'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('draws the back arrow tinted and runs onBackPress', () => {
    const onBackPress = jest.fn();
    render(<Header onBackPress={onBackPress} tintColor="#ffffff" />);
    expect(pictures()).toEqual([Images.ARROW_BACK, Images.LOGO]);
    // The centre has the link role, so the arrow is the single button and this query is
    // unambiguous.
    fireEvent.press(screen.getByRole('button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // The title has its own box and does not replace the logo, so a screen that wants the title
  // alone passes noLogo as well.
  it('still leads home from the empty middle with noLogo, and shows the filters title', () => {
    render(<Header onBackPress={jest.fn()} noLogo title="Фильтр" />);
    expect(pictures()).toEqual([Images.ARROW_BACK]);
    expect(screen.getByText('Фильтр')).toBeTruthy();
    fireEvent.press(centre());
    expect(mockNavigate).toHaveBeenCalledWith(MAIN, { screen: HOME });
  });

  it('ignores a press in the middle when titlePressDisabled', () => {
    render(<Header titlePressDisabled />);
    fireEvent.press(centre());
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The handler and the trip home are alternatives: when onTitlePress is given, navigate is not
  // called.
  it('runs onTitlePress instead of going home', () => {
    const onTitlePress = jest.fn();
    render(<Header onTitlePress={onTitlePress} />);
    fireEvent.press(centre());
    expect(onTitlePress).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
