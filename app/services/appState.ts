import { AppState } from 'react-native';

// App-state changes: "active", "inactive", "background" (react-native-web maps the
// page's visibility onto the same texts).
export function currentAppState(): string {
  return String(AppState.currentState ?? 'active');
}

export function addAppStateListener(listener: (state: string) => void): () => void {
  const sub = AppState.addEventListener('change', (state) => listener(String(state)));
  return () => sub.remove();
}
