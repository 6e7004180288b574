/*
 * Checks the Typography component together with the tables it draws from. The component cases
 * compare flattened styles, so they see the outcome of the layering and not its order in the code.
 * The table cases tie the enum to the style table, and the last group loads the module afresh for
 * each pixel ratio.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette, typography, TypographyTypes } from './StyleGuide';
import { Typography } from './Typography';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Typography', () => {
  it('draws a named style in black by default', () => {
    render(<Typography type={TypographyTypes.REGULAR17}>Каталог</Typography>);
    expect(styleOf('Каталог')).toEqual({
      fontSize: 17,
      lineHeight: 26,
      fontWeight: '400',
      fontFamily: 'circe',
      color: '#000000',
    });
  });

  // The rows go from the weakest layer to the strongest: type and default colour, then the
  // separate props, then style. In the fourth row the line height of 22 stays, as style replaces
  // only the keys it names.
  it.each([
    ['the type alone', {}, { color: '#000000', fontSize: 15 }],
    ['color over the default', { color: palette.red }, { color: '#FF5F5F' }],
    ['style over color', { color: palette.red, style: { color: palette.blue } }, { color: '#4267B2' }],
    ['style over the type', { style: { fontSize: 30 } }, { fontSize: 30, lineHeight: 22 }],
    ['style over textAlign', { textAlign: 'left', style: { textAlign: 'right' } }, { textAlign: 'right' }],
  ] as const)('layers the style: %s', (_, props, expected) => {
    render(
      <Typography type={TypographyTypes.REGULAR15} {...props}>
        Текст
      </Typography>,
    );
    expect(styleOf('Текст')).toMatchObject(expected);
  });

  // The exact comparison also shows that this type brings no line height.
  it('takes the size of "bold" from the caller', () => {
    render(
      <Typography type={TypographyTypes.BOLD} style={{ fontSize: 20 }}>
        Итого
      </Typography>,
    );
    expect(styleOf('Итого')).toEqual({
      fontSize: 20,
      fontWeight: '700',
      fontFamily: 'circe-bold',
      color: '#000000',
    });
  });

  // textDecorationLine ends up in the style, while numberOfLines stays a prop of the text.
  it('has no base style without a type and passes other inputs to the text', () => {
    const onPress = jest.fn();
    render(
      <Typography numberOfLines={2} onPress={onPress} textDecorationLine="line-through">
        Цена
      </Typography>,
    );
    const text = screen.getByText('Цена');
    expect(text.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      color: '#000000',
      textDecorationLine: 'line-through',
    });
  });
});

describe('TypographyTypes', () => {
  it('names each entry of the style table by its lower-case member name', () => {
    const members = Object.entries(TypographyTypes);
    // Adding or removing a style means changing both counts. The loop finds members without a
    // style, and the count of keys below finds styles without a member.
    expect(members).toHaveLength(29);
    for (const [name, value] of members) {
      expect(value).toBe(name.toLowerCase());
      expect(typography[value]).toBeDefined();
    }
    expect(Object.keys(typography)).toHaveLength(29);
  });

  // The two values are easily taken for a slip and merged, which would shift the text laid out
  // with them.
  it('keeps the 19 and 19.2 line heights of the 13-point styles apart', () => {
    const lineHeights = [
      TypographyTypes.TITLE13,
      TypographyTypes.SEMIBOLD13,
      TypographyTypes.REGULAR13,
      TypographyTypes.BOLD13,
      TypographyTypes.BUTTON13,
    ].map(type => typography[type].lineHeight);
    expect(lineHeights).toEqual([19.2, 19.2, 19.2, 19, 19]);
  });
});

describe('halfPixelBorderWidth', () => {
  it.each([
    [3, 2 / 3],
    [2, 0.5],
    [1, 1],
  ])('at pixel ratio %d is %f', (ratio, expected) => {
    // The width is computed while the module loads, so the ratio must be mocked before StyleGuide
    // is required, in a fresh registry. At ratio 3, half a point is 1.5 pixels, rounded to 2,
    // which gives 2/3.
    jest.isolateModules(() => {
      const { PixelRatio } = require('react-native');
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      const { StyleGuide } = require('./StyleGuide');
      expect(StyleGuide.halfPixelBorderWidth).toBeCloseTo(expected, 10);
    });
  });
});
