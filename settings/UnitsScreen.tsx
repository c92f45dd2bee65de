import React from 'react';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function UnitsScreen() {
  return <PlaceholderScreen title="Units" />;
}

export default UnitsScreen;
