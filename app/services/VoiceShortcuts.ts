import { formatText, t } from '@/localisation';

import { log } from './log';
import { iosMajorVersion } from './platform';
import { VoiceShortcutClient } from './voiceShortcutClient';
import { SHORTCUT_EVENT, type ShortcutEvent, type ShortcutOptions } from './voiceShortcutClient.types';
import { getPlans, getSiriShortcutActivityId } from '../domain/EditionConfig';
import type { PlanDay, PlanProgress, PlanTable } from '../domain/planTables';
import { levelKey } from '../domain/planTables/types';
import { getBlocks } from '../domain/workoutStructure';
import { navigate } from '../navigation/NavigationService';
import { playerParamsFor } from '../navigation/routes';

// Fixed at load: the one shortcut of the edition, its plan table and the OS version.
const activityId = getSiriShortcutActivityId();

export const SIRI_SHORTCUT: ShortcutOptions = {
  activityType: activityId,
  title: "Start today's workout",
  keywords: ['qmr', 'workout', 'solvance'],
  persistentIdentifier: activityId,
  isEligibleForSearch: true,
  isEligibleForPrediction: true,
};

const plans: PlanTable = getPlans();
const majorVersion = iosMajorVersion();

export function siriShortcutsSupported(): boolean {
  return VoiceShortcutClient.available && majorVersion >= 12;
}

export function presentSiriShortcut(): void {
  VoiceShortcutClient.presentShortcut(SIRI_SHORTCUT, ({ status }) => log(`I was ${status}`));
}

export function donateSiriShortcut(): void {
  VoiceShortcutClient.donateShortcut(SIRI_SHORTCUT);
}

const DONE = 0.99;

/** Level 1 until it is done, then level 2, then level 3 for good. */
export function chooseLevel(progress: PlanProgress): 1 | 2 | 3 {
  if ((progress.level1?.generalProgress ?? 0) < DONE) return 1;
  if ((progress.level2?.generalProgress ?? 0) < DONE) return 2;
  return 3;
}

const hasStructure = (d: PlanDay | undefined): d is PlanDay & { structure: string } =>
  typeof d?.structure === 'string' && d.structure !== '';

/**
 * The day to open: the wanted one, or else the next workout day after it (a rest day gives
 * way to the following day), or else the last one before it. So a day outside the level
 * (0, or 31 once day 30 is done) opens the nearest end of the level.
 */
export function chooseDay(levelTable: Record<number, PlanDay> | undefined, wanted: number | null): PlanDay | undefined {
  if (!levelTable) return undefined;
  const asked = Number(wanted ?? 1);
  const target = Number.isFinite(asked) ? asked : 1;
  if (hasStructure(levelTable[target])) return levelTable[target];

  const workoutDays = Object.keys(levelTable)
    .map(Number)
    .filter((d) => Number.isFinite(d) && hasStructure(levelTable[d]))
    .sort((a, b) => a - b);
  const after = workoutDays.find((d) => d > target);
  const before = workoutDays.filter((d) => d < target).pop();
  const day = after ?? before;
  return day === undefined ? undefined : levelTable[day];
}

export type TodaysWorkout = { level: 1 | 2 | 3; record: PlanDay & { structure: string } };

export function chooseTodaysWorkout(progress: PlanProgress, table: PlanTable = plans): TodaysWorkout | undefined {
  const level = chooseLevel(progress);
  const record = chooseDay(table[levelKey(level)], progress[levelKey(level)]?.currentDay ?? null);
  return hasStructure(record) ? { level, record } : undefined;
}

function startTodaysWorkout(event: ShortcutEvent, progress: PlanProgress): void {
  log('SIRI SHORTCUT : ', event.userInfo, event.activityType);
  if (event.activityType !== activityId) return;
  log('Start workout');

  const today = chooseTodaysWorkout(progress);
  if (!today) {
    log('[voice shortcut] no workout day to open');
    return;
  }
  const { level, record } = today;
  navigate(
    'player',
    playerParamsFor('plans', {
      blocks: getBlocks(record.structure),
      workoutName: formatText(t('dayx'), record.day),
      day: record.day,
      planId: level,
    }),
  );
}

let listening = false;

/** One listener for the process, keeping the progress it is started with. */
export function initSiriActionsListener(allLevelsProgress: PlanProgress): void {
  if (listening) return;
  listening = true;
  VoiceShortcutClient.addListener(SHORTCUT_EVENT, (event) => {
    try {
      startTodaysWorkout(event, allLevelsProgress);
    } catch (e) {
      log('[voice shortcut] could not start the workout', e);
    }
  });
}

export const VoiceShortcuts = {
  siriShortcutsSupported,
  presentSiriShortcut,
  donateSiriShortcut,
  initSiriActionsListener,
};

export default VoiceShortcuts;
