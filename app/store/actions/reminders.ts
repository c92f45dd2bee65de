import type { Reminder } from '../types';

export const ADD_REMINDER = 'ADD_REMINDER';
export const REMOVE_REMINDER = 'REMOVE_REMINDER';
export const UPDATE_REMINDER = 'UPDATE_REMINDER';

export const addReminder = (reminder: Reminder) => ({ type: ADD_REMINDER, reminder }) as const;

/** Drops the reminders with the given reminder's `id`. */
export const removeReminder = (reminder: Reminder) => ({ type: REMOVE_REMINDER, reminder }) as const;

/** Replaces, in place, the reminders with the given reminder's `id`. */
export const updateReminder = (reminder: Reminder) => ({ type: UPDATE_REMINDER, reminder }) as const;

export type RemindersAction =
  | ReturnType<typeof addReminder>
  | ReturnType<typeof removeReminder>
  | ReturnType<typeof updateReminder>;
