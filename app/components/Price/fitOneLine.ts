import type { TextProps, TextStyle } from 'react-native';

export interface OneLineFit {
  textProps: TextProps;
  /** laid over the text's own style */
  style?: TextStyle;
}

const FIT: OneLineFit = { textProps: { adjustsFontSizeToFit: true } };

/** Keeps a one-line text whole by shrinking its type; the device's text view does it itself. */
export function useOneLineFit(_fontSize: number | undefined, _content: string): OneLineFit {
  return FIT;
}
