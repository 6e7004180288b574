/** A colour set of the stories ring: its gradient stops and the opacity a viewed ring would take. */
export interface StoryColorSet {
  colors: readonly string[];
  viewedOpacity: number;
}

const BRIGHT = ['#FF4D62', '#FD5F2D', '#D7B818', '#2D80FD', '#FF00B8'];
const BLUE = ['#0076FF', '#0039A6'];
const GREEN = ['#16EA12', '#16EA12'];

// only the first set is drawn; the others are the designers' alternatives
export const COLOR_VALUES: readonly StoryColorSet[] = Object.freeze([
  { colors: BRIGHT, viewedOpacity: 1 },
  { colors: BLUE, viewedOpacity: 1 },
  { colors: GREEN, viewedOpacity: 1 },
  { colors: BRIGHT, viewedOpacity: 0.5 },
  { colors: BLUE, viewedOpacity: 0.5 },
  { colors: GREEN, viewedOpacity: 0.5 },
  { colors: ['#00000000', '#00000000'], viewedOpacity: 0.5 },
]);
