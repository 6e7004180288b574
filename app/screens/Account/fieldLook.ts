import { StyleSheet } from 'react-native';

import { palette } from '../../components/StyleGuide';

// the shared fields are drawn white for the sign-in picture; the account screens are white
const styles = StyleSheet.create({
  title: { color: palette.grayText },
  text: { color: palette.black, borderBottomColor: palette.gray },
  wrapper: { marginHorizontal: 14, marginTop: 16 },
});

export const DARK_FIELD = {
  titleStyle: styles.title,
  textStyle: styles.text,
  wrapperStyle: styles.wrapper,
  placeholderTextColor: palette.grayText,
  selectionColor: palette.black,
} as const;

export const DARK_PHONE_FIELD = { ...DARK_FIELD, buttonTextColor: palette.black } as const;
