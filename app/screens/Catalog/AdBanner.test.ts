/*
 * Pins both width formulas at the default screen width, with a missing type sized like 'TwoLine'.
 */
import { SCREEN_WIDTH } from '../../config/constants';
import { adBannerWidth } from './AdBanner';

it.each([
  ['OneLine', SCREEN_WIDTH - 32],
  ['TwoLine', SCREEN_WIDTH / 2 - 36],
  [undefined, SCREEN_WIDTH / 2 - 36],
])('an advertising tile of type %p is %p wide', (bannerType, width) => {
  expect(adBannerWidth({ bannerType })).toBe(width);
});
