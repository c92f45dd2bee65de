import React from 'react';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function HealthDataScreen() {
  return <PlaceholderScreen title="HealthData" />;
}

export default HealthDataScreen;
