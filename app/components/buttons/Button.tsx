import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { palette, Typography, TypographyTypes } from '../StyleGuide';
import { BUTTON_SIZES, type ButtonSize } from './sizes';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  text?: string;
  icon?: React.ReactNode;
  size?: ButtonSize;
  backgroundColor?: string;
  textColor?: string;
  disabledBackgroundColor?: string;
  disabledTextColor?: string;
  loading?: boolean;
  typographyType?: TypographyTypes;
  /** the pressable box */
  containerStyle?: StyleProp<ViewStyle>;
  /** the outer box */
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * the touchable to draw with, given the button's touchable inputs; the wheel picker passes the
   * gesture recognisers' one, whose press handler takes no event, hence the loose type
   */
  Touchable?: React.ElementType;
}

/** The solid text button. Loading dims it and takes no presses; its colours stay. */
export class Button extends React.Component<ButtonProps> {
  override render(): React.ReactNode {
    const {
      text,
      icon,
      size = 'large',
      backgroundColor = palette.black,
      textColor = palette.white,
      disabled,
      disabledBackgroundColor,
      disabledTextColor,
      loading,
      typographyType = TypographyTypes.BUTTON15,
      containerStyle,
      wrapperStyle,
      textStyle,
      Touchable = TouchableOpacity,
      ...touchableProps
    } = this.props;
    return (
      <View style={[styles.wrapper, wrapperStyle, loading ? styles.loading : undefined]}>
        <Touchable
          accessibilityRole="button"
          accessibilityState={{ disabled: Boolean(disabled || loading), busy: Boolean(loading) }}
          // the web build reads the ARIA form of the state
          aria-busy={Boolean(loading)}
          {...touchableProps}
          disabled={Boolean(disabled || loading)}
          style={[
            BUTTON_SIZES[size],
            containerStyle,
            { backgroundColor: disabled ? disabledBackgroundColor : backgroundColor },
          ]}
        >
          <View style={styles.content}>
            {icon}
            {text ? (
              <Typography
                type={typographyType}
                numberOfLines={1}
                textAlign="center"
                color={disabled ? disabledTextColor : textColor}
                style={[styles.label, textStyle]}
              >
                {text}
              </Typography>
            ) : null}
          </View>
        </Touchable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 16 },
  loading: { opacity: 0.5 },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  label: { paddingHorizontal: 12 },
});
