import React from 'react';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function RemindersScreen() {
  return <PlaceholderScreen title="Reminders" />;
}

export default RemindersScreen;
