/*
 * Edits a phone number as a country, its calling code and a masked national part, while the owner
 * keeps one string. Typing or choosing a country updates `parts` and emits "+", the calling code
 * and the field's text. When that string comes back as `value`, `readPhone` replaces the parts if
 * it is a possible number and otherwise leaves them alone, so half-typed text survives the round
 * trip.
 */
import { isPossiblePhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js';
import React, { useEffect, useRef, useState } from 'react';
import {
  View,
  type FocusEvent,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette, Typography } from '../StyleGuide';
import { CountryPicker } from './CountryPicker';
import type { Country } from './countries';
import { MaskedTextInput, type MaskedTextInputProps } from './MaskedTextInput';
import { getStyle, styles } from './StyledTextInput/styles';
import { SymbolRequiredFiled } from './SymbolRequiredFiled/checkout';

/**
 * Takes up to ten digits: "9123456789" shows as "(912) 345 67 89", and the nine of "291234567" as
 * "(291) 234 56 7".
 */
export const PHONE_MASK = '([000]) [000] [00] [00]';
const MASK_PLACEHOLDER = '(___) ___ __ __';

export interface FormattedPhoneInputProps extends Omit<
  MaskedTextInputProps,
  'value' | 'onChangeText' | 'style' | 'mask' | 'ref' | 'onFocus'
> {
  /** the owner's phone number: "+", the calling code and the field's text */
  value?: string;
  /**
   * The text keeps the brackets and spaces of the mask, as in "+7(912) 345"; it is not a bare
   * digit string.
   */
  onChangeText: (text: string) => void;
  title?: string;
  /**
   * Shows only together with `title`, since the mark is drawn inside it.
   */
  isRequired?: boolean;
  isError?: boolean;
  /**
   * Holds while the country list is closed; an open list turns the calling code black.
   */
  buttonTextColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  countryButtonStyle?: StyleProp<ViewStyle>;
  innerRef?: React.Ref<TextInput>;
  onFocus?: (event: FocusEvent) => void;
  /** a new country starts the number anew, as if it had been erased */
  emptyOnCountryChange?: boolean;
}

interface PhoneParts {
  country: string;
  callingCode: string;
  /**
   * Bare digits after `readPhone`, masked text after typing; the mask shows both alike.
   */
  national: string;
}

const START: PhoneParts = { country: 'RU', callingCode: '7', national: '' };

/** The parts of a possible number; undefined for anything else, which then changes nothing. */
export function readPhone(value: unknown): PhoneParts | undefined {
  // "+375291234567" passes and gives BY, "375" and "291234567"; a partial number such as "+7(912)
  // 345" stops here.
  if (typeof value !== 'string' || value === '' || !isPossiblePhoneNumber(value)) return undefined;
  const parsed = parsePhoneNumberFromString(value);
  if (!parsed) return undefined;
  return {
    country: parsed.country ?? 'RU',
    callingCode: parsed.countryCallingCode || '7',
    national: String(parsed.nationalNumber),
  };
}

/** A country button with its calling code beside a masked field for the national number. */
export function FormattedPhoneInput({
  value = '',
  onChangeText,
  title,
  isRequired = false,
  isError = false,
  placeholder,
  placeholderTextColor = palette.white,
  buttonTextColor = palette.white,
  titleStyle,
  textStyle,
  style,
  wrapperStyle,
  countryButtonStyle,
  innerRef,
  onFocus,
  emptyOnCountryChange = false,
  ...fieldProps
}: FormattedPhoneInputProps): React.ReactElement {
  const [parts, setParts] = useState<PhoneParts>(() => readPhone(value) ?? START);
  const [readValue, setReadValue] = useState(value);
  const [listOpen, setListOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A pending timer must not set state after the field is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // a new value from the owner is read as it arrives, before this drawing
  if (value !== readValue) {
    // Has to be recorded here: otherwise the condition would hold on each pass and React would
    // redraw without end.
    setReadValue(value);
    const read = readPhone(value);
    if (read) setParts(read);
  }

  const changeText = (text: string): void => {
    setParts(current => ({ ...current, national: text }));
    // State set above is not readable until the next drawing, so the new text is passed on
    // directly.
    onChangeText(`+${parts.callingCode}${text}`);
  };

  const chooseCountry = (country: Country): void => {
    // With "(291) 23" typed and Belarus chosen, the owner gets "+375(291) 23", or just "+375" when
    // the number starts anew.
    const national = emptyOnCountryChange ? '' : parts.national;
    setParts(current => ({ ...current, country: country.cca2, callingCode: country.callingCode, national }));
    onChangeText(`+${country.callingCode}${national}`);
  };

  const setListOpenSoon = (open: boolean): void => {
    clearTimeout(timer.current);
    // The recolouring waits until the current handler has finished. A later call cancels the
    // pending one, so the last state wins.
    timer.current = setTimeout(() => setListOpen(open), 0);
  };

  const errorStyle = getStyle(isError);
  // `fieldProps` come first so that they cannot replace the mask, the value or the keyboard type.
  // On the field `style` comes last and can override the error look, while on the title the error
  // colour wins over `titleStyle`. A placeholder that repeats the title gives way to the blank
  // mask.
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      {title ? (
        <Typography style={[styles.title, titleStyle, errorStyle.text]}>
          {title}
          {isRequired ? (
            <>
              {' '}
              <SymbolRequiredFiled style={errorStyle.text} />
            </>
          ) : null}
        </Typography>
      ) : null}
      <View style={styles.phoneRow}>
        <CountryPicker
          countryCode={parts.country}
          callingCode={parts.callingCode}
          onSelect={chooseCountry}
          onOpen={() => setListOpenSoon(true)}
          onClose={() => setListOpenSoon(false)}
          textColor={listOpen ? palette.black : buttonTextColor}
          style={[styles.countryButton, countryButtonStyle]}
        />
        <MaskedTextInput
          {...fieldProps}
          keyboardType="number-pad"
          mask={PHONE_MASK}
          value={parts.national}
          onChangeText={changeText}
          placeholder={placeholder && placeholder !== title ? placeholder : MASK_PLACEHOLDER}
          placeholderTextColor={placeholderTextColor}
          style={[styles.input, styles.phoneInput, textStyle, errorStyle.input, style]}
          ref={innerRef}
          onFocus={onFocus}
        />
      </View>
    </View>
  );
}
