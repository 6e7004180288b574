/*
 * Runs one table of cases against two order time pickers, the wizard's and the one-page form's, so
 * both must offer the same slots and drop the same outdated choice. Each case draws a picker with
 * the server's earliest time and a chosen value, checks the calls to onChange made by the render,
 * then presses the field and reads the labels out of the native wheel.
 */
import { Picker as Wheel } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TEST_ID } from '../../../config/testIds';
import { OrderTimePicker as OnePageTimePicker } from '../onePage/OnePageOptions';
import { OrderTimePicker as WizardTimePicker } from '../wizard/OrderTimePicker';

// The rest of the module stays real; only useNavigation is replaced, so a picker can be drawn with
// no navigation container around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

type PickerProps = { value: string; onChange: (slot: string) => void; minTime?: string };

const FORMS: [string, (props: PickerProps) => React.ReactElement, string][] = [
  ['the wizard', props => <WizardTimePicker {...props} />, `${TEST_ID.ORDER.ORDER_TIME_SELECT}_PRESSABLE`],
  [
    'the one-page form',
    props => <OnePageTimePicker {...props} />,
    `${TEST_ID.ORDER['one-page-time']}_PRESSABLE`,
  ],
];

const ALL = ['10:00-14:00', '14:00-18:00', '18:00-23:00'];
const FROM_TWO = ['14:00-18:00', '18:00-23:00'];

// earliest time the server sends, the slots offered, a time already chosen, whether it is emptied
const SLOTS: [string | undefined, string[], string, boolean][] = [
  [undefined, ALL, '10:00-14:00', false],
  ['10:00-14:00', ALL, '10:00-14:00', false],
  ['14:00-18:00', FROM_TWO, '10:00-14:00', true],
  ['14:00-18:00', FROM_TWO, '14:00-18:00', false],
  ['14:00-18:00', FROM_TWO, '18:00-23:00', false],
  ['14:00-18:00', FROM_TWO, '', false],
  ['18:00-23:00', ['18:00-23:00'], '14:00-18:00', true],
  // times that are not one of the slots: only the slots that start no earlier
  ['12:00-16:00', FROM_TWO, '10:00-14:00', true],
  ['14:00', FROM_TWO, '10:00-14:00', true],
  ['14:00', FROM_TWO, '14:00-18:00', false],
];

/** The labels of the open wheel's entries. */
const wheelLabels = (): string[] =>
  React.Children.toArray(screen.UNSAFE_getByType(Wheel).props.children as React.ReactNode).map(
    item => (item as React.ReactElement<{ label: string }>).props.label,
  );

describe.each(FORMS)('the time slots of %s', (_form, draw, field) => {
  it.each(SLOTS)('from %s offer %j; a chosen %j is emptied: %s', (minTime, offered, value, emptied) => {
    const onChange = jest.fn();
    render(draw({ value, onChange, minTime }));
    // Compared before any press, so the emptying has to come from rendering alone. With
    // 14:00-18:00 as the earliest time and 10:00-14:00 chosen there must be exactly one call; with
    // 18:00-23:00 chosen there must be none.
    expect(onChange.mock.calls).toEqual(emptied ? [['']] : []);
    fireEvent.press(screen.getByTestId(field));
    expect(wheelLabels()).toEqual(offered);
  });
});
