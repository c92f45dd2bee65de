import { useEffect, useSyncExternalStore } from 'react';

// The language last tapped on the language screen. A change waits for its texts before
// the store takes it; until then the settings tab shows the choice as under way.

let chosen: string | null = null;
const listeners = new Set<() => void>();

export function noteLanguageChoice(code: string): void {
  chosen = code;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The language to show as chosen, and whether the interface is still switching to it. */
export function useLanguageChoice(stored: string): { language: string; switching: boolean } {
  const latest = useSyncExternalStore(subscribe, () => chosen);
  // Once the store has it, the choice is done with: a later change from elsewhere shows as it is.
  useEffect(() => {
    if (chosen === stored) chosen = null;
  }, [stored]);
  if (latest === null || latest === stored) return { language: stored, switching: false };
  return { language: latest, switching: true };
}
