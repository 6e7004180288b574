import { StyleSheet } from 'react-native';
import { scale } from '../../../utils/scale';

import { palette } from '../../../components/StyleGuide';

/** The home ticker's line: its bar, each of its rows, its start position and its step. */
export const TOP_MESSAGE_HEIGHT = scale(50);

export const homeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scrollContent: { paddingBottom: scale(40) },
  topMessage: {
    height: TOP_MESSAGE_HEIGHT,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
    overflow: 'hidden',
  },
});

/** The default slide height: the layout width × 448 / 414. */
export const defaultSliderHeight = (width: number): number => width / 0.9241071428571429;
