import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { lazyScreen, preloadScreensWhenIdle } from './lazyScreen';
import { MainTabs } from './MainTabs';
import type { AppStackParamList } from './routes';
import { LanguageProvider, withScreenProps } from './ScreenProps';

const Stack = createNativeStackNavigator<AppStackParamList>();

// Wrapped once, when the navigators are defined. Only the tab shell is part of the start:
// every other screen is fetched when it is first opened.
const SCREENS: { name: keyof AppStackParamList; component: React.ComponentType<object> }[] = [
  { name: 'plans', component: withScreenProps(MainTabs) },
  { name: 'wo_details', component: withScreenProps(lazyScreen(() => import('@/plans/WorkoutDetailsScreen'))) },
  { name: 'player', component: withScreenProps(lazyScreen(() => import('@/player/PlayerScreen'))) },
  { name: 'completed', component: withScreenProps(lazyScreen(() => import('@/player/CompletedScreen'))) },
  { name: 'health_data', component: withScreenProps(lazyScreen(() => import('@/settings/HealthDataScreen'))) },
  { name: 'units', component: withScreenProps(lazyScreen(() => import('@/settings/UnitsScreen'))) },
  { name: 'language', component: withScreenProps(lazyScreen(() => import('@/settings/LanguageScreen'))) },
  { name: 'privacy_policy', component: withScreenProps(lazyScreen(() => import('@/settings/PrivacyPolicyScreen'))) },
  { name: 'reminders', component: withScreenProps(lazyScreen(() => import('@/settings/RemindersScreen'))) },
  { name: 'siri_actions', component: withScreenProps(lazyScreen(() => import('@/settings/VoiceShortcutScreen'))) },
  { name: 'web_view', component: withScreenProps(lazyScreen(() => import('@/settings/WebViewScreen'))) },
];

export function AppStack({ lang }: { lang: string }) {
  // Once the first screen is up, the others' code comes in the idle moments.
  useEffect(() => preloadScreensWhenIdle(), []);
  return (
    <LanguageProvider value={lang}>
      <Stack.Navigator initialRouteName="plans" screenOptions={{ headerShown: false }}>
        {SCREENS.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} />
        ))}
      </Stack.Navigator>
    </LanguageProvider>
  );
}

export default AppStack;
