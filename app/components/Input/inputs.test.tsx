/*
 * Checks the input family by what is drawn and what the owner receives: emitted phone text,
 * placeholders, colours, focus order and picked dates. The typing cases for the phone feed the
 * emitted text back through a small stateful owner, since the field re-reads its own output. The
 * date cases that pick a day render the real picker beside the field and confirm it untouched, so
 * the reported day is the one it opened on. `jest.mock` is hoisted above the imports, so the store
 * is replaced before they load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { TEST_ID } from '../../config/testIds';
import { AppEvents, EventDispatcher } from '../../utils/EventDispatcher';
import { DatePicker } from '../DatePicker/DatePicker';
import { palette } from '../StyleGuide';
import { DateInput } from './DateInput';
import { FormattedPhoneInput } from './FormattedPhoneInput';
import { InputImitation } from './InputImitation';
import StyledTextInput from './StyledTextInput';

// the field takes its event bus from the container; keep the persisted store (and its storage) out
jest.mock('../../store/store', () => ({
  store: require('../../store/test/testStore').makeTestStore(),
  persistor: {},
}));

/**
 * The lookup throws unless exactly one `TextInput` is drawn, so call it while the country list
 * with its search field is closed.
 */
const field = () => screen.UNSAFE_getByType(TextInput);

describe('FormattedPhoneInput', () => {
  /** An owner that keeps the emitted text as its phone value, as the forms do. */
  function Owner({
    initial = '',
    onEmit,
    emptyOnCountryChange,
  }: {
    initial?: string;
    onEmit: (text: string) => void;
    emptyOnCountryChange?: boolean;
  }) {
    // Feeding the text back is what triggers the re-reading; a fixed `value` would leave that path
    // untested.
    const [phone, setPhone] = useState(initial);
    return (
      <FormattedPhoneInput
        title="Телефон"
        value={phone}
        emptyOnCountryChange={emptyOnCountryChange}
        onChangeText={text => {
          onEmit(text);
          setPhone(text);
        }}
      />
    );
  }

  it('emits "+", the calling code and the masked text, then re-reads a whole number as bare digits', () => {
    const onEmit = jest.fn();
    render(<Owner onEmit={onEmit} />);
    // Six digits are not a possible number, so the returned "+7(912) 345" is not read and the
    // typed text stays.
    fireEvent.changeText(field(), '912345');
    expect(onEmit).toHaveBeenLastCalledWith('+7(912) 345');
    expect(field().props.value).toBe('(912) 345');
    // Ten digits are possible: the returned string is read into "9123456789", which the mask
    // formats the same way.
    fireEvent.changeText(field(), '(912) 345 67 89');
    expect(onEmit).toHaveBeenLastCalledWith('+7(912) 345 67 89');
    // re-read from the owner's value: the field holds the national digits, shown through the mask
    expect(field().props.value).toBe('(912) 345 67 89');
    expect(screen.getByLabelText('Код страны +7')).toBeTruthy();
  });

  it('takes country, code and number from a possible value, and ignores anything else', () => {
    const { rerender } = render(<FormattedPhoneInput value="+375291234567" onChangeText={jest.fn()} />);
    expect(screen.getByLabelText('Код страны +375')).toBeTruthy();
    // The nine national digits "291234567" fill 3, 3, 2 and then 1 place of the mask.
    expect(field().props.value).toBe('(291) 234 56 7');
    // A lone calling code is not a possible number, so the parts read before stay instead of
    // changing to +1.
    rerender(<FormattedPhoneInput value="+1" onChangeText={jest.fn()} />);
    expect(screen.getByLabelText('Код страны +375')).toBeTruthy();
  });

  // Both rows type "29123", which the mask turns into "(291) 23" before Belarus is chosen; only
  // what follows the new code differs.
  it.each([
    ['keeps the text', false, '+375(291) 23'],
    ['starts the number anew when asked to', true, '+375'],
  ])('emits the new calling code when a country is chosen and %s', (_case, emptyOnCountryChange, emitted) => {
    // Opening and closing the list each schedule a zero-delay timer; fake timers let the test
    // decide when it fires.
    jest.useFakeTimers();
    const onEmit = jest.fn();
    render(<Owner onEmit={onEmit} emptyOnCountryChange={emptyOnCountryChange} />);
    fireEvent.changeText(field(), '29123');
    fireEvent.press(screen.getByLabelText('Код страны +7'));
    // The search ignores case and matches part of a name, so the lower-case fragment is enough.
    fireEvent.changeText(screen.getByPlaceholderText('Выберите страну'), 'белар');
    fireEvent.press(screen.getByText('Беларусь'));
    expect(onEmit).toHaveBeenLastCalledWith(emitted);
    // The recolouring timer sets state, so it has to run inside `act` and before the real timers
    // return.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it.each([
    ['missing', undefined],
    ['equal to the title', 'Телефон'],
  ])('shows the mask as placeholder when its own is %s', (_case, placeholder) => {
    render(<FormattedPhoneInput title="Телефон" placeholder={placeholder} onChangeText={jest.fn()} />);
    expect(field().props.placeholder).toBe('(___) ___ __ __');
  });
});

describe('StyledTextInput', () => {
  it('leaves the field blank when the placeholder is its title', () => {
    render(<StyledTextInput title="Имя" placeholder="Имя" />);
    expect(field().props.placeholder).toBe('');
  });

  it('calls the owner on focus, then tells the app', () => {
    const calls: string[] = [];
    // This new dispatcher hears the component's event only because the instances share one bus.
    const subscription = new EventDispatcher().on(AppEvents.INPUT_FOCUS, () => calls.push('dispatched'));
    render(<StyledTextInput title="Имя" onFocus={() => calls.push('owner')} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    // Removed before the assertion, so a failure leaves no listener behind for later tests.
    subscription.remove();
    expect(calls).toEqual(['owner', 'dispatched']);
  });

  it('marks a required field in error red', () => {
    render(<StyledTextInput title="Имя" isRequired isError />);
    // Flattening merges the style list, so the colour compared is the one that wins.
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe(palette.red);
  });

  // Without an error the mark stays black although the title style is white; with one, both are
  // red.
  it.each([
    [false, palette.black],
    [true, palette.red],
  ])('gives the phone field in error %s a mark of its title colour %s', (isError, color) => {
    render(<FormattedPhoneInput title="Телефон" isRequired isError={isError} onChangeText={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe(color);
  });
});

describe('InputImitation', () => {
  it.each([
    [false, palette.border],
    [true, palette.red],
  ])('draws the placeholder in error %s as %s', (isError, color) => {
    // No value is given, so the text found is the placeholder, in its default colour or in the
    // error red.
    render(<InputImitation placeholder="Время доставки" isError={isError} />);
    expect(StyleSheet.flatten(screen.getByText('Время доставки').props.style).color).toBe(color);
  });
});

describe('DateInput', () => {
  // Undoes the spies on `DatePicker.show`, so their recorded calls do not carry over into the next
  // case.
  afterEach(() => jest.restoreAllMocks());

  // The picker is rendered as a sibling because the field only calls the static `show` and draws
  // no picker itself.
  const openAndConfirm = (element: React.ReactElement): void => {
    render(
      <>
        {element}
        <DatePicker />
      </>,
    );
    fireEvent.press(screen.getByTestId(`${TEST_ID.GENERAL.DATE_INPUT}_PRESSABLE`));
    fireEvent.press(screen.getByTestId(TEST_ID.GENERAL.DATE_INPUT_SUBMIT));
  };

  // 31.02.2031 rolls over to 3 March, so the reader refuses it and `minDate` is used. `Date`
  // counts months from 0, so 6 is July.
  it.each([
    ['its value', '05.04.2031', undefined, '05.04.2031'],
    ['minDate when empty', '', new Date(2031, 6, 9), '09.07.2031'],
    ['minDate when unreadable', '31.02.2031', new Date(2031, 6, 9), '09.07.2031'],
  ])('opens the picker on %s', (_case, value, minDate, expected) => {
    const onChange = jest.fn();
    // The spy still calls the real method, so the picker opens and can be confirmed.
    const show = jest.spyOn(DatePicker, 'show');
    openAndConfirm(<DateInput mode="date" value={value} minDate={minDate} onChange={onChange} />);
    expect(show).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('opens on today without a value or minDate', () => {
    const onChange = jest.fn();
    openAndConfirm(<DateInput mode="date" onChange={onChange} />);
    const now = new Date();
    // Matches the two-digit day and month of "DD.MM.YYYY": 5 becomes "05".
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(onChange).toHaveBeenCalledWith(
      `${pad(now.getDate())}.${pad(now.getMonth() + 1)}.${now.getFullYear()}`,
    );
  });

  it('takes no press while disabled', () => {
    const show = jest.spyOn(DatePicker, 'show');
    render(<DateInput mode="date" disabled />);
    // `disabled` leaves the row without `onPress`, and a row without one is itself disabled, so
    // the press goes nowhere.
    fireEvent.press(screen.getByTestId(`${TEST_ID.GENERAL.DATE_INPUT}_PRESSABLE`));
    expect(show).not.toHaveBeenCalled();
  });
});
