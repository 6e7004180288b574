// The web build's font files: WOFF2 subsets of the TTF files (scripts/fonts/subset-fonts.mjs).
import bold from './Montserrat-Bold.woff2';
import regular from './Montserrat-Regular.woff2';

export const FONT_FILES = { regular, bold };
