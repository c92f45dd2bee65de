import { log } from '@/app/services/log';
import { watchLink, type WatchLink } from '@/app/services/watchLink';

import type { PlayerWatch } from './engine/deps';
import { PlayerState, type PlayerPhase, type WatchPlayerStatus } from './engine/types';

/** The phase as the companion watch knows it: -1 no workout, 2 exercising, 1 anything else. */
export function _mapPlayerStateToWatch(phase: PlayerPhase): number {
  if (phase === PlayerState.STARTING || phase === PlayerState.CHECK_FILES || phase === PlayerState.WORKOUT_END)
    return -1;
  return phase === PlayerState.EXERCISE ? 2 : 1;
}

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The player's link to the companion watch. Without a watch every operation does nothing,
 * so the player runs the same with or without one; a failed call never stops a workout.
 */
export function createWatchService(link: WatchLink | null, write: (...args: unknown[]) => void = log) {
  let subscriptions: { remove(): void }[] = [];

  const call = (what: string, run: () => Promise<unknown>) => {
    try {
      run().catch((e: unknown) => write(`[watch] ${what} failed`, e));
    } catch (e) {
      write(`[watch] ${what} failed`, e);
    }
  };

  function sendPlayerStatusToWatch(phase: PlayerPhase, status: WatchPlayerStatus): void {
    if (!link) return;
    status.playerState = _mapPlayerStateToWatch(phase);
    call('sendPlayerState', () => link.sendPlayerState(status));
  }

  return {
    sendPlayerStatusToWatch,
    attach(onCommand?: (command: string) => void, onHeartRate?: (bpm: number) => void): void {
      if (!link) return;
      subscriptions.push(
        link.addListener('WatchControlsEvent', (message) => onCommand?.(String(message?.event ?? ''))),
        link.addListener('HeartRateEvent', (message) => onHeartRate?.(Number(message?.event))),
      );
    },
    detach(): void {
      for (const subscription of subscriptions) subscription.remove();
      subscriptions = [];
      // The status of "no workout": a bare record with the mapped phase alone.
      sendPlayerStatusToWatch(PlayerState.STARTING, {});
    },
    pauseRestWithSeconds(current: number, total: number): void {
      if (!link) return;
      call('pauseRestWithSeconds', () => link.pauseRestWithSeconds(countOf(current), countOf(total)));
    },
    resumeRestWithSeconds(current: number, total: number): void {
      if (!link) return;
      call('resumeRestWithSeconds', () => link.resumeRestWithSeconds(countOf(current), countOf(total)));
    },
    _mapPlayerStateToWatch,
  } satisfies PlayerWatch & { _mapPlayerStateToWatch: typeof _mapPlayerStateToWatch };
}

export const WatchService = createWatchService(watchLink);

export default WatchService;
