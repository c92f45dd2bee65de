import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { AppRoute, RouteArgs } from './routes';

// A second tap that lands before the pushed screen covers this one would push the
// same screen twice; taps are taken again once this screen is back in focus (or after
// a short while, should the push not have happened).
const RELEASE_AFTER_MS = 1000;

export type PushOnce = <N extends AppRoute>(...args: RouteArgs<N>) => void;

export function usePushOnce(): PushOnce {
  const navigation = useNavigation();
  const busyUntil = useRef(0);

  useFocusEffect(
    useCallback(() => {
      busyUntil.current = 0;
    }, []),
  );

  return useCallback(
    <N extends AppRoute>(...[route, params]: RouteArgs<N>) => {
      const now = Date.now();
      if (now < busyUntil.current) return;
      busyUntil.current = now + RELEASE_AFTER_MS;
      navigation.dispatch(StackActions.push(route, params));
    },
    [navigation],
  );
}
