import type { StorageNotice } from './persistStorage';

export type { StorageNotice };

type Listener = (notice: StorageNotice) => void;

const listeners = new Set<Listener>();
// A notice that comes before the interface listens (an unreadable entry is found while
// restoring) waits for the first listener.
let waiting: StorageNotice[] = [];

/** Tells whoever shows storage notices; the persistence calls it. */
export function announceStorageNotice(notice: StorageNotice): void {
  if (listeners.size === 0) {
    waiting.push(notice);
    return;
  }
  for (const listener of listeners) listener(notice);
}

/** Listens for storage notices; gives the function that stops listening. */
export function onStorageNotice(listener: Listener): () => void {
  listeners.add(listener);
  const early = waiting;
  waiting = [];
  for (const notice of early) listener(notice);
  return () => listeners.delete(listener);
}
