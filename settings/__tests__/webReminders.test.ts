/*
 * Tests weekly reminders in the browser from the date arithmetic up to the notification shown,
 * with the real scheduler on top of the real web layer. Only the browser's side is faked: the
 * Notification class, the storage and, through Jest's fake timers, the clock. Advancing the timers
 * moves `Date.now()` along with them, so weeks of rings are played at once. The last suite repeats
 * this in zones and weeks where the clocks change.
 */
import type { WeeklyNotification } from '@/app/services/notifications.types';
import { createWebNotifications, WEB_SCHEDULE_KEY, type WebNotificationEnv } from '@/app/services/webNotifications';
import { nextWeeklyOccurrence } from '@/app/services/weeklyTime';
import type { Reminder } from '@/app/store/types';
import { CLOCK_CHANGES, useTimeZone } from '@/test/timeZone';

import { timeText } from '../reminderDays';
import { createReminderScheduler } from '../ReminderScheduler';

// Jest hoists this call above the imports, so the modules under test load with the silent log.
jest.mock('@/app/services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

// Local times: Thursday 7 January 2027, noon; Monday 4 January 2027, noon.
const THURSDAY = new Date(2027, 0, 7, 12, 0);
const MONDAY = new Date(2027, 0, 4, 12, 0);
/**
 * A fixed 24 hours: it matches a calendar day only when the clocks do not change in between.
 */
const DAY = 24 * 3600 * 1000;

describe('next weekly occurrence', () => {
  // The columns are the current time, the ISO weekday (1 is Monday, 7 is Sunday), hours, minutes
  // and the expected ring. The ring must lie strictly after now: asked at 12:00 for 12:00 today,
  // the answer is a week later.
  it.each([
    ['Monday 18:00 from a Thursday: next Monday', THURSDAY, 1, 18, 0, new Date(2027, 0, 11, 18, 0)],
    ['Wednesday 18:00 from a Thursday: next Wednesday', THURSDAY, 3, 18, 0, new Date(2027, 0, 13, 18, 0)],
    ['Sunday from a Monday: six days ahead', MONDAY, 7, 12, 0, new Date(2027, 0, 10, 12, 0)],
    ['today, later: today', THURSDAY, 4, 18, 30, new Date(2027, 0, 7, 18, 30)],
    ['today, earlier: in a week', THURSDAY, 4, 7, 30, new Date(2027, 0, 14, 7, 30)],
    ['today, this very minute: in a week', THURSDAY, 4, 12, 0, new Date(2027, 0, 14, 12, 0)],
    ['across the new year', new Date(2026, 11, 31, 9, 0), 5, 8, 0, new Date(2027, 0, 1, 8, 0)],
  ])('%s', (_name, now, weekday, hours, minutes, expected) => {
    expect(nextWeeklyOccurrence(now.getTime(), weekday, hours, minutes)).toEqual(expected);
  });
});

type Shown = { title: string; body: string; tag: string };

/**
 * Builds a fresh layer over its own storage, with `stored` as the schedule text an earlier page
 * left behind. The returned class lets a test change the permission afterwards, and `shown` fills
 * as notifications are constructed.
 */
function browser(permission = 'granted', stored?: string) {
  const shown: Shown[] = [];
  const store = new Map<string, string>(stored === undefined ? [] : [[WEB_SCHEDULE_KEY, stored]]);
  class FakeNotification {
    static permission = permission;
    static requestPermission = jest.fn(async () => FakeNotification.permission);
    constructor(title: string, options: { body: string; tag: string }) {
      shown.push({ title, body: options.body, tag: options.tag });
    }
  }
  const env: WebNotificationEnv = {
    Notification: FakeNotification,
    storage: { getItem: (k) => store.get(k) ?? null, setItem: (k, v) => void store.set(k, v) },
    // `Date` and the timer functions are looked up at each call, so the fakes installed by the
    // running test are the ones used.
    now: () => Date.now(),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  const layer = createWebNotifications(env);
  layer.configure();
  return { layer, shown, store, FakeNotification };
}

const mondayAndWednesday: Reminder = {
  id: '1799400000',
  enabled: true,
  weekdays: { sun: false, mon: true, tue: false, wed: true, thu: false, fri: false, sat: false },
  time: { hours: 18, minutes: 0 },
};

describe('web notification layer', () => {
  // Puts each test at Thursday noon; the durations advanced below are counted from there.
  beforeEach(() => jest.useFakeTimers({ now: THURSDAY }));
  afterEach(() => jest.useRealTimers());

  it('a Monday and Wednesday 18:00 reminder made on a Thursday first rings on the coming Monday and Wednesday', async () => {
    const { layer } = browser();
    expect(await createReminderScheduler(layer).scheduleReminder(mondayAndWednesday)).toBe('scheduled');
    // A notification without a ring time would become 1970 here and fail the comparison instead of
    // being passed over.
    const rings = (await layer.scheduled()).map((n) => new Date(n.nextRing ?? 0)).sort((a, b) => +a - +b);
    expect(rings).toEqual([new Date(2027, 0, 11, 18, 0), new Date(2027, 0, 13, 18, 0)]);
  });

  it('shows the notification at its time while the page is open, and again a week later', async () => {
    const { layer, shown } = browser();
    await createReminderScheduler(layer).scheduleReminder(mondayAndWednesday);
    // Stops one minute short of the first ring, so the next 60 seconds must bring exactly that
    // one.
    jest.advanceTimersByTime(new Date(2027, 0, 11, 17, 59).getTime() - THURSDAY.getTime());
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(60 * 1000);
    expect(shown).toEqual([{ title: 'Workout reminder', body: "It's time.", tag: '1799400000-mon' }]);
    jest.advanceTimersByTime(2 * DAY);
    expect(shown.map((s) => s.tag)).toEqual(['1799400000-mon', '1799400000-wed']);
    // Two days led from Monday to Wednesday 18:00; five more reach the following Monday 18:00,
    // which shows that a ring arms the next one.
    jest.advanceTimersByTime(5 * DAY);
    expect(shown.map((s) => s.tag)).toEqual(['1799400000-mon', '1799400000-wed', '1799400000-mon']);
  });

  it('a cancelled notification never shows; one without permission is kept but not shown', async () => {
    const { layer, shown, FakeNotification } = browser();
    const scheduler = createReminderScheduler(layer);
    await scheduler.scheduleReminder(mondayAndWednesday);
    await scheduler.cancelReminder(mondayAndWednesday);
    expect(await layer.scheduled()).toEqual([]);
    await scheduler.scheduleReminder(mondayAndWednesday);
    // Withdrawn after scheduling, so the layer has to check the permission when a ring falls due.
    // The seven days that follow contain both the Monday and the Wednesday ring.
    FakeNotification.permission = 'denied';
    jest.advanceTimersByTime(7 * DAY);
    expect(shown).toEqual([]);
    expect(await layer.scheduled()).toHaveLength(2);
  });

  it('the schedule outlives a reload of the page; an unreadable one is dropped', async () => {
    const first = browser();
    await createReminderScheduler(first.layer).scheduleReminder(mondayAndWednesday);
    // The second browser shares nothing with the first but the stored text, as after a reload.
    const again = browser('granted', first.store.get(WEB_SCHEDULE_KEY));
    expect((await again.layer.scheduled()).map((n) => n.identifier).sort()).toEqual([
      '1799400000-mon',
      '1799400000-wed',
    ]);
    // Four days and six hours after Thursday noon is Monday 18:00, the first ring. It shows
    // without the reminder being scheduled again.
    jest.advanceTimersByTime(4 * DAY + 6 * 3600 * 1000);
    expect(again.shown.map((s) => s.tag)).toEqual(['1799400000-mon']);

    expect(await browser('granted', '{not json').layer.scheduled()).toEqual([]);
    // Valid JSON, but the entry has only an identifier: it must be dropped just like text that
    // cannot be parsed.
    const half: Partial<WeeklyNotification>[] = [{ identifier: 'x' }];
    expect(await browser('granted', JSON.stringify(half)).layer.scheduled()).toEqual([]);
  });

  it.each([
    ['default', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reads the permission %s as %s', async (permission, expected) => {
    expect(await browser(permission).layer.getPermission()).toBe(expected);
  });

  it('without a Notification API nothing can ring: the scheduler is refused', async () => {
    // Neither `Notification` nor `storage` is given; the layer must still answer, and the
    // scheduler turns 'unsupported' into 'refused'.
    const layer = createWebNotifications({ now: Date.now, setTimer: setTimeout, clearTimer: () => undefined });
    expect(await layer.getPermission()).toBe('unsupported');
    expect(await createReminderScheduler(layer).scheduleReminder(mondayAndWednesday)).toBe('refused');
  });
});

/**
 * Day of the month and local time, as in '7 2:30'. Comparing what the clock reads, not elapsed
 * time, is what shows a ring shifted by an hour.
 */
const wallClock = (d: Date) => `${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
const everyDayAt = (hours: number, minutes: number): Reminder => ({
  ...mondayAndWednesday,
  weekdays: { sun: true, mon: true, tue: true, wed: true, thu: true, fri: true, sat: true },
  time: { hours, minutes },
});

// Each entry gives a zone, the year, month and day summer time starts, and the same for its end.
// Months count from 0, as they go straight into `Date`.
describe.each(CLOCK_CHANGES)(
  'reminders in %s, in the weeks the clocks change',
  (zone, [y, m, start], [ey, em, end]) => {
    useTimeZone(zone);
    afterEach(() => jest.useRealTimers());

    it('armed on the Sunday summer time starts, a Monday 02:30 reminder first rings on Monday at 02:30', () => {
      // At 01:00 the skipped hour is still ahead. Adding the 25.5 hours that the clock faces
      // suggest would land on Monday 3:30, so the ring has to be built from calendar parts.
      const ring = nextWeeklyOccurrence(new Date(y, m, start, 1, 0).getTime(), 1, 2, 30);
      expect(ring).toEqual(new Date(y, m, start + 1, 2, 30));
      expect(wallClock(ring)).toBe(`${start + 1} 2:30`);
    });

    it.each([
      ['summer time starts', y, m, start],
      ['summer time ends', ey, em, end],
    ])('an every-day 02:30 reminder rings at 02:30 on every day of the week %s', async (_name, yy, mm, dd) => {
      // From the Thursday before the change to the Thursday after it.
      jest.useFakeTimers({ now: new Date(yy, mm, dd - 3, 12, 0) });
      const rings: string[] = [];
      class Recorded {
        static permission = 'granted';
        static requestPermission = async () => 'granted';
        /**
         * Notes the local time at the moment of showing; title and options do not matter here.
         */
        constructor() {
          rings.push(wallClock(new Date()));
        }
      }
      const layer = createWebNotifications({
        Notification: Recorded,
        now: () => Date.now(),
        setTimer: (run, ms) => setTimeout(run, ms),
        clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      });
      await createReminderScheduler(layer).scheduleReminder(everyDayAt(2, 30));
      // Starting from Thursday noon, 168 hours end on the next Thursday at 13:00 in spring or
      // 11:00 in autumn. Either way that covers seven 2:30 rings, Friday to Thursday.
      jest.advanceTimersByTime(7 * DAY);
      // `Date` carries days past the end of a month into the next one, so the list is right even
      // when the week spans two months.
      const days = Array.from({ length: 7 }, (_, i) => new Date(yy, mm, dd - 2 + i).getDate());
      // The hour skipped in spring has no 02:30: that day rings as the clock gets past it.
      expect(rings).toEqual(days.map((d) => (d === dd && yy === y && mm === m ? `${d} 3:30` : `${d} 2:30`)));
    });

    it('the row shows the time of day as set, on the day of each change too', () => {
      for (const [yy, mm, dd] of [
        [y, m, start],
        [ey, em, end],
      ]) {
        // Sets today to the day of the change, the one date on which a time built from today could
        // come out an hour off.
        jest.useFakeTimers({ now: new Date(yy, mm, dd, 12, 0) });
        expect(timeText({ hours: 2, minutes: 30 }, 'en')).toBe('2:30 AM');
        expect(timeText({ hours: 14, minutes: 5 }, 'de')).toBe('14:05');
      }
    });
  },
);
