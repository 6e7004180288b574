import { StyleSheet } from 'react-native';

import { palette, StyleGuide, typography, TypographyTypes } from '../../../components/StyleGuide';

const styles = StyleSheet.create({
  wrapper: { marginLeft: 0, marginBottom: 12 },
  title: { fontSize: 13, color: palette.grayText, marginBottom: 4 },
  input: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.gray6,
    borderBottomColor: palette.gray6,
    backgroundColor: palette.gray6,
    color: palette.black,
    fontSize: 15,
  },
  /** the box of a pressable checkout field */
  inputWrapperStyle: {
    width: '100%',
    height: 40,
    justifyContent: 'center',
    backgroundColor: palette.inputGray,
    borderRadius: StyleGuide.borderRadius10,
    borderWidth: 0,
  },
  textStyle: { ...typography[TypographyTypes.REGULAR15], color: palette.black },
});

/** The look of the checkout's fields: grey rounded boxes with black text on the white form. */
export const styleConfig = { ...styles, typographyType: TypographyTypes.REGULAR15 } as const;
