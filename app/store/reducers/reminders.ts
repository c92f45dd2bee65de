import type { Action } from 'redux';

import type { AppAction } from '../actions';
import { ADD_REMINDER, REMOVE_REMINDER, UPDATE_REMINDER } from '../actions/reminders';
import { DELETE_ALL_DATA } from '../actions/settings';
import type { Reminder, RemindersState, Weekdays } from '../types';

export type { Reminder, RemindersState, Weekdays };

export const initialReminders: RemindersState = [];

// Scheduling and cancelling the notifications is the reminders screen's work, done before it dispatches.
export function reminders(state: RemindersState = initialReminders, action: Action): RemindersState {
  const a = action as AppAction;
  switch (a.type) {
    case ADD_REMINDER:
      return [...state, a.reminder];
    case REMOVE_REMINDER: {
      const next = state.filter((r) => r.id !== a.reminder.id);
      return next.length === state.length ? state : next;
    }
    case UPDATE_REMINDER: {
      if (!state.some((r) => r.id === a.reminder.id)) return state;
      return state.map((r) => (r.id === a.reminder.id ? a.reminder : r));
    }
    case DELETE_ALL_DATA:
      return initialReminders;
    default:
      return state;
  }
}
