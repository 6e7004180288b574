/*
 * Renders the choice controls and the separator, and checks them through what a user or screen
 * reader meets: labels, presses and the checked state. The cases cover which part of a row answers
 * a press, how a selection is matched to items, and that the mark follows props instead of the
 * press. Pictures and separator styles have no such handle, so those cases look into the rendered
 * elements and their flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '../../resources/images';
import { Separator, SEPARATOR_COLOR } from '../Separator';
import { CheckBox } from './CheckBox';
import { MultiSelect } from './MultiSelect';
import { MultiSelectItem } from './MultiSelectItem';
import { RadioGroup } from './RadioGroup';

/**
 * Matches the whole test ID, so "ITEM_0" finds the row and not its square, whose ID is
 * "ITEM_0_DOT". A missing row throws, while a row without an accessibility state gives undefined.
 */
const checked = (testID: string): boolean | undefined =>
  screen.getByTestId(testID).props.accessibilityState?.checked;

describe('CheckBox', () => {
  // Without onItemPress the row is a plain View, so a press on the label finds no handler on its
  // way up the tree. The square keeps its own touchable, reached by the row's ID with "_DOT"
  // added.
  it('ignores presses on its label without onItemPress, while its square still answers', () => {
    const onDotPress = jest.fn();
    render(
      <CheckBox onDotPress={onDotPress} testID="BOX">
        Согласен
      </CheckBox>,
    );
    fireEvent.press(screen.getByText('Согласен'));
    expect(onDotPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('BOX_DOT'));
    expect(onDotPress).toHaveBeenCalledTimes(1);
  });
});

describe('RadioGroup', () => {
  const first = { id: 1, name: 'Курьер' };
  const second = { id: 2, name: 'Постамат' };

  // The copy has the same id and name as the second record but is another object, so Object.is
  // fails and neither row is marked.
  it.each([
    ['the same record', second, [false, true]],
    ['an equal copy of a record', { ...second }, [false, false]],
    ['nothing', undefined, [false, false]],
  ])('marks items by identity when given %s', (_case, selected, expected) => {
    render(
      <RadioGroup
        items={[first, second]}
        selected={selected}
        translate={item => item.name}
        itemTestID="ITEM"
      />,
    );
    expect([checked('ITEM_0'), checked('ITEM_1')]).toEqual(expected);
  });

  it('tells the pressed text and changes nothing itself', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <RadioGroup items={['S', 'M']} onSelect={onSelect} itemTestID="ITEM" title="Размер" />,
    );
    expect(screen.getByText('Размер')).toBeTruthy();
    fireEvent.press(screen.getByText('M'));
    expect(onSelect).toHaveBeenCalledWith('M');
    // The press has been reported, yet the mark stays off until the rerender below passes
    // selected="M".
    expect(checked('ITEM_1')).toBe(false);
    rerender(<RadioGroup items={['S', 'M']} selected="M" onSelect={onSelect} itemTestID="ITEM" />);
    expect(checked('ITEM_1')).toBe(true);
  });
});

describe('MultiSelect', () => {
  const colours = [
    { id: 7, title: 'Красный' },
    { id: 8, title: 'Синий' },
  ];

  // The numeric key 7 and the id 7 both become the text "7", so the first row is marked; "8" is
  // absent and reads as undefined, which is not true. The rows are the only check boxes found, as
  // entries without a type draw no square.
  it('shows an entry whose id is missing from the selection as not chosen, and toggles by row', () => {
    const toggle = jest.fn();
    render(<MultiSelect data={colours} getId={item => item.id} selected={{ 7: true }} toggle={toggle} />);
    const rows = screen.getAllByRole('checkbox');
    expect(rows.map(row => row.props.accessibilityState.checked)).toEqual([true, false]);
    fireEvent.press(screen.getByText('Синий'));
    // The handler gets the entry itself, not its id.
    expect(toggle).toHaveBeenCalledWith(colours[1]);
  });

  it('shows the check picture only once chosen, outside check-box mode', () => {
    // A function, so that each call searches the tree as it stands after the latest rerender.
    const checkPictures = () =>
      screen.UNSAFE_queryAllByType(Image).filter(image => image.props.source === Images.CHECKBOX);
    const { rerender } = render(<MultiSelectItem item={colours[0]} selected={false} />);
    expect(checkPictures()).toHaveLength(0);
    rerender(<MultiSelectItem item={colours[0]} selected />);
    expect(StyleSheet.flatten(checkPictures()[0].props.style)).toMatchObject({ width: 20, height: 20 });
    // Still selected, but in this mode the square before the label carries the mark and the
    // picture is left out.
    rerender(<MultiSelectItem item={colours[0]} selected type="checkbox" />);
    expect(checkPictures()).toHaveLength(0);
  });
});

describe('Separator', () => {
  it.each([
    ['red', 'red', 'red'],
    ['the default grey', undefined, SEPARATOR_COLOR],
  ])('draws a band 8 thick in %s', (_name, color, expected) => {
    const { toJSON } = render(<Separator color={color} />);
    // The band is the first child of the separator's outer box. The cast is needed because toJSON
    // may also return null or an array by its type.
    const band = (toJSON() as unknown as { children: { props: { style: unknown } }[] }).children[0];
    expect(StyleSheet.flatten(band.props.style as never)).toMatchObject({
      borderBottomWidth: 8,
      borderBottomColor: expected,
    });
  });
});
