import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { DrawnAhead } from './drawnAhead';
import { lazyScreen, preloadScreensWhenIdle, type LazyScreen } from './lazyScreen';
import { MainTabs } from './MainTabs';
import type { AppStackParamList } from './routes';
import { LanguageProvider, withScreenProps, type ScreenProps } from './ScreenProps';
import { routesDrawnAhead } from './stackRouter';

const Stack = createNativeStackNavigator<AppStackParamList>();

const HealthData = lazyScreen(() => import('@/settings/HealthDataScreen'));
const Units = lazyScreen(() => import('@/settings/UnitsScreen'));
const Language = lazyScreen(() => import('@/settings/LanguageScreen'));
const PrivacyPolicy = lazyScreen(() => import('@/settings/PrivacyPolicyScreen'));
const Reminders = lazyScreen(() => import('@/settings/RemindersScreen'));
const VoiceShortcuts = lazyScreen(() => import('@/settings/VoiceShortcutScreen'));

type StackScreen = {
  name: keyof AppStackParamList;
  component: React.ComponentType<object>;
  /** A settings page (none takes parameters): drawn once out of sight when the app is idle. */
  ahead?: LazyScreen<ScreenProps>;
};

// Wrapped once, when the navigators are defined. Only the tab shell is part of the start:
// every other screen is fetched in idle moments, or when first opened if sooner.
const SCREENS: StackScreen[] = [
  { name: 'plans', component: withScreenProps(MainTabs) },
  { name: 'wo_details', component: withScreenProps(lazyScreen(() => import('@/plans/WorkoutDetailsScreen'))) },
  { name: 'player', component: withScreenProps(lazyScreen(() => import('@/player/PlayerScreen'))) },
  { name: 'completed', component: withScreenProps(lazyScreen(() => import('@/player/CompletedScreen'))) },
  { name: 'health_data', component: withScreenProps(HealthData), ahead: HealthData },
  { name: 'units', component: withScreenProps(Units), ahead: Units },
  { name: 'language', component: withScreenProps(Language), ahead: Language },
  { name: 'privacy_policy', component: withScreenProps(PrivacyPolicy), ahead: PrivacyPolicy },
  { name: 'reminders', component: withScreenProps(Reminders), ahead: Reminders },
  { name: 'siri_actions', component: withScreenProps(VoiceShortcuts), ahead: VoiceShortcuts },
  { name: 'web_view', component: withScreenProps(lazyScreen(() => import('@/settings/WebViewScreen'))) },
];

const PAGES_AHEAD = SCREENS.flatMap((s) => (s.ahead ? [{ name: s.name, fetch: s.ahead.fetch }] : []));

export function AppStack({ lang }: { lang: string }) {
  // Once the first screen is up, the others' code comes in the idle moments.
  useEffect(() => preloadScreensWhenIdle(), []);
  return (
    <LanguageProvider value={lang}>
      <Stack.Navigator
        initialRouteName="plans"
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={routesDrawnAhead}
        layout={({ navigation, children }) => (
          <DrawnAhead navigation={navigation} pages={PAGES_AHEAD} letGo>
            {children}
          </DrawnAhead>
        )}
      >
        {SCREENS.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} />
        ))}
      </Stack.Navigator>
    </LanguageProvider>
  );
}

export default AppStack;
