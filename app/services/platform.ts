import { Platform } from 'react-native';

// The one place with inline platform branches.
export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

export function iosMajorVersion(): number {
  if (!isIOS) return 0;
  const major = parseInt(String(Platform.Version), 10);
  return Number.isFinite(major) ? major : 0;
}
