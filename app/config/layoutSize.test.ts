/*
 * Checks how a window is narrowed to the app's centred column, with the column's limit passed in
 * so that the platform's own limit plays no part.
 */
import { layoutSizeOf } from './layoutSize';

describe('the size layouts are drawn at', () => {
  it.each`
    window                           | maxWidth    | size
    ${{ width: 390, height: 844 }}   | ${480}      | ${{ width: 390, height: 844, left: 0 }}
    ${{ width: 480, height: 800 }}   | ${480}      | ${{ width: 480, height: 800, left: 0 }}
    ${{ width: 1280, height: 800 }}  | ${480}      | ${{ width: 480, height: 800, left: 400 }}
    ${{ width: 1281, height: 700 }}  | ${480}      | ${{ width: 480, height: 700, left: 400.5 }}
    ${{ width: 2048, height: 1536 }} | ${Infinity} | ${{ width: 2048, height: 1536, left: 0 }}
  `('a $window.width×$window.height window with a column of $maxWidth', ({ window, maxWidth, size }) => {
    // At 1281 wide the column takes 480 and leaves (1281 - 480) / 2 = 400.5, unrounded.
    expect(layoutSizeOf(window, maxWidth)).toEqual(size);
  });
});
