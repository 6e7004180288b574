import { scale } from 'react-native-size-matters';

/** The home ticker's line: its bar, each of its rows, its start position and its step. */
export const TOP_MESSAGE_HEIGHT = scale(50);
