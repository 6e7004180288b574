/*
 * Drives the two picker rows and the two sheets behind them through presses and wheel events, and
 * checks what reaches `onSelect`. The contracts differ by level: a picker row hands back the
 * element of `values` as listed, `ModalPicker` hands back the text without its sold-out suffix,
 * and `SizeModal` hands back an index. The platform decides which sheet a row opens, so the
 * Android cases replace `Platform.OS` first.
 */
import { Picker as Wheel } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { NOT_SELECTED_PLACEHOLDER } from '../../config/constants';
import { TEST_ID } from '../../config/testIds';
import { InlinePicker } from './InlinePicker';
import { ModalPicker } from './ModalPicker';
import { Picker } from './Picker';
import { SizeModal } from './SizeModal';

const SIZES = ['S', 'M - Продан', 'L'];

/**
 * Moves the wheel without answering: the value lands in the sheet's own state, and `onSelect`
 * waits for `pressSubmit`.
 */
const turnWheelTo = (value: string): void => {
  fireEvent(screen.UNSAFE_getByType(Wheel), 'onValueChange', value, 0);
};
const pressSubmit = (): void => {
  fireEvent.press(screen.getByTestId(TEST_ID.GENERAL.MODAL_PICKER_SUBMIT_BUTTON));
};

// Both rows take the same props and must behave alike, so each case below runs once per component.
describe.each([
  ['Picker', Picker],
  ['InlinePicker', InlinePicker],
])('%s', (_name, Component) => {
  describe('on iOS and the web', () => {
    // The sheet strips "M - Продан" to "M" before answering, yet the row must report "M - Продан",
    // the element the caller listed.
    it.each([
      ['M - Продан', 'M - Продан'],
      ['L', 'L'],
    ])('hands back the list element when the wheel stops on %s', (entry, expected) => {
      const onSelect = jest.fn();
      render(<Component values={SIZES} selected="S" title="Размер" onSelect={onSelect} testID="ROW" />);
      fireEvent.press(screen.getByTestId('ROW'));
      turnWheelTo(entry);
      pressSubmit();
      expect(onSelect).toHaveBeenCalledTimes(1);
      expect(onSelect).toHaveBeenCalledWith(expected);
    });

    // "x" matches no entry, so the wheel falls back to the first one, and submitting without a
    // turn answers "One size".
    it('gives the only value, whatever the wheel answers, when one value is enabled', () => {
      const onSelect = jest.fn();
      render(<Component values={['One size']} selected="x" enableForOne onSelect={onSelect} testID="ROW" />);
      fireEvent.press(screen.getByTestId('ROW'));
      pressSubmit();
      expect(onSelect).toHaveBeenCalledWith('One size');
    });
  });

  describe('on Android', () => {
    // The property changes after the components are imported, so the platform has to be read
    // during a render or a press; a value kept at import would miss it.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    afterEach(() => jest.restoreAllMocks());

    // Here a press on a row is the answer itself, with no submit button. The absent "Отмена" shows
    // that the list closed after the choice.
    it('hands back the pressed row with its sold-out suffix', () => {
      const onSelect = jest.fn();
      render(<Component values={SIZES} selected="S" title="Размер" onSelect={onSelect} testID="ROW" />);
      fireEvent.press(screen.getByTestId('ROW'));
      expect(screen.queryByTestId(TEST_ID.GENERAL.MODAL_PICKER_SUBMIT_BUTTON)).toBeNull();
      fireEvent.press(screen.getByText('M - Продан'));
      expect(onSelect).toHaveBeenCalledWith('M - Продан');
      expect(screen.queryByText('Отмена')).toBeNull();
    });
  });

  it('does not open for a single value without enableForOne', () => {
    render(<Component values={['One size']} selected="One size" testID="ROW" />);
    fireEvent.press(screen.getByTestId('ROW'));
    expect(screen.queryByTestId(TEST_ID.GENERAL.MODAL_PICKER_SUBMIT_BUTTON)).toBeNull();
  });

  it('draws an empty box for an empty list', () => {
    render(<Component values={[]} testID="ROW" />);
    expect(screen.queryByTestId('ROW')).toBeNull();
  });

  // The label joins title and choice with a space even when the title is empty, hence " Карта".
  // The flag is true because a single value without `enableForOne` disables the row.
  it('hands the label and the disabled flag to renderSizePicker', () => {
    const renderSizePicker = jest.fn(() => null);
    render(<Component values={['Карта']} title="" selected="Карта" renderSizePicker={renderSizePicker} />);
    expect(renderSizePicker).toHaveBeenCalledWith(' Карта', true);
  });
});

describe('ModalPicker', () => {
  // The given props are spread last, so a case can override any default, `onSelect` included; the
  // returned mock is the default one.
  const open = (props: Partial<React.ComponentProps<typeof ModalPicker>> = {}) => {
    const onSelect = jest.fn();
    render(
      <ModalPicker
        data={SIZES}
        modalVisible
        selected="S"
        onSelect={onSelect}
        onClose={jest.fn()}
        {...props}
      />,
    );
    return onSelect;
  };

  it('answers without the sold-out suffix', () => {
    const onSelect = open();
    turnWheelTo('M - Продан');
    pressSubmit();
    expect(onSelect).toHaveBeenCalledWith('M');
  });

  // "M" is not in the list, so the sheet looks for it with the suffix, finds "M - Продан" and
  // starts there. Submitting strips the suffix again, so the caller gets back the name it passed.
  it('starts at a sold-out size named without its suffix', () => {
    const onSelect = open({ selected: 'M' });
    expect(screen.UNSAFE_getByType(Wheel).props.selectedValue).toBe('M - Продан');
    pressSubmit();
    expect(onSelect).toHaveBeenCalledWith('M');
  });

  // An empty string is not the placeholder: it matches nothing, the wheel stands at the first
  // entry, and submitting answers that entry.
  it('answers the first element when nothing is chosen yet', () => {
    const onSelect = open({ selected: '' });
    pressSubmit();
    expect(onSelect).toHaveBeenCalledWith('S');
  });

  // Empty entries are dropped before the ids are numbered, so "A" gets index 0 although it sits at
  // 1 in `data`.
  it('leaves out empty entries', () => {
    open({ data: ['', 'A', 'B'], itemTestID: 'ITEM' });
    const items = React.Children.toArray(
      screen.UNSAFE_getByType(Wheel).props.children,
    ) as React.ReactElement<{
      label: string;
      testID: string;
    }>[];
    expect(items.map(item => [item.props.label, item.props.testID])).toEqual([
      ['A', 'ITEM_0'],
      ['B', 'ITEM_1'],
    ]);
  });

  describe('on the "Не выбран" placeholder', () => {
    const METHODS = ['Картой онлайн', 'Наличными'];

    // The placeholder is missing from `METHODS`, so the sheet adds it as a row of its own and
    // refuses to submit while the wheel rests there. The turn to "Наличными" lifts the refusal
    // without a new `selected` from the caller.
    it('answers nothing until a method is turned to', () => {
      const onSelect = open({ data: METHODS, selected: NOT_SELECTED_PLACEHOLDER });
      expect(screen.UNSAFE_getByType(Wheel).props.selectedValue).toBe(NOT_SELECTED_PLACEHOLDER);
      pressSubmit();
      expect(onSelect).not.toHaveBeenCalled();
      turnWheelTo('Наличными');
      pressSubmit();
      expect(onSelect).toHaveBeenCalledWith('Наличными');
    });

    // The same refusal seen through the whole picker: the press on submit reports nothing, and the
    // button is still there afterwards because the sheet stays open.
    it('keeps the payment picker closed with no choice', () => {
      const onSelect = jest.fn();
      render(
        <Picker
          values={METHODS}
          selected={NOT_SELECTED_PLACEHOLDER}
          enableForOne
          onSelect={onSelect}
          testID="ROW"
        />,
      );
      fireEvent.press(screen.getByTestId('ROW'));
      pressSubmit();
      expect(onSelect).not.toHaveBeenCalled();
      expect(screen.getByTestId(TEST_ID.GENERAL.MODAL_PICKER_SUBMIT_BUTTON)).toBeTruthy();
    });
  });
});

describe('SizeModal', () => {
  const open = () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(
      <SizeModal
        isVisible
        sizes={SIZES}
        onSelect={onSelect}
        onClose={onClose}
        testID="SCROLL"
        itemTestID="ROW"
      />,
    );
    return { onSelect, onClose };
  };

  // An index tells equal labels apart. The sheet reports the choice without calling `onClose`, so
  // closing after a choice is left to the caller.
  it('answers the index of the pressed row', () => {
    const { onSelect, onClose } = open();
    fireEvent.press(screen.getByTestId('ROW_2'));
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on "Отмена" without a choice', () => {
    const { onSelect, onClose } = open();
    fireEvent.press(screen.getByText('Отмена'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // `press` climbs from the card to the nearest enabled handler, so a tap let through to a closing
  // layer around it would show up as a call of `onClose`.
  it('ignores a tap on the card between rows', () => {
    const { onSelect, onClose } = open();
    fireEvent.press(screen.getByTestId('SCROLL_LIST'));
    expect(onClose).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
