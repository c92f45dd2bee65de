import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** An https address; anything else is not loaded. */
  url: string;
  /** What assistive technology calls the page. */
  title: string;
  style?: StyleProp<ViewStyle>;
};

/** Only secure pages are shown: a page over plain http could be altered on the way. */
export function isSecurePage(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
