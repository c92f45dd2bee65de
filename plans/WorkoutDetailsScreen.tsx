import React from 'react';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function WorkoutDetailsScreen() {
  return (
    <PlaceholderScreen
      title="Workout"
      links={[{ label: 'Start', route: 'player', params: { source: 'wo_details', day: 1, planId: 1 } }]}
    />
  );
}

export default WorkoutDetailsScreen;
