import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { AppStackParamList } from '@/app/navigation/routes';

export function CompletedScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'completed'>>();
  // Saving returns to the route the workout was started from.
  const source = params?.source;
  return <PlaceholderScreen title="Completed" links={source ? [{ label: 'Save', route: source }] : []} />;
}

export default CompletedScreen;
