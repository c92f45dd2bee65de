import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { loadLegacyStrings } from '@/legacy_strings/LegacyStringLoader';
import { onLanguageChange, setupLocalizationWithStore, Translator } from '@/localisation';

import { AppRoot } from './AppRoot';
import { AppColumn } from './components/AppColumn';
import { ErrorBoundary } from './components/ErrorBoundary';
import { isRightToLeft } from './components/layoutDirection';
import { StorageNotice } from './components/StorageNotice';
import { prepareStyleSheets } from './components/styleSheets';
import { getBugsnagApiKey } from './domain/EditionConfig';
import './theme/colors';
import { prepareLanguage } from './navigation/languagePreparation';
import { loadLaterFonts, useFirstScreenFonts } from './services/appFonts';
import { addAppStateListener } from './services/appState';
import { appStorage, openAppStorage } from './services/appStorage';
import { AttributionTracker } from './services/AttributionTracker';
import { watchKeyboardUse } from './services/dialogFocus';
import { setDocumentLanguage } from './services/documentLanguage';
import { ErrorHook } from './services/errorHook';
import { startErrorMonitoring } from './services/errorMonitoring';
import { HealthStore } from './services/HealthStore';
import { setLayoutDirection } from './services/layoutDirection';
import { Notifications } from './services/notifications';
import { onPageHide } from './services/pageHide';
import { registerRoot } from './services/registration';
import { loadSharedScriptOnDemand } from './services/sharedScript';
import { createAppStore, type AppStore } from './store/createAppStore';
import { languageGate } from './store/languageGate';
import { announceStorageNotice, onStorageNotice } from './store/storageNotices';
import type * as TestHooks from './testHooks';
import { createUncaughtErrorHandler } from './uncaughtErrorHandler';

// Test builds only: the bundler folds this away in every other build.
const testHooks: typeof TestHooks | null = process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? require('./testHooks') : null;

/** The registry name the native host asks for, and the app's display name (read by no code). */
export const AppRegistration = { name: 'Vantrel', displayName: 'Brevanto' } as const;

let restored = false;

export function onStoreRestored(store: AppStore): void {
  if (restored) return;
  restored = true;
  setupLocalizationWithStore(store);
  HealthStore.initIfNeeded(store);
}

// Nothing waits to be written before restoring has finished, so the flush listens only from then on.
let flushing = false;

function flushWhenLeavingForeground(flush: () => Promise<void>): void {
  if (flushing) return;
  flushing = true;
  addAppStateListener((state) => {
    if (state !== 'active') void flush();
  });
  onPageHide(() => void flush());
}

export function start(): void {
  // The browser opens its database while the rest of the app's code loads.
  openAppStorage();
  // Before anything fetches a later script: those that need the shared one bring it along.
  loadSharedScriptOnDemand();
  // The legacy tables are built once the root, the store and the localisation are loaded, and
  // before error monitoring is configured; nothing reads them.
  loadLegacyStrings();
  // The page's language follows the interface language, the device's one until restored.
  setDocumentLanguage(Translator.locale);
  onLanguageChange(setDocumentLanguage);
  // Right-to-left languages are laid out from the right (on a phone from the next start).
  setLayoutDirection(isRightToLeft(Translator.locale));
  onLanguageChange((code) => setLayoutDirection(isRightToLeft(code)));
  // A dialog opened from the keyboard starts on its field: the keys are followed from the start.
  watchKeyboardUse();
  startErrorMonitoring({ apiKey: getBugsnagApiKey() });
  // Only the handlers: permission is asked at the first reminder.
  Notifications.configure();
  prepareStyleSheets();
  ErrorHook.setGlobalHandler(createUncaughtErrorHandler(ErrorHook.getGlobalHandler()));

  // A new language shows once its texts are here.
  const { store, persistor, flush, startAfresh } = createAppStore(
    (restoredStore) => {
      onStoreRestored(restoredStore);
      // Pending writes go out as soon as the app leaves the foreground.
      flushWhenLeavingForeground(() => flush());
    },
    appStorage,
    {
      middleware: [...(testHooks ? [testHooks.actionLog] : []), languageGate(prepareLanguage)],
      notify: announceStorageNotice,
    },
  );
  testHooks?.installTestHooks(store);
  // The restored (or the device's) language: its texts before the interface shows.
  const beforeLift = () => prepareLanguage(store.getState().settings.language) ?? undefined;

  function Root() {
    // The first screen waits for its title font only; a font that fails to load falls
    // back to the system font rather than holding the app back.
    const fontsReady = useFirstScreenFonts();
    useEffect(loadLaterFonts, []);
    if (!fontsReady) return null;
    return (
      <Provider store={store}>
        <AppColumn>
          <SafeAreaProvider>
            <ErrorBoundary startAfresh={startAfresh}>
              <PersistGate persistor={persistor} loading={null} onBeforeLift={beforeLift}>
                <AppRoot />
              </PersistGate>
            </ErrorBoundary>
            <StorageNotice subscribe={onStorageNotice} />
          </SafeAreaProvider>
        </AppColumn>
      </Provider>
    );
  }

  registerRoot(AppRegistration.name, Root);
  AttributionTracker.init();
}
