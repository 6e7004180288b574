import { palette } from '../../components/StyleGuide';

/** The large white button of the sign-in screens, grey while it cannot be pressed. */
export const whiteButton = {
  size: 'large',
  backgroundColor: palette.white,
  textColor: palette.black,
  disabledBackgroundColor: palette.gray,
  disabledTextColor: palette.black,
} as const;

/** The colours of a text field over the dark backdrop. */
export const darkFieldColors = {
  placeholderTextColor: palette.whitePlaceholder,
  selectionColor: palette.white,
} as const;
