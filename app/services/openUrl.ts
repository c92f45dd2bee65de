import { Linking } from 'react-native';

import { log } from './log';

/** Opens a link with the system (a store page, a web page); a failure is only logged. */
export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (e) {
    log('[link] cannot open', url, e);
  }
}
