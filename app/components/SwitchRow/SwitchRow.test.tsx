/*
 * Renders the row and checks it from the outside: most tests read the props that reach the switch,
 * found by `testID` or by component type, and the last one searches the drawn tree for the
 * hairline. No test keeps the switch's value for the row, so what it shows comes from the props
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Switch } from 'react-native';

import { palette } from '../StyleGuide';
import { SwitchRow } from './SwitchRow';

describe('SwitchRow', () => {
  const switchOf = () => screen.getByTestId('switch');

  it.each([undefined, 0, '', null])('shows the switch off for a value of %p', value => {
    render(<SwitchRow title="Пуш-уведомления" value={value} testID="switch" />);
    expect(switchOf().props.value).toBe(false);
  });

  it('reports a change and keeps showing the value it is given', () => {
    const onValueChange = jest.fn();
    render(<SwitchRow title="Рассылка" value onValueChange={onValueChange} testID="switch" />);
    fireEvent(switchOf(), 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
    // Nothing rendered the row again with a new `value`, so the reported `false` must not show:
    // the caller owns the state.
    expect(switchOf().props.value).toBe(true);
  });

  it('draws a white thumb in both states, on the web switch too, over a black or light grey track', () => {
    render(<SwitchRow title="Рассылка" value testID="switch" />);
    // the web switch paints the thumb of the on state with activeThumbColor, not thumbColor
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      thumbColor: palette.white,
      activeThumbColor: palette.white,
      trackColor: { true: palette.black, false: palette.grayLight },
    });
  });

  it('cannot be moved while disabled', () => {
    render(<SwitchRow title="Рассылка" value disabled testID="switch" />);
    expect(switchOf().props.disabled).toBe(true);
  });

  it('draws the hairline under the row unless told not to', () => {
    // Only host nodes have a string type. Without that check the component wrapping the host view,
    // which carries the same style, would be counted as well.
    const hairlines = () =>
      screen.UNSAFE_root.findAll(
        node =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.backgroundColor === palette.separatorColor,
      );
    const { rerender } = render(<SwitchRow title="Рассылка" />);
    expect(hairlines()).toHaveLength(1);
    rerender(<SwitchRow title="Рассылка" showSeparator={false} />);
    expect(hairlines()).toHaveLength(0);
  });
});
