export { Fonts, fontWeight, palette, StyleGuide, typography, TypographyTypes } from './StyleGuide';
export type { PaletteColor } from './StyleGuide';
export { Typography } from './Typography';
export type { TypographyProps } from './Typography';
