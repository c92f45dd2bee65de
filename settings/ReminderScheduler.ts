import { log, logError } from '@/app/services/log';
import { Notifications } from '@/app/services/notifications';
import type { NotificationsApi } from '@/app/services/notifications.types';
import type { Reminder, Weekdays } from '@/app/store/types';

export const REMINDER_TITLE = 'Workout reminder';
export const REMINDER_MESSAGE = "It's time.";

/** A reminder's days in the record's order, with their ISO weekdays. */
export const WEEKDAY_ISO: readonly (readonly [keyof Weekdays, number])[] = [
  ['sun', 7],
  ['mon', 1],
  ['tue', 2],
  ['wed', 3],
  ['thu', 4],
  ['fri', 5],
  ['sat', 6],
];

/**
 * How a schedule ended: `scheduled` (every chosen day rings), `refused` (no permission),
 * `failed` (the facility failed), `overtaken` (a later cancel or schedule took its place).
 */
export type ScheduleOutcome = 'scheduled' | 'refused' | 'failed' | 'overtaken';

/** Each day of a reminder has its own notification, so that scheduling one day never replaces another. */
export const notificationIdOf = (reminderId: string, day: keyof Weekdays): string => `${reminderId}-${day}`;

export type ReminderSchedulerApi = {
  scheduleReminder(reminder: Reminder): Promise<ScheduleOutcome>;
  cancelReminder(reminder: Reminder): Promise<void>;
  /** Every reminder's notifications, also those of reminders no longer stored. */
  cancelAllReminders(): Promise<void>;
};

export function createReminderScheduler(facility: NotificationsApi): ReminderSchedulerApi {
  // Calls run one after another in the order they were made, so a cancel made after a
  // schedule always acts after it. A schedule that waits for the permission answer is
  // dropped if a cancel, or a newer schedule, of its reminder came in the meantime.
  let queue: Promise<unknown> = Promise.resolve();
  const generations = new Map<string, number>();
  let epoch = 0;

  function inTurn<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  }

  const bump = (id: string): number => {
    const next = (generations.get(id) ?? 0) + 1;
    generations.set(id, next);
    return next;
  };

  async function mayAlert(): Promise<'granted' | 'refused' | 'failed'> {
    const answer = await facility.getPermission();
    log('Permissions: ', answer);
    if (answer === 'granted') return 'granted';
    if (answer === 'unsupported') return 'refused';
    // Asked again also after a refusal: where the system allows it, the user is asked once
    // more; where it does not, it answers at once without asking.
    try {
      return (await facility.requestPermission()) === 'granted' ? 'granted' : 'refused';
    } catch (e) {
      logError('ERR: ', e);
      return 'failed';
    }
  }

  return {
    scheduleReminder(reminder) {
      const mine = bump(reminder.id);
      const myEpoch = epoch;
      const current = () => generations.get(reminder.id) === mine && epoch === myEpoch;
      return inTurn(async () => {
        const permission = await mayAlert();
        if (!current()) return 'overtaken';
        if (permission !== 'granted') return permission;
        try {
          for (const [day, weekday] of WEEKDAY_ISO) {
            if (!reminder.weekdays[day]) continue;
            await facility.scheduleWeekly({
              identifier: notificationIdOf(reminder.id, day),
              weekday,
              hours: reminder.time.hours,
              minutes: reminder.time.minutes,
              title: REMINDER_TITLE,
              body: REMINDER_MESSAGE,
              data: { id: reminder.id },
            });
          }
          return 'scheduled';
        } catch (e) {
          logError('[reminders] scheduling failed', e);
          return 'failed';
        }
      });
    },
    cancelReminder(reminder) {
      bump(reminder.id);
      // Every day, not only those set now: days chosen earlier may still be pending.
      return inTurn(async () => {
        await Promise.all(WEEKDAY_ISO.map(([day]) => facility.cancel(notificationIdOf(reminder.id, day))));
      });
    },
    cancelAllReminders() {
      epoch += 1;
      return inTurn(() => facility.cancelAll());
    },
  };
}

/** The app's one link to the device's notification schedule. */
export const ReminderScheduler: ReminderSchedulerApi = createReminderScheduler(Notifications);
export const { scheduleReminder, cancelReminder, cancelAllReminders } = ReminderScheduler;
