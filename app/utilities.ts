import { Dimensions } from 'react-native';

import { isIOS } from './services/platform';

/** A size scaled to the window width against a 375-point reference. */
export function SCALE(size?: number): number {
  const base = size ? size : 1;
  return (base * Dimensions.get('window').width) / 375;
}

/** True on a tall iOS window (a notched phone in portrait, or a tall tablet). */
export function isIphoneX(): boolean {
  return isIOS && Dimensions.get('window').height >= 812;
}
