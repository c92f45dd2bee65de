/** Whether the app may show alerts; "unsupported" where the platform has no notifications at all. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined' | 'unsupported';

/** One notification that repeats every week on one weekday at a local time of day. */
export type WeeklyNotification = {
  /** Unique per notification: a second one with the same identifier replaces the first. */
  identifier: string;
  /** ISO weekday: Monday 1 … Sunday 7. */
  weekday: number;
  hours: number;
  minutes: number;
  title: string;
  body: string;
  data: Record<string, string>;
};

/** A pending notification; `nextRing` (epoch milliseconds) where the facility tells it. */
export type ScheduledNotification = WeeklyNotification & { nextRing?: number };

/** The device's local-notification facility. Only a request or a schedule that fails rejects. */
export interface NotificationsApi {
  /** Installs the handlers for notifications that arrive or are opened; asks the user nothing. */
  configure(): void;
  getPermission(): Promise<NotificationPermission>;
  /** Asks the user for alerts, badge and sound; rejects when the request itself fails. */
  requestPermission(): Promise<NotificationPermission>;
  scheduleWeekly(notification: WeeklyNotification): Promise<void>;
  cancel(identifier: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** What is pending, in no set order. */
  scheduled(): Promise<ScheduledNotification[]>;
}
