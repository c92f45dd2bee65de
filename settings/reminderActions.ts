import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { addReminder, removeReminder, updateReminder } from '@/app/store/actions/reminders';
import { deleteAllData as deleteAllDataAction } from '@/app/store/actions/settings';
import type { Reminder, RootState } from '@/app/store/types';

import { ReminderScheduler, type ReminderSchedulerApi, type ScheduleOutcome } from './ReminderScheduler';

type Thunk<R> = ThunkAction<R, RootState, unknown, Action>;
/** How a change that asked for a schedule ended; none when it asked for none. */
export type ReminderOutcome = Promise<ScheduleOutcome | undefined>;

/**
 * What the reminders and settings screens dispatch: each stores the change and keeps the
 * device's notifications in step with it, so no screen calls the scheduler.
 */
export function createReminderActions(scheduler: ReminderSchedulerApi) {
  // A schedule answers after the permission question; by then the list may have changed.
  const schedule =
    (reminder: Reminder): Thunk<Promise<ScheduleOutcome>> =>
    async (dispatch, getState) => {
      const outcome = await scheduler.scheduleReminder(reminder);
      if (outcome === 'scheduled' || outcome === 'overtaken') return outcome;
      // A reminder that will never ring is not shown as on.
      if (outcome === 'failed') void scheduler.cancelReminder(reminder);
      const current = getState().reminders.find((r) => r.id === reminder.id);
      if (current?.enabled) dispatch(updateReminder({ ...current, enabled: false }));
      return outcome;
    };

  return {
    switchReminder:
      (reminder: Reminder, on: boolean): Thunk<ReminderOutcome> =>
      (dispatch) => {
        const scheduled = on ? dispatch(schedule(reminder)) : undefined;
        if (!on) void scheduler.cancelReminder(reminder);
        dispatch(updateReminder({ ...reminder, enabled: on }));
        return scheduled ?? Promise.resolve(undefined);
      },
    deleteReminder:
      (reminder: Reminder): Thunk<void> =>
      (dispatch) => {
        void scheduler.cancelReminder(reminder);
        dispatch(removeReminder(reminder));
      },
    /** A reminder added, or its days changed: the old notifications go, the new ones are set. */
    saveReminder:
      (change: { before: Reminder; after: Reminder; isNew: boolean }): Thunk<ReminderOutcome> =>
      (dispatch) => {
        void scheduler.cancelReminder(change.before);
        dispatch(change.isNew ? addReminder(change.after) : updateReminder(change.after));
        return change.after.enabled ? dispatch(schedule(change.after)) : Promise.resolve(undefined);
      },
    // The emptied reminder list leaves no way to stop their notifications: they go first.
    deleteAllData: (): Thunk<void> => (dispatch) => {
      void scheduler.cancelAllReminders();
      dispatch(deleteAllDataAction());
    },
  };
}

export const { switchReminder, deleteReminder, saveReminder, deleteAllData } = createReminderActions(ReminderScheduler);
