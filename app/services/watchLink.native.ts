import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { WatchLink } from './watchLink.types';

type WatchModule = {
  sendPlayerState(status: Record<string, unknown>): Promise<unknown>;
  pauseRestWithSeconds(current: number, total: number): Promise<unknown>;
  resumeRestWithSeconds(current: number, total: number): Promise<unknown>;
};

// Only an iOS build that ships the watch module has a companion watch; everywhere else
// (Android, a build without the module) there is none.
function linkOf(module: WatchModule | undefined): WatchLink | null {
  if (Platform.OS !== 'ios' || !module) return null;
  const emitter = new NativeEventEmitter(module as never);
  return {
    sendPlayerState: (status) => module.sendPlayerState(status),
    pauseRestWithSeconds: (current, total) => module.pauseRestWithSeconds(current, total),
    resumeRestWithSeconds: (current, total) => module.resumeRestWithSeconds(current, total),
    addListener: (event, handler) => emitter.addListener(event, handler),
  };
}

export const watchLink: WatchLink | null = linkOf((NativeModules as { Watch?: WatchModule }).Watch);

export type { WatchLink, WatchMessage } from './watchLink.types';
