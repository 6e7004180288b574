import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { Fonts } from './names';
import { declareFontWeights } from './declareFontWeights';
import { reportFailure } from '../../utils/reportFailure';
import { FONT_FILES } from './files';

/**
 * The files behind the two family names every text style uses. On the web text is drawn at once in
 * a fallback face and swaps when the file is there.
 */
export const FONT_SOURCES: Record<string, Font.FontResource> = {
  [Fonts.CIRCULAR_REGULAR]: { uri: FONT_FILES.regular, display: Font.FontDisplay.SWAP },
  [Fonts.CIRCULAR_BOLD]: { uri: FONT_FILES.bold, display: Font.FontDisplay.SWAP },
};

let loading: Promise<void> | undefined;

/** Loads both families once; later calls share the first load. */
export function loadFonts(): Promise<void> {
  loading ??= Font.loadAsync(FONT_SOURCES)
    .then(() => declareFontWeights({ [Fonts.CIRCULAR_BOLD]: '100 900' }))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

/**
 * True once the fonts are ready, or once loading has failed: text then falls back to the system
 * font rather than leaving the app blank.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => Object.keys(FONT_SOURCES).every(name => Font.isLoaded(name)));
  useEffect(() => {
    if (ready) return;
    let active = true;
    loadFonts()
      .catch((error: unknown) => reportFailure('loadFonts', error))
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
}
