import React from 'react';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { AppRoute } from '../app/navigation/routes';
import { t } from '../localisation';

const ROUTES: AppRoute[] = ['siri_actions', 'health_data', 'reminders', 'units', 'language', 'privacy_policy'];

export function SettingsScreen() {
  return <PlaceholderScreen title={t('settings')} isTab links={ROUTES.map((route) => ({ label: route, route }))} />;
}

export default SettingsScreen;
