/*
 * Drives the message box through its static entry points and checks what ends up on screen. It
 * takes the class straight from its own module, so no lazy loading stands between a call and the
 * box. Each test starts with a freshly mounted host, which registers itself as the instance that
 * the static calls reach. The helpers then open an alert and read back the props of the drawn
 * buttons, while presses go in through test ids or labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../buttons/Button';
import { palette } from '../StyleGuide';
import { ZunoAlert, type AlertButton } from './ZunoAlert';
import { TEST_ID } from '../../config/testIds';

/**
 * The state change has to be flushed by `act`, or the queries that follow would still see the
 * previous tree.
 */
const show = (...args: Parameters<typeof ZunoAlert.alert>) => act(() => ZunoAlert.alert(...args));

/**
 * Gives undefined for a missing style, which is why the readers below use `?.` and fall back to 0.
 */
const flat = (style: unknown): ViewStyle | undefined => StyleSheet.flatten(style as StyleProp<ViewStyle>);

/** Background, label colour, border and gap above of each drawn button, top to bottom. */
const drawnButtons = () =>
  screen.UNSAFE_getAllByType(Button).map(button => {
    // These are the props the alert hands to each button, so the checks don't depend on how the
    // button applies them.
    const { backgroundColor, textColor, containerStyle, wrapperStyle, text } = button.props;
    return {
      text,
      backgroundColor,
      textColor,
      borderWidth: flat(containerStyle)?.borderWidth ?? 0,
      marginTop: flat(wrapperStyle)?.marginTop ?? 0,
    };
  });

beforeEach(() => {
  // Without a mounted host every `alert` call would be dropped. The host draws nothing yet, as its
  // state starts hidden.
  render(<ZunoAlert />);
});

describe('ZunoAlert', () => {
  it('shows a title alone with one black "Ок", no close icon, and ignores a press outside', () => {
    show('Ошибка');
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.queryByTestId(TEST_ID.ZUNO_ALERT.zunoAlertClose)).toBeNull();
    expect(drawnButtons()).toEqual([
      { text: 'Ок', backgroundColor: palette.black, textColor: palette.white, borderWidth: 0, marginTop: 0 },
    ]);
    // The press does reach the overlay's handler, which returns early because `isCancelable`
    // defaults to false.
    fireEvent.press(screen.getByTestId(TEST_ID.ZUNO_ALERT.zunoAlertOverlay));
    expect(screen.getByText('Ошибка')).toBeTruthy();
  });

  it('shows only the text and the buttons when the title is empty', () => {
    show('', 'Повторите позже');
    expect(screen.getByText('Повторите позже')).toBeTruthy();
    // The pattern matches any text of at least one character, in tree order, so the list is the
    // whole visible wording.
    expect(screen.getAllByText(/./).map(node => node.props.children)).toEqual(['Повторите позже', 'Ок']);
  });

  it('draws an element given as the text unchanged', () => {
    // An element is never equal to an empty string, so it counts as content and is drawn without a
    // Typography around it.
    show('Внимание', <Text testID="rich">ссылка</Text>);
    expect(screen.getByTestId('rich')).toBeTruthy();
  });

  it('alternates black and white buttons, each after the first with a border and a gap of 16', () => {
    // Colour follows the parity of the index, border and gap follow `index > 0`. The third button
    // (index 2) is therefore black like the first, yet has the border and the gap.
    show('Подтвердите действие', 'Удалить товар?', [{ text: 'Да' }, { text: 'Нет' }, { text: 'Позже' }]);
    expect(drawnButtons()).toEqual([
      { text: 'Да', backgroundColor: palette.black, textColor: palette.white, borderWidth: 0, marginTop: 0 },
      {
        text: 'Нет',
        backgroundColor: palette.white,
        textColor: palette.black,
        borderWidth: 1,
        marginTop: 16,
      },
      {
        text: 'Позже',
        backgroundColor: palette.black,
        textColor: palette.white,
        borderWidth: 1,
        marginTop: 16,
      },
    ]);
  });

  it('hides first and then runs the pressed button', () => {
    const order: string[] = [];
    // Records the title at the moment the action runs. Were the action run before hiding, the list
    // would hold the alert's title instead of "hidden".
    const buttons: AlertButton[] = [
      { text: 'Установить', onPress: () => order.push(ZunoAlert.instance?.state.title || 'hidden') },
      { text: 'Позже' },
    ];
    show('Вышло обновление', '', buttons);
    fireEvent.press(screen.getByText('Установить'));
    expect(order).toEqual(['hidden']);
    expect(screen.queryByText('Вышло обновление')).toBeNull();
  });

  it('shows an alert that a button action opens', () => {
    // Works because the action is the callback of the hiding state change. In the opposite order,
    // hiding would wipe out the alert just opened. No `show` is needed here, since `fireEvent`
    // already runs inside `act`.
    show('Подтвердите действие', '', [{ text: 'Да', onPress: () => ZunoAlert.alert('Готово') }]);
    fireEvent.press(screen.getByText('Да'));
    expect(screen.getByText('Готово')).toBeTruthy();
  });

  it('only hides on a button without an action', () => {
    show('Внимание', 'Выберите размер');
    fireEvent.press(screen.getByText('Ок'));
    expect(screen.queryByText('Внимание')).toBeNull();
  });

  it('hides on a press outside the card when cancelable, running no button', () => {
    const onPress = jest.fn();
    // The last two arguments are `showClose` and `isCancelable`.
    show('Вышло обновление', 'Доступна новая версия', [{ text: 'Установить', onPress }], true, true);
    // The card has its own press handler that does nothing. Without it the press would climb to
    // the overlay and hide this cancelable alert.
    fireEvent.press(screen.getByTestId(TEST_ID.ZUNO_ALERT.zunoAlertCard));
    expect(screen.getByText('Вышло обновление')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_ID.ZUNO_ALERT.zunoAlertOverlay));
    expect(screen.queryByText('Вышло обновление')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hides on the close icon, running no button', () => {
    const onPress = jest.fn();
    show('Зарегистрируйтесь', 'чтобы получить бонусы', [{ text: 'Зарегистрироватся', onPress }], true);
    // `isCancelable` is left false here: the icon hides the alert regardless of it.
    fireEvent.press(screen.getByTestId(TEST_ID.ZUNO_ALERT.zunoAlertClose));
    expect(screen.queryByText('Зарегистрируйтесь')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('replaces the alert on screen at once; the first one never runs', () => {
    const first = jest.fn();
    const second = jest.fn();
    show('Первое', '', [{ text: 'Да', onPress: first }]);
    // Both alerts label their button the same, so the single match found below also shows that the
    // first button is gone.
    show('Второе', '', [{ text: 'Да', onPress: second }]);
    expect(screen.queryByText('Первое')).toBeNull();
    fireEvent.press(screen.getByText('Да'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no buttons', undefined],
    ['null', null],
    ['an empty list', []],
  ])('gives one "Ок" for %s', (_, buttons) => {
    // All three inputs fall back to the same default list; otherwise the alert would have no
    // button to close it.
    show('Ошибка', 'Повторите позже', buttons);
    expect(drawnButtons().map(button => button.text)).toEqual(['Ок']);
  });

  it('hides whatever is on screen when called with an empty title and text', () => {
    show('Ошибка');
    show('', '');
    expect(screen.queryByText('Ошибка')).toBeNull();
    // Null means that the overlay is gone too, not just the wording, so nothing is left to catch
    // presses.
    expect(screen.toJSON()).toBeNull();
  });

  it('drops a call while no host is mounted', () => {
    // Unmounting clears the registered instance, and the static call then stops at `?.`.
    screen.unmount();
    expect(ZunoAlert.instance).toBeNull();
    expect(() => ZunoAlert.alert('Ошибка')).not.toThrow();
  });

  it('is hidden through the static entry point too', () => {
    show('Ошибка');
    act(() => ZunoAlert.hide());
    expect(screen.queryByText('Ошибка')).toBeNull();
  });
});
