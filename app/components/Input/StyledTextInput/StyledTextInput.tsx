/*
 * Draws an optional title with its required mark above a masked or plain field, and one error flag
 * restyles both. Other field props flow on to `MaskedTextInput`, but focus is caught on the way:
 * the owner's handler runs first, then `INPUT_FOCUS` goes out on the event bus.
 */
import React from 'react';
import {
  View,
  type FocusEvent,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppEvents, EventDispatcher } from '../../../utils/EventDispatcher';
import { palette, Typography, type TypographyProps } from '../../StyleGuide';
import { MaskedTextInput, type MaskedTextInputProps } from '../MaskedTextInput';
import { SymbolRequiredFiled } from '../SymbolRequiredFiled';
import { getStyle, styles } from './styles';

export interface StyledTextInputProps extends Omit<MaskedTextInputProps, 'ref' | 'style' | 'onFocus'> {
  title?: string;
  /**
   * Has no effect without a `title`, which carries the mark.
   */
  isRequired?: boolean;
  isError?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** laid over the field's look, before the error look */
  textStyle?: StyleProp<TextStyle>;
  /** laid over the field last */
  style?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** inputs of the title text */
  textProps?: Partial<TypographyProps>;
  innerRef?: React.Ref<TextInput>;
  onFocus?: (event: FocusEvent) => void;
}

/** A titled field with a required mark and an error look, made for the dark sign-in screens. */
export default class StyledTextInput extends React.Component<StyledTextInputProps> {
  // the process has one bus: this is the container's instance too
  private readonly dispatcher = new EventDispatcher();

  /**
   * An arrow property, so it keeps `this` when handed to the field as a callback. If the owner's
   * handler throws, the event is not dispatched.
   */
  onFocus = (event: FocusEvent): void => {
    this.props.onFocus?.(event);
    this.dispatcher.dispatchEvent(AppEvents.INPUT_FOCUS);
  };

  override render(): React.ReactNode {
    const {
      title,
      isRequired = false,
      isError = false,
      placeholder,
      placeholderTextColor = palette.placeholder,
      value,
      defaultValue,
      titleStyle,
      textStyle,
      style,
      wrapperStyle,
      textProps,
      innerRef,
      onFocus: _onFocus,
      ...fieldProps
    } = this.props;
    const errorStyle = getStyle(isError);
    // A string `value`, even an empty one, also serves as the default; `defaultValue` counts only
    // when there is none. A placeholder equal to the title is blanked so the same words do not
    // show twice. The error look comes before `style`, so a bottom border colour given there wins
    // over the red.
    return (
      <View style={[styles.wrapper, wrapperStyle]}>
        {title ? (
          <Typography {...textProps} style={[styles.title, titleStyle, errorStyle.text]}>
            {title}
            {isRequired ? <SymbolRequiredFiled style={errorStyle.text} /> : null}
          </Typography>
        ) : null}
        <MaskedTextInput
          {...fieldProps}
          value={value}
          defaultValue={typeof value === 'string' ? value : defaultValue}
          placeholder={placeholder === title ? '' : placeholder}
          placeholderTextColor={placeholderTextColor}
          style={[styles.input, textStyle, errorStyle.input, style]}
          ref={innerRef}
          onFocus={this.onFocus}
        />
      </View>
    );
  }
}
