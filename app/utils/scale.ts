import { currentLayoutSize } from '../config/layoutSize';

// Lengths marked "scaled" grow with the width the app is drawn at, measured against a 350-wide
// phone. Read once: the styles made with it are made once. The short side counts, so a phone
// held sideways keeps its sizes; a wide browser window counts only its phone-wide column.
const { width, height } = currentLayoutSize();
const SHORT_SIDE = Math.min(width, height);
const GUIDELINE_WIDTH = 350;

export const scale = (size: number): number => (SHORT_SIDE / GUIDELINE_WIDTH) * size;
