import { secondsToMMSS } from '@/app/domain/textFormat';
import { blockAmount, type Block } from '@/app/domain/workoutStructure';
import { formatText } from '@/localisation';

import { PlayerState, type PlayerPhase } from '../engine/types';
import { PLAYER_COLORS } from '../playerColors';

// What the player's views compute from their properties, apart from drawing.

const clampPercent = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/** The header bar's fill: the share of the workout already behind. */
export function elapsedPercent(total: number, remaining: number): number {
  return total > 0 ? clampPercent((100 * (total - remaining)) / total) : 0;
}

/** Kilocalories as shown: one decimal below 10, whole above. */
export function kcalText(kcal: number): string {
  const value = Number.isFinite(kcal) ? kcal : 0;
  return value < 10 ? value.toFixed(1) : String(Math.round(value));
}

/** A segment's width in a row of `reps` segments with half-segment gaps. */
export function segmentWidth(rowWidth: number, reps: number): number {
  return reps > 0 ? rowWidth / (1.5 * reps - 0.5) : 0;
}

export type SegmentLook = { color: string; current: boolean };

/** Finished segments in the colour, the one under way current (and still empty), the rest grey. */
export function segmentLooks(reps: number, repsCompleted: number, color: string): SegmentLook[] {
  return Array.from({ length: Math.max(0, reps) }, (_, i) =>
    i <= repsCompleted
      ? { color, current: i === repsCompleted }
      : { color: PLAYER_COLORS.emptySegment, current: false },
  );
}

/** The timed bar's fill colour: white would not show on the light track. */
export function timedFillColor(progressColor: string): string {
  return progressColor === 'white' ? PLAYER_COLORS.timedFillInsteadOfWhite : progressColor;
}

/** A next block's amount on the rest screen: "X 12", or the seconds in the short form. */
export function amountText(block: Block | undefined): string {
  if (!block) return '';
  if (blockAmount(block).kind === 'counted') return `X ${block.reps}`;
  return secondsToMMSS(block.seconds ?? 0, true);
}

/** The rest bar's fill: the share of the level's rest still to go. */
export function restPercent(left: number, restTime: number): number {
  return restTime > 0 ? clampPercent((100 * left) / restTime) : 0;
}

/** "{0} from {1}" and its kin, filled. */
export function fill(template: string, ...values: (string | number)[]): string {
  return formatText(template, ...values);
}

/** The status bar over the player: light on Android's dark bar and over the dark rest screen. */
export function statusBarStyle(phase: PlayerPhase, android: boolean): 'light-content' | 'dark-content' {
  return android || phase === PlayerState.REST ? 'light-content' : 'dark-content';
}
