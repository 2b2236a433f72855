// Registers the faces early in the browser build (see there).
import '../theme/fontFaceRules';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { appFontFaces } from '../theme/fonts';
import { errorSummary, log } from '../../core/log';

/**
 * Loads the app's font faces. `fontsReady` turns true once they are in, or once loading has
 * failed: the app then draws in the system font rather than waiting forever.
 */
export function useAppFonts(): { fontsReady: boolean; fontError: Error | null } {
  const [loaded, error] = useFonts(appFontFaces);
  useEffect(() => {
    if (error) log.warn('Loading the app fonts failed; drawing in the system font', errorSummary(error));
  }, [error]);
  return { fontsReady: loaded || error != null, fontError: error };
}
