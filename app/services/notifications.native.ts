import * as ExpoNotifications from 'expo-notifications';

import { log, logError } from './log';
import type {
  NotificationPermission,
  NotificationsApi,
  ScheduledNotification,
  WeeklyNotification,
} from './notifications.types';
import { isAndroid } from './platform';

// The system's local notifications: it keeps the schedule and rings by itself, app running or not.
const CHANNEL = 'reminders';

/** expo-notifications counts weekdays from Sunday (1) to Saturday (7). */
const systemWeekday = (isoWeekday: number): number => (isoWeekday % 7) + 1;
const isoWeekday = (system: number): number => ((system + 5) % 7) + 1;

function permissionOf(answer: ExpoNotifications.NotificationPermissionsStatus): NotificationPermission {
  const ios = answer.ios;
  if (ios) {
    const allowed =
      ios.status === ExpoNotifications.IosAuthorizationStatus.AUTHORIZED ||
      ios.status === ExpoNotifications.IosAuthorizationStatus.PROVISIONAL ||
      ios.status === ExpoNotifications.IosAuthorizationStatus.EPHEMERAL;
    if (allowed && ios.allowsAlert !== false) return 'granted';
    return ios.status === ExpoNotifications.IosAuthorizationStatus.NOT_DETERMINED ? 'undetermined' : 'denied';
  }
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'undetermined' : 'denied';
}

function weeklyOf(request: ExpoNotifications.NotificationRequest): ScheduledNotification {
  const trigger = request.trigger as {
    type?: string;
    weekday?: number;
    hour?: number;
    minute?: number;
    dateComponents?: Record<string, number>;
  } | null;
  const parts = trigger?.dateComponents ?? trigger ?? {};
  const data = (request.content.data ?? {}) as Record<string, string>;
  return {
    identifier: request.identifier,
    weekday: isoWeekday(parts.weekday ?? 1),
    hours: parts.hour ?? 0,
    minutes: parts.minute ?? 0,
    title: request.content.title ?? '',
    body: request.content.body ?? '',
    data,
  };
}

let configured = false;

export const Notifications: NotificationsApi = {
  configure() {
    if (configured) return;
    configured = true;
    ExpoNotifications.setNotificationHandler({
      handleNotification: async (notification) => {
        log('NOTIFICATION:', notification);
        return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
      },
    });
    ExpoNotifications.addNotificationResponseReceivedListener((response) =>
      log('NOTIFICATION:', response.notification),
    );
    // A notification the user opened while the app was closed: the app starts as usual and only logs it.
    ExpoNotifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response) log('NOTIFICATION:', response.notification);
      })
      .catch((e: unknown) => logError('[notifications] could not read the opening notification', e));
    if (isAndroid) {
      ExpoNotifications.setNotificationChannelAsync(CHANNEL, {
        name: 'Workout reminders',
        importance: ExpoNotifications.AndroidImportance.HIGH,
        sound: 'default',
      }).catch((e: unknown) => logError('[notifications] could not set up the channel', e));
    }
  },
  async getPermission() {
    try {
      return permissionOf(await ExpoNotifications.getPermissionsAsync());
    } catch (e) {
      logError('[notifications] permission check failed', e);
      return 'undetermined';
    }
  },
  async requestPermission() {
    return permissionOf(
      await ExpoNotifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
  async scheduleWeekly(n: WeeklyNotification) {
    await ExpoNotifications.scheduleNotificationAsync({
      identifier: n.identifier,
      content: { title: n.title, body: n.body, data: n.data, sound: 'default' },
      trigger: {
        type: ExpoNotifications.SchedulableTriggerInputTypes.WEEKLY,
        weekday: systemWeekday(n.weekday),
        hour: n.hours,
        minute: n.minutes,
        ...(isAndroid ? { channelId: CHANNEL } : {}),
      },
    });
  },
  async cancel(identifier) {
    try {
      await ExpoNotifications.cancelScheduledNotificationAsync(identifier);
    } catch (e) {
      logError('[notifications] cancel failed', identifier, e);
    }
  },
  async cancelAll() {
    try {
      await ExpoNotifications.cancelAllScheduledNotificationsAsync();
    } catch (e) {
      logError('[notifications] cancelling all failed', e);
    }
  },
  async scheduled() {
    try {
      return (await ExpoNotifications.getAllScheduledNotificationsAsync()).map(weeklyOf);
    } catch (e) {
      logError('[notifications] reading the schedule failed', e);
      return [];
    }
  },
};
