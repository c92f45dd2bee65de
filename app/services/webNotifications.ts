import { log, logError } from './log';
import type {
  NotificationPermission,
  NotificationsApi,
  ScheduledNotification,
  WeeklyNotification,
} from './notifications.types';
import { nextWeeklyOccurrence } from './weeklyTime';

/** What the browser layer needs of the page: the Notification API, storage, a clock and timers. */
export type WebNotificationEnv = {
  Notification?: {
    readonly permission: string;
    requestPermission(): Promise<string>;
    new (title: string, options: { body: string; tag: string; data: unknown }): unknown;
  };
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
  now(): number;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
};

export const WEB_SCHEDULE_KEY = 'weeklyNotifications';

function permissionOf(env: WebNotificationEnv, answer?: string): NotificationPermission {
  if (!env.Notification) return 'unsupported';
  const value = answer ?? env.Notification.permission;
  if (value === 'granted' || value === 'denied') return value;
  return 'undetermined';
}

function isWeekly(value: unknown): value is WeeklyNotification {
  const n = value as WeeklyNotification;
  return (
    typeof n === 'object' &&
    n !== null &&
    typeof n.identifier === 'string' &&
    Number.isInteger(n.weekday) &&
    Number.isInteger(n.hours) &&
    Number.isInteger(n.minutes)
  );
}

/**
 * Browsers have no scheduled notifications: this layer keeps the schedule itself (in the
 * page's storage, so that it outlives a reload as a phone's schedule outlives the app) and,
 * while the page is open, shows each notification at its time and arms it again for the
 * next week.
 */
export function createWebNotifications(env: WebNotificationEnv): NotificationsApi {
  const entries = new Map<string, { notification: WeeklyNotification; at: number; timer: unknown }>();
  let configured = false;

  function save(): void {
    try {
      env.storage?.setItem(WEB_SCHEDULE_KEY, JSON.stringify([...entries.values()].map((e) => e.notification)));
    } catch (e) {
      logError('[notifications] could not keep the schedule', e);
    }
  }

  function show(n: WeeklyNotification): void {
    if (permissionOf(env) !== 'granted' || !env.Notification) return;
    try {
      new env.Notification(n.title, { body: n.body, tag: n.identifier, data: n.data });
    } catch (e) {
      // Some mobile browsers show notifications only through a service worker.
      logError('[notifications] could not show a notification', e);
    }
  }

  function arm(n: WeeklyNotification, from: number): void {
    const at = nextWeeklyOccurrence(from, n.weekday, n.hours, n.minutes).getTime();
    const timer = env.setTimer(() => ring(n.identifier), at - env.now());
    entries.set(n.identifier, { notification: n, at, timer });
  }

  function ring(identifier: string): void {
    const entry = entries.get(identifier);
    if (!entry) return;
    const now = env.now();
    // A timer that comes back early (the clock was set back) waits for its time again.
    if (now < entry.at) {
      entry.timer = env.setTimer(() => ring(identifier), entry.at - now);
      return;
    }
    log('NOTIFICATION:', entry.notification);
    show(entry.notification);
    arm(entry.notification, Math.max(now, entry.at));
  }

  function drop(identifier: string): void {
    const entry = entries.get(identifier);
    if (!entry) return;
    env.clearTimer(entry.timer);
    entries.delete(identifier);
  }

  return {
    configure() {
      if (configured) return;
      configured = true;
      let stored: unknown;
      try {
        stored = JSON.parse(env.storage?.getItem(WEB_SCHEDULE_KEY) ?? '[]');
      } catch (e) {
        logError('[notifications] the kept schedule is unreadable', e);
        stored = [];
      }
      if (Array.isArray(stored)) for (const n of stored.filter(isWeekly)) arm(n, env.now());
    },
    async getPermission() {
      return permissionOf(env);
    },
    async requestPermission() {
      if (!env.Notification) return 'unsupported';
      return permissionOf(env, await env.Notification.requestPermission());
    },
    async scheduleWeekly(notification) {
      drop(notification.identifier);
      arm(notification, env.now());
      save();
    },
    async cancel(identifier) {
      if (!entries.has(identifier)) return;
      drop(identifier);
      save();
    },
    async cancelAll() {
      for (const identifier of [...entries.keys()]) drop(identifier);
      save();
    },
    async scheduled(): Promise<ScheduledNotification[]> {
      return [...entries.values()].map((e) => ({ ...e.notification, nextRing: e.at }));
    },
  };
}
