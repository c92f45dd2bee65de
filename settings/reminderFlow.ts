import type { Reminder, Weekdays } from '@/app/store/types';

import { allDays } from './reminderDays';

export const PICK_TIME = 1;
export const CHOOSE_REPEAT = 2;
export type Stage = typeof PICK_TIME | typeof CHOOSE_REPEAT | null;

/** A reminder being added (no time until the picker gives one) or a stored one whose days change. */
export type PendingReminder = Omit<Reminder, 'time'> & { time?: Reminder['time'] };

export type ReminderFlow = {
  reminderToEdit: PendingReminder | null;
  isNew: boolean;
  stage: Stage;
  /** Opened once the time picker has finished closing. */
  nextStage: Stage;
};

export const initialFlow: ReminderFlow = { reminderToEdit: null, isNew: false, stage: null, nextStage: null };

export type FlowEvent =
  | { type: 'add'; now: number; taken: readonly string[] }
  | { type: 'timePicked'; picked: Date }
  | { type: 'timeCancelled' }
  | { type: 'timeHidden' }
  | { type: 'editDays'; reminder: Reminder }
  | { type: 'done' };

/**
 * The creation time in whole seconds; a second already taken by a stored reminder moves to the
 * next free one, since reminders and their notifications are told apart by it.
 */
export function newReminderId(now: number, taken: readonly string[]): string {
  let seconds = Math.floor(now / 1000);
  while (taken.includes(String(seconds))) seconds += 1;
  return String(seconds);
}

export function reminderFlow(state: ReminderFlow, event: FlowEvent): ReminderFlow {
  switch (event.type) {
    case 'add':
      return {
        reminderToEdit: { id: newReminderId(event.now, event.taken), enabled: true, weekdays: allDays(true) },
        isNew: true,
        stage: PICK_TIME,
        nextStage: null,
      };
    case 'timePicked':
      if (!state.reminderToEdit || state.stage !== PICK_TIME) return state;
      return {
        ...state,
        reminderToEdit: {
          ...state.reminderToEdit,
          time: { hours: event.picked.getHours(), minutes: event.picked.getMinutes() },
        },
        stage: null,
        nextStage: CHOOSE_REPEAT,
      };
    case 'timeCancelled':
      return initialFlow;
    case 'timeHidden':
      // The days dialog waits until the time picker is gone: two modals cannot show at once on iOS.
      if (state.stage === PICK_TIME) return state;
      return { ...state, stage: state.nextStage, nextStage: null };
    case 'editDays':
      return { reminderToEdit: event.reminder, isNew: false, stage: CHOOSE_REPEAT, nextStage: null };
    case 'done':
      return initialFlow;
    default:
      return state;
  }
}

/** What OK in the days dialog stores: the reminder as it was and as it becomes; none before a time is set. */
export function confirmedDays(
  state: ReminderFlow,
  weekdays: Weekdays,
): { before: Reminder; after: Reminder; isNew: boolean } | null {
  const pending = state.reminderToEdit;
  if (!pending?.time) return null;
  const before: Reminder = { ...pending, time: pending.time, weekdays: { ...pending.weekdays } };
  return { before, after: { ...before, weekdays: { ...weekdays } }, isNew: state.isNew };
}
