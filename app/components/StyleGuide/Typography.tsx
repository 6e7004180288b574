/*
 * Puts a colour, alignment and underline given as plain props between a named style and the
 * caller's own `style`; other text props pass through unchanged.
 */
import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { palette, typography, TypographyTypes } from './StyleGuide';

export interface TypographyProps extends TextProps {
  type?: TypographyTypes;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  style?: StyleProp<TextStyle>;
}

/** Text in one of the named styles; the caller's `style` is laid over colour and alignment. */
export class Typography extends React.PureComponent<TypographyProps> {
  override render(): React.ReactNode {
    const { type, color = palette.black, textAlign, textDecorationLine, style, ...textProps } = this.props;
    const props: TextStyle = { color };
    // Flattening a style copies undefined keys too, so an unset alignment left in `props` would
    // wipe out the one in the named style.
    if (textAlign !== undefined) props.textAlign = textAlign;
    if (textDecorationLine !== undefined) props.textDecorationLine = textDecorationLine;
    return <Text {...textProps} style={[type ? typography[type] : undefined, props, style]} />;
  }
}
