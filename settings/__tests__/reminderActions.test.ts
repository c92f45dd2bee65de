/*
 * Runs the reminder thunks on a store with the real root reducer and a fake scheduler, and checks
 * the order of their effects as well as the final state. Scheduler calls and plain store actions
 * are pushed to one shared `calls` list, so each expected array reads as a timeline. Each test
 * sets up its own store and list, so nothing carries over between tests.
 */
import { applyMiddleware, isAction, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import type { AppDispatch } from '@/app/store/hooks';
import { rootReducer } from '@/app/store/rootReducer';
import type { Reminder } from '@/app/store/types';
import { initial } from '@/test/store';

import { createReminderActions } from '../reminderActions';
import type { ReminderSchedulerApi, ScheduleOutcome } from '../ReminderScheduler';

const at8 = (id: string, enabled = true): Reminder => ({
  id,
  enabled,
  weekdays: { sun: false, mon: true, tue: false, wed: true, thu: false, fri: false, sat: false },
  time: { hours: 8, minutes: 0 },
});

/** A store with thunks, a scheduler that answers `outcome`, and the calls in the order made, store changes among them. */
function setUp(outcome: ScheduleOutcome, reminders: Reminder[] = []) {
  const calls: string[] = [];
  const scheduler: ReminderSchedulerApi = {
    scheduleReminder: jest.fn(async (r) => {
      // Pushed as soon as the scheduler is called, before its promise resolves, so the list shows
      // when a schedule was asked for, not when it was answered.
      calls.push(`schedule ${r.id}`);
      return outcome;
    }),
    cancelReminder: jest.fn(async (r) => void calls.push(`cancel ${r.id}`)),
    cancelAllReminders: jest.fn(async () => void calls.push('cancel all')),
  };
  // Stands after thunk in the chain, so it sees no thunk functions, only what they dispatch. It
  // notes the type before passing the action on, so an entry precedes the reducer's change.
  const record: Middleware = () => (next) => (action) => {
    if (isAction(action)) calls.push(action.type);
    return next(action);
  };
  const store = createStore(rootReducer, { ...initial(), reminders }, applyMiddleware(thunk, record));
  const dispatch = store.dispatch as AppDispatch;
  return { store, calls, actions: createReminderActions(scheduler), run: dispatch };
}

describe('reminder changes keep the notifications in step', () => {
  // The last column holds only what follows the common start of 'schedule 1' and
  // 'UPDATE_REMINDER'. With 'failed', the reminder is first stored as on, then the answer cancels
  // it and a second update stores it as off.
  test.each<[string, ScheduleOutcome, boolean, string[]]>([
    ['scheduled: stays on', 'scheduled', true, []],
    ['overtaken by a later change: left as it is', 'overtaken', true, []],
    ['refused: shown as off', 'refused', false, ['UPDATE_REMINDER']],
    ['failed: cancelled and shown as off', 'failed', false, ['cancel 1', 'UPDATE_REMINDER']],
  ])('switched on, %s', async (_name, outcome, on, after) => {
    const w = setUp(outcome, [at8('1', false)]);
    // The correcting update is dispatched before this promise resolves, so the state can be
    // checked right after the await.
    const result = await w.run(w.actions.switchReminder(at8('1', false), true));
    expect(result).toBe(outcome);
    expect(w.store.getState().reminders[0].enabled).toBe(on);
    expect(w.calls).toEqual(['schedule 1', 'UPDATE_REMINDER', ...after]);
  });

  test('switched off: cancelled, nothing scheduled', async () => {
    const w = setUp('scheduled', [at8('1')]);
    expect(await w.run(w.actions.switchReminder(at8('1'), false))).toBeUndefined();
    expect(w.calls).toEqual(['cancel 1', 'UPDATE_REMINDER']);
  });

  test('a refusal that comes after the reminder was switched off changes nothing more', async () => {
    const w = setUp('refused', [at8('1', false)]);
    const switched = w.run(w.actions.switchReminder(at8('1', false), true));
    // Not awaited: the second switch must run while the first still waits for its answer. When the
    // refusal arrives, the stored reminder is already off, so no third update follows.
    void w.run(w.actions.switchReminder(at8('1'), false));
    await switched;
    expect(w.calls).toEqual(['schedule 1', 'UPDATE_REMINDER', 'cancel 1', 'UPDATE_REMINDER']);
    expect(w.store.getState().reminders[0].enabled).toBe(false);
  });

  test.each([
    ['a new reminder', true, true, ['cancel 7', 'ADD_REMINDER', 'schedule 7']],
    ['new days of a reminder that is on', false, true, ['cancel 7', 'UPDATE_REMINDER', 'schedule 7']],
    ['new days of a reminder that is off', false, false, ['cancel 7', 'UPDATE_REMINDER']],
  ])('saved, %s: the old days cancelled first', async (_name, isNew, enabled, calls) => {
    const before = at8('7', enabled);
    // A new reminder starts from an empty list and an edited one from a list that holds it, so the
    // final check for exactly one entry catches both a duplicate and a lost reminder.
    const w = setUp('scheduled', isNew ? [] : [before]);
    const after = { ...before, weekdays: { ...before.weekdays, sat: true } };
    await w.run(w.actions.saveReminder({ before, after, isNew }));
    expect(w.calls).toEqual(calls);
    expect(w.store.getState().reminders).toEqual([after]);
  });

  test('delete all: every notification cancelled before the list is emptied', () => {
    const w = setUp('scheduled', [at8('1'), at8('2')]);
    // Nothing is awaited here: the cancel call and the store change both happen before the
    // dispatch returns.
    w.run(w.actions.deleteAllData());
    expect(w.calls).toEqual(['cancel all', 'DELETE_ALL_DATA']);
    expect(w.store.getState().reminders).toEqual([]);
  });
});
