import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';

import { isReturnToForeground } from './appStateRule';
import { getOnesignalAppId } from './domain/EditionConfig';
import { AppStack } from './navigation/AppStack';
import { navigationRef } from './navigation/NavigationService';
import { addAppStateListener, currentAppState } from './services/appState';
import { AttributionTracker } from './services/AttributionTracker';
import { log } from './services/log';
import { PushService } from './services/pushService';
import { ScreenOrientation } from './services/screenOrientation';
import { initSiriActionsListener, siriShortcutsSupported } from './services/VoiceShortcuts';
import { useLanguage, usePlanProgress } from './store/sliceHooks';

const PUSH_APP_ID = getOnesignalAppId();

type Notification = { payload?: { body?: unknown; additionalData?: unknown } } & Record<string, unknown>;
type OpenResult = { notification?: Notification & { isAppInFocus?: unknown } } & Record<string, unknown>;

export function onReceived(notification: unknown): void {
  log('Notification received: ', notification);
}

export function onOpened(openResult: unknown): void {
  const result = (openResult ?? {}) as OpenResult;
  log('Message: ', result.notification?.payload?.body);
  log('Data: ', result.notification?.payload?.additionalData);
  log('isActive: ', result.notification?.isAppInFocus);
  log('openResult: ', openResult);
}

export function onIds(device: unknown): void {
  log('Device info: ', device);
}

export function AppRoot() {
  const lang = useLanguage();
  const allLevelsProgress = usePlanProgress();
  const progressAtFirstShow = useRef(allLevelsProgress);
  const appState = useRef<string>(currentAppState());

  // Creation: push client, its handlers and the portrait lock.
  useEffect(() => {
    PushService.init(PUSH_APP_ID);
    PushService.addEventListener('received', onReceived);
    PushService.addEventListener('opened', onOpened);
    PushService.addEventListener('ids', onIds);
    void ScreenOrientation.lockToPortrait();
    return () => {
      PushService.removeEventListener('received', onReceived);
      PushService.removeEventListener('opened', onOpened);
      PushService.removeEventListener('ids', onIds);
    };
  }, []);

  // Every return to the foreground is one app launch for the attribution analytics.
  const _handleAppStateChange = useCallback(function _handleAppStateChange(nextAppState: string) {
    if (isReturnToForeground(appState.current, nextAppState)) AttributionTracker.trackAppLaunch();
    appState.current = nextAppState;
  }, []);

  // First showing: app-state reports and the voice-shortcut listener, with the plan
  // progress of this moment (later workouts don't change today's shortcut workout).
  useEffect(() => {
    const supported = siriShortcutsSupported();
    const remove = addAppStateListener(_handleAppStateChange);
    if (supported) initSiriActionsListener(progressAtFirstShow.current);
    return remove;
  }, [_handleAppStateChange]);

  return (
    <NavigationContainer ref={navigationRef}>
      <AppStack lang={lang} />
    </NavigationContainer>
  );
}

export default AppRoot;
