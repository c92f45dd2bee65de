import { log, logError } from '@/app/services/log';
import type { NotificationPermission, NotificationsApi, WeeklyNotification } from '@/app/services/notifications.types';
import type { Reminder, Weekdays } from '@/app/store/types';

import { createReminderScheduler } from '../ReminderScheduler';

// Both loggers are replaced so that tests can count their calls, and an expected failure prints
// nothing.
jest.mock('@/app/services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

/** A phone's notification facility: one pending notification per identifier, a later one replacing it. */
function fakeFacility(permission: NotificationPermission = 'granted') {
  // Keyed by identifier, so two notifications with the same identifier count as one. A scheduler
  // that reused an identifier for two weekdays would lose a day here.
  const pending = new Map<string, WeeklyNotification>();
  // `permission` is what the phone holds now, and `answer` is what the user will say when asked.
  // They are separate so that a test can begin with 'denied' and still have the user grant it.
  const state = { permission, answer: 'granted' as NotificationPermission | Error };
  const facility: NotificationsApi = {
    configure: jest.fn(),
    getPermission: jest.fn(async () => state.permission),
    requestPermission: jest.fn(async () => {
      // An Error as the answer makes the request itself reject, which differs from a user who says
      // no.
      if (state.answer instanceof Error) throw state.answer;
      // The answer is kept, so a later getPermission reports it as a phone would.
      state.permission = state.answer;
      return state.answer;
    }),
    scheduleWeekly: jest.fn(async (n: WeeklyNotification) => {
      pending.set(n.identifier, n);
    }),
    cancel: jest.fn(async (identifier: string) => {
      pending.delete(identifier);
    }),
    cancelAll: jest.fn(async () => pending.clear()),
    scheduled: async () => [...pending.values()],
  };
  // `list` takes a fresh copy on each call, so it must be called after the scheduler has finished;
  // an array taken earlier does not change.
  return { facility, pending, state, list: () => [...pending.values()] };
}

const NO_DAYS: Weekdays = { sun: false, mon: false, tue: false, wed: false, thu: false, fri: false, sat: false };
/**
 * Days not named stay false, since the chosen ones are laid over NO_DAYS. Without a time the
 * reminder is for 18:00.
 */
const reminder = (id: string, days: (keyof Weekdays)[], hours = 18, minutes = 0): Reminder => ({
  id,
  enabled: true,
  weekdays: { ...NO_DAYS, ...Object.fromEntries(days.map((d) => [d, true])) },
  time: { hours, minutes },
});
const EVERY_DAY: (keyof Weekdays)[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/**
 * Reduces notifications to [weekday, hours, minutes] and sorts them, so that tests do not depend
 * on the scheduling order. The sort compares the triples as text, which puts the one-digit
 * weekdays in order.
 */
const slots = (list: WeeklyNotification[]) => list.map((n) => [n.weekday, n.hours, n.minutes]).sort();

// Clears the recorded calls of the shared log mocks; without it the test that expects exactly one
// log call would count those of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('scheduleReminder', () => {
  // Expected triples begin with the ISO weekday: Monday is 1, Wednesday 3 and Sunday 7, not 0. A
  // reminder with no day is still 'scheduled', with nothing pending.
  it.each([
    [
      'Monday and Wednesday at 18:00',
      reminder('1', ['mon', 'wed']),
      [
        [1, 18, 0],
        [3, 18, 0],
      ],
    ],
    ['Sunday at 7:05', reminder('2', ['sun'], 7, 5), [[7, 7, 5]]],
    ['no day', reminder('3', []), []],
  ])('%s: one weekly notification per chosen weekday (ISO numbering)', async (_name, r, expected) => {
    const { facility, list } = fakeFacility();
    expect(await createReminderScheduler(facility).scheduleReminder(r)).toBe('scheduled');
    expect(slots(list())).toEqual(expected);
  });

  it('every day of a reminder rings: seven notifications with their own ids, each carrying the reminder id', async () => {
    const { facility, list } = fakeFacility();
    await createReminderScheduler(facility).scheduleReminder(reminder('1700000000', EVERY_DAY, 7, 30));
    const all = list();
    expect(all).toHaveLength(7);
    // Identifiers must differ by day, while `data.id` below stays the reminder's own id on all
    // seven.
    expect(new Set(all.map((n) => n.identifier)).size).toBe(7);
    expect(slots(all)).toEqual([1, 2, 3, 4, 5, 6, 7].map((d) => [d, 7, 30]));
    for (const n of all) {
      expect(n).toMatchObject({ title: 'Workout reminder', body: "It's time.", data: { id: '1700000000' } });
    }
  });

  it('a refused permission schedules nothing and logs only the answer', async () => {
    // Refused before and refused again when asked, so nothing may reach the facility.
    const { facility, state, list } = fakeFacility('denied');
    state.answer = 'denied';
    expect(await createReminderScheduler(facility).scheduleReminder(reminder('1', EVERY_DAY))).toBe('refused');
    expect(list()).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Permissions: ', 'denied');
    expect(logError).not.toHaveBeenCalled();
  });

  // The system decides whether it asks again: an earlier refusal is no reason not to ask.
  it.each([
    ['undetermined', 'granted', 'scheduled', 1],
    ['undetermined', 'denied', 'refused', 0],
    ['denied', 'granted', 'scheduled', 1],
    ['denied', 'denied', 'refused', 0],
  ] as const)('asks the user when %s: answer %s gives %s', async (before, answer, outcome, count) => {
    const { facility, state, list } = fakeFacility(before);
    state.answer = answer;
    expect(await createReminderScheduler(facility).scheduleReminder(reminder('1', ['fri']))).toBe(outcome);
    // The request is made even when the phone already holds 'denied', and made once per schedule.
    expect(facility.requestPermission).toHaveBeenCalledTimes(1);
    expect(list()).toHaveLength(count);
  });

  it('never asks where there are no notifications at all', async () => {
    // With 'unsupported' there is nobody to ask, so the result is 'refused' without a request.
    const { facility } = fakeFacility('unsupported');
    expect(await createReminderScheduler(facility).scheduleReminder(reminder('1', ['fri']))).toBe('refused');
    expect(facility.requestPermission).not.toHaveBeenCalled();
  });

  it('a failed permission request is logged and schedules nothing', async () => {
    const { facility, state, list } = fakeFacility('undetermined');
    const error = new Error('no permission service');
    state.answer = error;
    expect(await createReminderScheduler(facility).scheduleReminder(reminder('1', ['fri']))).toBe('failed');
    expect(logError).toHaveBeenCalledWith('ERR: ', error);
    expect(list()).toEqual([]);
  });

  it('a facility that fails to schedule is reported as failed', async () => {
    const { facility } = fakeFacility();
    // Permission is granted here, so the failure comes from the scheduling step and must end as an
    // outcome, not as a rejected promise.
    facility.scheduleWeekly = jest.fn(async () => {
      throw new Error('not available');
    });
    expect(await createReminderScheduler(facility).scheduleReminder(reminder('1', ['fri']))).toBe('failed');
  });
});

describe('cancelReminder', () => {
  it('cancels all seven days of a reminder and leaves the other reminders', async () => {
    const { facility, list } = fakeFacility();
    const scheduler = createReminderScheduler(facility);
    const everyDay = reminder('1', EVERY_DAY);
    await scheduler.scheduleReminder(everyDay);
    await scheduler.scheduleReminder(reminder('2', ['tue']));
    await scheduler.cancelReminder(everyDay);
    expect(list().map((n) => n.data.id)).toEqual(['2']);
  });

  it('also cancels days the reminder no longer has', async () => {
    const { facility, list } = fakeFacility();
    const scheduler = createReminderScheduler(facility);
    await scheduler.scheduleReminder(reminder('1', ['mon', 'fri']));
    // The reminder passed in has lost Friday, yet Friday's notification must go too. Cancelling
    // therefore cannot go by the weekdays in the argument; it has to cover all seven.
    await scheduler.cancelReminder(reminder('1', ['mon']));
    expect(list()).toEqual([]);
  });

  it('a cancel made while a schedule waits for the permission answer wins', async () => {
    const { facility, list } = fakeFacility('undetermined');
    let answer: ((value: NotificationPermission) => void) | undefined;
    // Holds the permission question open until the test calls `answer`, so the cancel is certain
    // to be made while the schedule is still waiting.
    facility.requestPermission = jest.fn(() => new Promise<NotificationPermission>((resolve) => (answer = resolve)));
    const scheduler = createReminderScheduler(facility);
    const r = reminder('1', EVERY_DAY);
    const scheduled = scheduler.scheduleReminder(r); // switched on …
    const cancelled = scheduler.cancelReminder(r); // … and off at once
    // The user is asked only once the schedule's turn has come.
    while (!answer) await Promise.resolve();
    answer('granted');
    // Permission was granted, but the cancel came later, so the schedule must give way and leave
    // nothing pending.
    expect(await scheduled).toBe('overtaken');
    await cancelled;
    expect(list()).toEqual([]);
  });

  it('on, off and on again leaves the reminder scheduled once', async () => {
    const { facility, list } = fakeFacility();
    const scheduler = createReminderScheduler(facility);
    const r = reminder('1', ['mon', 'thu']);
    // All three calls are made before any of them can finish. The first is overtaken by the
    // cancel, the cancel yields undefined, and the last one stands, leaving Monday and Thursday
    // once each.
    const outcomes = Promise.all([
      scheduler.scheduleReminder(r),
      scheduler.cancelReminder(r),
      scheduler.scheduleReminder(r),
    ]);
    expect(await outcomes).toEqual(['overtaken', undefined, 'scheduled']);
    expect(slots(list())).toEqual([
      [1, 18, 0],
      [4, 18, 0],
    ]);
  });
});

describe('cancelAllReminders', () => {
  it('removes every reminder, also one whose schedule is still waiting for the permission answer', async () => {
    const { facility, list } = fakeFacility();
    const scheduler = createReminderScheduler(facility);
    await scheduler.scheduleReminder(reminder('1', ['mon']));
    // Not awaited on purpose: reminder 1 is already pending and reminder 2 is still under way when
    // everything is cancelled, and both must be gone afterwards.
    const pending = scheduler.scheduleReminder(reminder('2', ['sun']));
    await scheduler.cancelAllReminders();
    expect(await pending).toBe('overtaken');
    expect(list()).toEqual([]);
  });
});
