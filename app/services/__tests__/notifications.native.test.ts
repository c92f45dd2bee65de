// The phone's notification layer over the system library, with the library mocked.
import * as ExpoNotifications from 'expo-notifications';

import { Notifications } from '../notifications.native';
import type { WeeklyNotification } from '../notifications.types';

const mockPlatform = { isAndroid: false };
jest.mock('../platform', () => ({
  get isAndroid() {
    return mockPlatform.isAndroid;
  },
}));
jest.mock('../log', () => ({ log: jest.fn(), logError: jest.fn() }));
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  SchedulableTriggerInputTypes: { WEEKLY: 'weekly' },
  AndroidImportance: { HIGH: 4 },
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const weekly = (weekday: number): WeeklyNotification => ({
  identifier: `1700000000-${weekday}`,
  weekday,
  hours: 18,
  minutes: 5,
  title: 'Workout reminder',
  body: "It's time.",
  data: { id: '1700000000' },
});
const schedule = jest.mocked(ExpoNotifications.scheduleNotificationAsync);

beforeEach(() => {
  jest.clearAllMocks();
  mockPlatform.isAndroid = false;
});

describe('scheduling on the phone', () => {
  // The library counts from Sunday 1; a shift by one rings every reminder a day early or late.
  it.each([
    [1, 'Monday', 2],
    [2, 'Tuesday', 3],
    [3, 'Wednesday', 4],
    [4, 'Thursday', 5],
    [5, 'Friday', 6],
    [6, 'Saturday', 7],
    [7, 'Sunday', 1],
  ])('ISO weekday %p (%s) is the system weekday %p', async (iso, _name, system) => {
    await Notifications.scheduleWeekly(weekly(iso));
    expect(schedule.mock.calls[0][0].trigger).toMatchObject({ weekday: system });
  });

  it.each([
    ['iOS', false, {}],
    ['Android', true, { channelId: 'reminders' }],
  ])(
    'on %s: a weekly trigger at the time, with the texts, the id and the default sound',
    async (_os, android, extra) => {
      mockPlatform.isAndroid = android;
      await Notifications.scheduleWeekly(weekly(3));
      expect(schedule).toHaveBeenCalledWith({
        identifier: '1700000000-3',
        content: { title: 'Workout reminder', body: "It's time.", data: { id: '1700000000' }, sound: 'default' },
        trigger: { type: 'weekly', weekday: 4, hour: 18, minute: 5, ...extra },
      });
    },
  );

  it('reads the schedule back as it was handed over, on both forms of trigger', async () => {
    const request = (trigger: object) => ({
      identifier: '1700000000-7',
      content: { title: 'Workout reminder', body: "It's time.", data: { id: '1700000000' } },
      trigger,
    });
    jest
      .mocked(ExpoNotifications.getAllScheduledNotificationsAsync)
      .mockResolvedValue([
        request({ type: 'weekly', weekday: 1, hour: 18, minute: 5 }),
        request({ type: 'calendar', dateComponents: { weekday: 1, hour: 18, minute: 5 } }),
      ] as never);
    const { identifier, ...rest } = weekly(7);
    expect(await Notifications.scheduled()).toEqual([
      { identifier, ...rest },
      { identifier, ...rest },
    ]);
  });
});

describe('permission on the phone', () => {
  const { IosAuthorizationStatus } = ExpoNotifications;
  it.each([
    ['iOS authorised', { ios: { status: IosAuthorizationStatus.AUTHORIZED } }, 'granted'],
    ['iOS provisional', { ios: { status: IosAuthorizationStatus.PROVISIONAL } }, 'granted'],
    [
      'iOS authorised without alerts',
      { ios: { status: IosAuthorizationStatus.AUTHORIZED, allowsAlert: false } },
      'denied',
    ],
    ['iOS not yet asked', { ios: { status: IosAuthorizationStatus.NOT_DETERMINED } }, 'undetermined'],
    ['iOS refused', { ios: { status: IosAuthorizationStatus.DENIED } }, 'denied'],
    ['Android granted', { granted: true }, 'granted'],
    ['Android refused, may ask again', { granted: false, canAskAgain: true }, 'undetermined'],
    ['Android refused for good', { granted: false, canAskAgain: false }, 'denied'],
  ])('%s reads as %p', async (_name, answer, expected) => {
    jest.mocked(ExpoNotifications.getPermissionsAsync).mockResolvedValue(answer as never);
    expect(await Notifications.getPermission()).toBe(expected);
  });

  it('asks for alerts, badge and sound', async () => {
    jest.mocked(ExpoNotifications.requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
    expect(await Notifications.requestPermission()).toBe('granted');
    expect(ExpoNotifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });
});
