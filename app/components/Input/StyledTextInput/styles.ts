/*
 * Holds the look shared by the titled text field and the phone field, and picks the error
 * overrides to lay over it.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '../../StyleGuide';

export const styles = StyleSheet.create({
  wrapper: { marginLeft: 16 },
  title: { fontSize: 15, color: palette.white },
  input: {
    height: 40,
    padding: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.white,
    fontSize: 17,
    color: palette.white,
  },
  phoneInput: { flex: 1, marginLeft: 14 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  countryButton: { height: 40, marginVertical: 0, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The base style sets `borderBottomColor`, which beats the general `borderColor`, so the red must
 * name the bottom edge as well.
 */
const ERROR = StyleSheet.create({
  input: { borderColor: palette.red, borderBottomColor: palette.red },
  text: { color: palette.red },
});

/**
 * Empty styles rather than undefined, so callers read `.text` and `.input` without a check.
 */
const NO_ERROR: { input: ViewStyle & TextStyle; text: TextStyle } = { input: {}, text: {} };

/** The error look: `text` goes on the title, `input` on the field. */
export function getStyle(isError?: boolean): { input: ViewStyle & TextStyle; text: TextStyle } {
  return isError ? ERROR : NO_ERROR;
}
