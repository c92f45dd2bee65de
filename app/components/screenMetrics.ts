import { appWindow } from '../services/appWindow';
import { isIOS } from '../services/platform';

// Screen metrics, read from the app's window at each call (in the browser, its phone-wide column).

/** A size scaled to the window width against a 375-point reference. */
export function SCALE(size?: number): number {
  const base = size ? size : 1;
  return (base * appWindow().width) / 375;
}

/** True on a tall iOS window (a notched phone in portrait, or a tall tablet). */
export function isIphoneX(): boolean {
  return isIOS && appWindow().height >= 812;
}
