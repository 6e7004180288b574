/*
 * Holds the shared look of the screens: text styles, colours, shadows and a few measures. The text
 * helper builds the entries of typography, which is keyed by the values of TypographyTypes, and
 * StyleGuide gathers the tables with the remaining constants under one name. Everything but the
 * triangle is worked out once, when the module loads. Sizes that depend on the screen or its pixel
 * ratio therefore keep the values they had at that moment.
 */
import { PixelRatio, Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts } from '../../resources/fonts/names';
import { scale } from '../../utils/scale';

/** Font families packaged with the client (see app/resources/fonts). */
export { Fonts } from '../../resources/fonts/names';

/**
 * Leaves out undefined, so a weight passed to the text helper is always a real one.
 */
type FontWeight = NonNullable<TextStyle['fontWeight']>;

/**
 * The values keep their literal types, while satisfies still rejects a string that isn't a font
 * weight.
 */
export const fontWeight = {
  THIN: '100',
  EXTRA_LIGHT: '200',
  LIGHT: '300',
  NORMAL: '400',
  MEDIUM: '500',
  SEMI_BOLD: '600',
  BOLD: '700',
  EXTRA_BOLD: '800',
  // the same as EXTRA_BOLD, kept so: screens were laid out with it
  HEAVY: '800',
} as const satisfies Record<string, FontWeight>;

/**
 * The string values are the keys of typography. Its Record type makes the compiler ask for a style
 * for each member, so a new member and its style have to be added together. The number in a name
 * is the font size, before scaling in the case of bold15.
 */
export enum TypographyTypes {
  BOLD28 = 'bold28',
  BOLD15 = 'bold15',
  /**
   * Has no size in its name because its style sets none: used alone, it leaves the font size to
   * the surrounding text or the default.
   */
  BOLD = 'bold',
  BOLD13 = 'bold13',
  /**
   * The title prefix doesn't stand for one weight: 29, 28 and 18 are semi-bold, while 22, 13 and
   * 12 are bold.
   */
  TITLE29 = 'title29',
  TITLE28 = 'title28',
  TITLE22 = 'title22',
  TITLE18 = 'title18',
  TITLE13 = 'title13',
  TITLE12 = 'title12',
  /**
   * The semibold styles combine weight 600 with the regular family, unlike title28 and title29,
   * which have the same weight in the bold family.
   */
  SEMIBOLD20 = 'semibold20',
  SEMIBOLD21 = 'semibold21',
  SEMIBOLD13 = 'semibold13',
  SEMIBOLD17 = 'semibold17',
  /**
   * The one style in the table with the light weight.
   */
  SUBTITLE16 = 'subtitle16',
  REGULAR22 = 'regular22',
  REGULAR20 = 'regular20',
  REGULAR18 = 'regular18',
  REGULAR17 = 'regular17',
  REGULAR15 = 'regular15',
  REGULAR13 = 'regular13',
  REGULAR12 = 'regular12',
  REGULAR10 = 'regular10',
  /**
   * The medium styles share weight 500 and the regular family with button13 and button12.
   */
  MEDIUM14 = 'medium14',
  MEDIUM17 = 'medium17',
  MEDIUM9 = 'medium9',
  /**
   * Heavier than the two smaller button styles: 600 against their 500.
   */
  BUTTON15 = 'button15',
  BUTTON13 = 'button13',
  BUTTON12 = 'button12',
}

/**
 * The family may be left out and is then the regular one: text(17, 26, '400') gives size 17, line
 * height 26, weight 400 and the regular family. The bold family has to be passed explicitly, as
 * the weight doesn't choose it.
 */
const text = (
  fontSize: number,
  lineHeight: number,
  weight: FontWeight,
  fontFamily: string = Fonts.CIRCULAR_REGULAR,
): TextStyle => ({ fontSize, lineHeight, fontWeight: weight, fontFamily });

const { CIRCULAR_BOLD: BOLD_FAMILY } = Fonts;

export const typography: Record<TypographyTypes, TextStyle> = StyleSheet.create({
  [TypographyTypes.BOLD28]: text(28, 37, fontWeight.BOLD, BOLD_FAMILY),
  // the only style that follows the screen size
  [TypographyTypes.BOLD15]: text(scale(15), scale(20), fontWeight.BOLD, BOLD_FAMILY),
  // size and line height come from the caller's style
  [TypographyTypes.BOLD]: { fontWeight: fontWeight.BOLD, fontFamily: BOLD_FAMILY },
  [TypographyTypes.BOLD13]: text(13, 19, fontWeight.BOLD, BOLD_FAMILY),
  [TypographyTypes.TITLE29]: text(29, 39, fontWeight.SEMI_BOLD, BOLD_FAMILY),
  [TypographyTypes.TITLE28]: text(28, 37, fontWeight.SEMI_BOLD, BOLD_FAMILY),
  [TypographyTypes.TITLE22]: text(22, 30, fontWeight.BOLD, BOLD_FAMILY),
  // the regular family with the semi-bold weight, as designed
  [TypographyTypes.TITLE18]: text(18, 26, fontWeight.SEMI_BOLD),
  [TypographyTypes.TITLE13]: text(13, 19.2, fontWeight.BOLD, BOLD_FAMILY),
  [TypographyTypes.TITLE12]: text(12, 18, fontWeight.BOLD, BOLD_FAMILY),
  [TypographyTypes.SEMIBOLD20]: text(20, 29, fontWeight.SEMI_BOLD),
  [TypographyTypes.SEMIBOLD21]: text(21, 29, fontWeight.SEMI_BOLD),
  [TypographyTypes.SEMIBOLD13]: text(13, 19.2, fontWeight.SEMI_BOLD),
  [TypographyTypes.SEMIBOLD17]: text(17, 24, fontWeight.SEMI_BOLD),
  [TypographyTypes.SUBTITLE16]: text(16, 23, fontWeight.LIGHT),
  [TypographyTypes.REGULAR22]: text(22, 30, fontWeight.NORMAL),
  [TypographyTypes.REGULAR20]: text(20, 29, fontWeight.NORMAL),
  [TypographyTypes.REGULAR18]: text(18, 25, fontWeight.NORMAL),
  [TypographyTypes.REGULAR17]: text(17, 26, fontWeight.NORMAL),
  [TypographyTypes.REGULAR15]: text(15, 22, fontWeight.NORMAL),
  [TypographyTypes.REGULAR13]: text(13, 19.2, fontWeight.NORMAL),
  [TypographyTypes.REGULAR12]: text(12, 18, fontWeight.NORMAL),
  [TypographyTypes.REGULAR10]: text(10, 16, fontWeight.NORMAL),
  [TypographyTypes.MEDIUM14]: text(14, 21, fontWeight.MEDIUM),
  [TypographyTypes.MEDIUM17]: text(17, 24, fontWeight.MEDIUM),
  [TypographyTypes.MEDIUM9]: text(9, 15, fontWeight.MEDIUM),
  [TypographyTypes.BUTTON15]: text(15, 22, fontWeight.SEMI_BOLD),
  [TypographyTypes.BUTTON13]: text(13, 19, fontWeight.MEDIUM),
  [TypographyTypes.BUTTON12]: text(12, 18, fontWeight.MEDIUM),
});

/** Eight-digit values are RGBA with the alpha in hexadecimal: black50 is 0x50/255, about 31 %. */
export const palette = {
  white: '#ffffff',
  white50: '#ffffff80',
  black: '#000000',
  border: '#dadada',
  inputGray: '#F4F4F4',
  lightgray: '#FAFAFA',
  darkergray: '#fdfdfd',
  gray: '#A9A9A9',
  gray2: '#979797',
  gray3: '#323232',
  gray4: '#787878',
  /** The lightest grey that small text on white can take and still be read (4.5:1). */
  grayText: '#767676',
  gray5: '#DEDEDE',
  gray6: '#F7F7F7',
  gray7: '#D6D6D6',
  gray8: '#D9D9D9',
  gray9: '#C3C3C3',
  gray10: '#F8F8F8',
  grayLight: '#E0E0E0',
  grayTitle: '#ABABAB',
  red: '#FF5F5F',
  darkred: '#D30000',
  absoluteRed: '#ff0000',
  inactiveDot: '#8E8E8E',
  blue: '#4267B2',
  black50: '#00000050',
  black20: '#00000020',
  black30: '#00000030',
  separatorColor: '#C7C7CC',
  placeholder: '#868686',
  whitePlaceholder: '#E3E3E3',
  transparent: 'transparent',
  grayPrice: '#b6b6b6',
  grayBanner: '#292929',
  redPrice: '#EB1212',
  lightGreen: '#16EA12',
  pink: '#C0757E',
  pinkLight: '#E4C5D0',
} as const;

/**
 * The names of the colours, such as "gray5", and not their values.
 */
export type PaletteColor = keyof typeof palette;

/**
 * Shared by both shadows, which set their strength through shadowOpacity, so the colour itself has
 * no alpha.
 */
const SHADOW_COLOR = 'rgb(18, 16, 37)';

/** A view of zero size drawn by its borders only: a triangle pointing up. */
const triangle = (bottomWidth = 7, sideWidth = 10, bottomColor: string = palette.black): ViewStyle => ({
  width: 0,
  height: 0,
  backgroundColor: palette.transparent,
  borderStyle: 'solid',
  borderWidth: 0,
  borderColor: palette.transparent,
  borderLeftWidth: sideWidth,
  borderRightWidth: sideWidth,
  borderBottomWidth: bottomWidth,
  borderLeftColor: palette.transparent,
  borderRightColor: palette.transparent,
  borderBottomColor: bottomColor,
  margin: 0,
});

/**
 * Android gets the regular family with weight 500. Other platforms get only weight 600 and no
 * family, so there the family comes from the style this is combined with, or from the surrounding
 * text.
 */
const semiBoldFont: TextStyle = Platform.select<TextStyle>({
  android: { fontFamily: Fonts.CIRCULAR_REGULAR, fontWeight: fontWeight.MEDIUM },
  default: { fontWeight: fontWeight.SEMI_BOLD },
});

/**
 * The shadow entries carry two sets of values: elevation draws the shadow on Android, and the
 * offset, opacity and radius shape it on iOS, so a change to one set doesn't show on both. The
 * triangle is a function and has to be called: with its defaults it gives a black shape 20 wide,
 * from two sides of 10, and 7 high. The half-pixel width is rounded to whole device pixels, so it
 * is 0.5 at ratio 2 but a full 1 at ratio 1, and doesn't vanish there.
 */
export const StyleGuide = {
  hitSlop: { top: 15, bottom: 15, left: 15, right: 15 },
  shadow: {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.7,
    shadowRadius: 32,
    elevation: 1,
  } satisfies ViewStyle,
  shadow5: {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  } satisfies ViewStyle,
  semiBoldFont,
  triangle,
  halfPixelBorderWidth: PixelRatio.roundToNearestPixel(0.5),
  borderRadius10: 10,
  typography,
  palette,
  fontWeight,
};
