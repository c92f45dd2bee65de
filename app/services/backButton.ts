import { BackHandler } from 'react-native';

/**
 * Listens for the back button; the handler returns true when it has taken the press. The
 * last listener added is asked first.
 */
export function addBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
