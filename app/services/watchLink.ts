import type { WatchLink } from './watchLink.types';

// A browser has no companion watch.
export const watchLink: WatchLink | null = null;

export type { WatchLink, WatchMessage } from './watchLink.types';
