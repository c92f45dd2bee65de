import React from 'react';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function PlayerScreen() {
  return <PlaceholderScreen title="Player" links={[{ label: 'Finish', route: 'completed', params: { source: 'wo_details' } }]} />;
}

export default PlayerScreen;
