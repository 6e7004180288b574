/*
 * Offers the TTF files under the same regular and bold keys as the web build, so the font loader
 * works with either.
 */
import bold from './Montserrat-Bold.ttf';
import regular from './Montserrat-Regular.ttf';

export const FONT_FILES = { regular, bold };
