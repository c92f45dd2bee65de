import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { AppStackParamList, CompletedParams } from '../app/navigation/routes';

export function PlayerScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'player'>>();
  // What the finished workout hands to the completed screen.
  const completed: CompletedParams = {
    source: params?.source,
    blocks: params?.blocks ?? [],
    workoutDay: params?.day ?? null,
    planId: params?.planId,
    workoutName: params?.workoutName,
  };
  return <PlaceholderScreen title="Player" links={[{ label: 'Finish', route: 'completed', params: completed }]} />;
}

export default PlayerScreen;
