/*
 * Lays out the header as a strip of fixed height with the centre in normal flow and the back,
 * left, right and title boxes positioned absolutely, so side content coming or going never shifts
 * the logo. The title starts at 50, just past the back arrow's box, which ends at 16 + 8 + 16 + 8
 * = 48.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../StyleGuide';

/** Height of the header bar; screens that lay content out under it read this. */
export const HEADER_HEIGHT = 44;

/**
 * Boxes with zIndex 1000 stay above the centre touchable and receive their own presses. The left
 * box has none, so its content should fit the 50 - 18 = 32 before the centre begins.
 */
export const headerStyles = StyleSheet.create({
  bar: {
    zIndex: 5,
    backgroundColor: palette.white,
    width: '100%',
    height: HEADER_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  inner: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backBox: {
    position: 'absolute',
    left: 16,
    borderRadius: 20,
    overflow: 'hidden',
    zIndex: 1000,
  },
  backArrow: {
    width: 16,
    height: 12,
    margin: 8,
  },
  leftBox: {
    position: 'absolute',
    left: 18,
    borderRadius: 20,
    overflow: 'hidden',
  },
  rightBox: {
    position: 'absolute',
    right: 16,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    overflow: 'hidden',
    zIndex: 1000,
  },
  centre: {
    flex: 1,
    // the bar's width less 50 on each side, as the bar follows the window
    alignSelf: 'stretch',
    marginHorizontal: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 35,
    height: 34,
  },
  titleBox: {
    position: 'absolute',
    left: 50,
    borderRadius: 20,
    overflow: 'hidden',
    zIndex: 1000,
  },
  title: {
    fontWeight: '400',
    fontSize: 20,
    color: '#000000',
    textAlign: 'left',
  },
});
