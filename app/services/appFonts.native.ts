import { loadAsync, useFonts } from 'expo-font';

import { logError } from './log';
import { APP_FONTS } from '../theme/fonts';

/**
 * True once the first screen's title font can draw (or has failed to load: the system
 * font stands in). The digit font, which no first screen shows, loads meanwhile.
 */
export function useFirstScreenFonts(): boolean {
  const [loaded, error] = useFonts({ QMR: APP_FONTS.QMR });
  return loaded || error !== null;
}

export function loadLaterFonts(): void {
  loadAsync({ Numbers: APP_FONTS.Numbers }).catch((e: unknown) => logError('font Numbers', e));
}
