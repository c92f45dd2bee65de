import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { CompletedScreen } from '../../player/CompletedScreen';
import { PlayerScreen } from '../../player/PlayerScreen';
import { WorkoutDetailsScreen } from '../../plans/WorkoutDetailsScreen';
import { HealthDataScreen } from '../../settings/HealthDataScreen';
import { LanguageScreen } from '../../settings/LanguageScreen';
import { PrivacyPolicyScreen } from '../../settings/PrivacyPolicyScreen';
import { RemindersScreen } from '../../settings/RemindersScreen';
import { UnitsScreen } from '../../settings/UnitsScreen';
import { VoiceShortcutScreen } from '../../settings/VoiceShortcutScreen';
import { WebViewScreen } from '../../settings/WebViewScreen';
import { MainTabs } from './MainTabs';
import type { AppStackParamList } from './routes';
import { LanguageProvider, withScreenProps } from './ScreenProps';

const Stack = createNativeStackNavigator<AppStackParamList>();

// Wrapped once, when the navigators are defined.
const SCREENS: { name: keyof AppStackParamList; component: React.ComponentType<object> }[] = [
  { name: 'plans', component: withScreenProps(MainTabs) },
  { name: 'wo_details', component: withScreenProps(WorkoutDetailsScreen) },
  { name: 'player', component: withScreenProps(PlayerScreen) },
  { name: 'completed', component: withScreenProps(CompletedScreen) },
  { name: 'health_data', component: withScreenProps(HealthDataScreen) },
  { name: 'units', component: withScreenProps(UnitsScreen) },
  { name: 'language', component: withScreenProps(LanguageScreen) },
  { name: 'privacy_policy', component: withScreenProps(PrivacyPolicyScreen) },
  { name: 'reminders', component: withScreenProps(RemindersScreen) },
  { name: 'siri_actions', component: withScreenProps(VoiceShortcutScreen) },
  { name: 'web_view', component: withScreenProps(WebViewScreen) },
];

export function AppStack({ lang }: { lang: string }) {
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
