import { I18nManager } from 'react-native';

import { logError } from './log';

/**
 * Phones lay a right-to-left language out from the right once React Native is told so, and
 * only from the next start of the app: the layout of a running app cannot turn.
 */
export function setLayoutDirection(rightToLeft: boolean): void {
  try {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  } catch (error) {
    logError('Layout direction not set', error);
  }
}

/** Whether the layout drawn now runs from the right (on a phone, the one set at start). */
export function layoutRunsRightToLeft(_languageIsRightToLeft: boolean): boolean {
  return I18nManager.isRTL;
}
