// Hooks for the browser tests, in test builds only (EXPO_PUBLIC_E2E_HOOKS=1): the app
// loads this module behind that flag, which the bundler folds away in every other build.
// Everything the tests reach on `window` is put there here.
import { isAction, type Middleware, type Store } from 'redux';

import { screensPreloaded } from './navigation/lazyScreen';
import { navigate, navigationRef } from './navigation/NavigationService';
import { Notifications } from './services/notifications';
import type { ScheduledNotification } from './services/notifications.types';

/** What a running workout lets the tests read: its state as plain values. */
export type PlayerHook = { state(): Record<string, unknown> };

/** What a day list lets the tests do. */
export type DayListHook = { scrollToIndex(index: number): void };

type TestWindow = {
  __appStore?: Store;
  __actionLog?: string[];
  __currentRoute?: () => { name: string; params?: object } | undefined;
  __dayList?: DayListHook;
  __navigate?: typeof navigate;
  __player?: PlayerHook;
  __scheduledNotifications?: () => Promise<ScheduledNotification[]>;
  __screensPreloaded?: () => boolean;
};

const testWindow = (typeof window !== 'undefined' ? window : {}) as unknown as TestWindow;

const actionTypes: string[] = [];

/** Records the type of every action dispatched, in the order of dispatch. */
export const actionLog: Middleware = () => (next) => (action) => {
  if (isAction(action)) actionTypes.push(action.type);
  return next(action);
};

/** The store, the action log, the current route, navigation and the notification schedule, for the tests. */
export function installTestHooks(store: Store): void {
  testWindow.__appStore = store;
  testWindow.__actionLog = actionTypes;
  testWindow.__navigate = navigate;
  testWindow.__scheduledNotifications = () => Notifications.scheduled();
  testWindow.__screensPreloaded = screensPreloaded;
  testWindow.__currentRoute = () => {
    if (!navigationRef.isReady()) return undefined;
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params as object | undefined } : undefined;
  };
}

/** Lets the tests scroll a day list; the returned function takes the hook back. */
export function exposeDayList(hook: DayListHook): () => void {
  testWindow.__dayList = hook;
  return () => {
    if (testWindow.__dayList === hook) delete testWindow.__dayList;
  };
}

/** Lets the tests read the running workout; the returned function takes the hook back. */
export function exposePlayer(hook: PlayerHook): () => void {
  testWindow.__player = hook;
  return () => {
    if (testWindow.__player === hook) delete testWindow.__player;
  };
}
