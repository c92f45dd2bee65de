import React from 'react';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import { t } from '../localisation';

export function PlansScreen() {
  return (
    <PlaceholderScreen
      title={t('plan')}
      isTab
      links={[
        {
          label: 'D1',
          route: 'wo_details',
          params: { workoutName: 'D1', workoutNameLong: 'Day 1', structure: 'e:1|r:10', day: 1, planId: 1 },
        },
      ]}
    />
  );
}

export default PlansScreen;
