import { PlayerState, type PlayerPhase, type PlayerWatch, type WatchPlayerStatus } from './engine/types';

/** The phase as the companion watch knows it: -1 no workout, 2 exercising, 1 anything else. */
export function _mapPlayerStateToWatch(phase: PlayerPhase): number {
  if (phase === PlayerState.STARTING || phase === PlayerState.CHECK_FILES || phase === PlayerState.WORKOUT_END)
    return -1;
  return phase === PlayerState.EXERCISE ? 2 : 1;
}

// No companion watch is linked in this build: every operation does nothing, so the player
// runs the same with or without one.
export const WatchService: PlayerWatch & { _mapPlayerStateToWatch: typeof _mapPlayerStateToWatch } = {
  attach() {},
  detach() {},
  sendPlayerStatusToWatch(_phase: PlayerPhase, _status: WatchPlayerStatus) {},
  pauseRestWithSeconds() {},
  resumeRestWithSeconds() {},
  _mapPlayerStateToWatch,
};

export default WatchService;
