import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../legacy_strings/LegacyStringLoader';
import { setupLocalizationWithStore } from '../localisation';
import { AppRoot } from './AppRoot';
import { AttributionTracker } from './AttributionTracker';
import './colors';
import { getBugsnagApiKey } from './EditionConfig';
import { HealthStore } from './HealthStore';
import { loadLaterFonts, useFirstScreenFonts } from './services/appFonts';
import { addAppStateListener } from './services/appState';
import { ErrorHook } from './services/errorHook';
import { startErrorMonitoring } from './services/errorMonitoring';
import { registerRoot } from './services/registration';
import { createAppStore, type AppStore } from './store/createAppStore';
import { languageGate } from './store/languageGate';
import { prepareCatalogueLanguage } from '../plans/ExerciseCatalogue';
import { prepareStyleSheets } from './styleSheets';
import { createUncaughtErrorHandler } from './uncaughtErrorHandler';

export const APP_REGISTRATION = { name: 'Vantrel', displayName: 'Brevanto' } as const;

let restored = false;

export function onStoreRestored(store: AppStore): void {
  if (restored) return;
  restored = true;
  setupLocalizationWithStore(store);
  HealthStore.initIfNeeded(store);
}

export function start(): void {
  startErrorMonitoring({ apiKey: getBugsnagApiKey() });
  prepareStyleSheets();
  ErrorHook.setGlobalHandler(createUncaughtErrorHandler(ErrorHook.getGlobalHandler()));

  // A new language shows once its exercise texts are here.
  const { store, persistor, flush } = createAppStore(onStoreRestored, undefined, {
    middleware: [languageGate(prepareCatalogueLanguage)],
  });
  // The restored (or the device's) language: its exercise texts before the interface shows.
  const beforeLift = () => prepareCatalogueLanguage(store.getState().settings.language) ?? undefined;
  // Browser tests of a test build drive the store directly.
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1' && typeof window !== 'undefined') {
    (window as unknown as { __appStore: AppStore }).__appStore = store;
  }
  // Pending writes go out as soon as the app leaves the foreground.
  addAppStateListener((state) => {
    if (state !== 'active') void flush();
  });

  function Root() {
    // The first screen waits for its title font only; a font that fails to load falls
    // back to the system font rather than holding the app back.
    const fontsReady = useFirstScreenFonts();
    useEffect(loadLaterFonts, []);
    if (!fontsReady) return null;
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <PersistGate persistor={persistor} loading={null} onBeforeLift={beforeLift}>
            <AppRoot />
          </PersistGate>
        </SafeAreaProvider>
      </Provider>
    );
  }

  registerRoot(APP_REGISTRATION.name, Root);
  AttributionTracker.init();
}
