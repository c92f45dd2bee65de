import type { NotificationsApi } from './notifications.types';
import { createWebNotifications } from './webNotifications';

// The browser's Notification API, with the schedule kept by the app while its page is open.
const page = typeof window !== 'undefined' ? window : undefined;

function pageStorage(): Storage | undefined {
  try {
    return page?.localStorage;
  } catch {
    // Storage can be barred by the browser's settings.
    return undefined;
  }
}

export const Notifications: NotificationsApi = createWebNotifications({
  Notification: page && 'Notification' in page ? page.Notification : undefined,
  storage: pageStorage(),
  now: () => Date.now(),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
});
