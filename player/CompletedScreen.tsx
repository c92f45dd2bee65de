import React from 'react';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function CompletedScreen() {
  return <PlaceholderScreen title="Completed" />;
}

export default CompletedScreen;
