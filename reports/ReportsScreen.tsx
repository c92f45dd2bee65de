import React from 'react';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import { t } from '../localisation';

export function ReportsScreen() {
  return <PlaceholderScreen title={t('statistics')} isTab />;
}

export default ReportsScreen;
