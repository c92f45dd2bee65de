import React from 'react';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import { t } from '../localisation';

export function HistoryScreen() {
  return <PlaceholderScreen title={t('history')} isTab />;
}

export default HistoryScreen;
