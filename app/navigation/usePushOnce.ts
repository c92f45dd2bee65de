import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

// A second tap that lands before the pushed screen covers this one would push the
// same screen twice; taps are taken again once this screen is back in focus (or after
// a short while, should the push not have happened).
const RELEASE_AFTER_MS = 1000;

export function usePushOnce(): (route: string, params?: object) => void {
  const navigation = useNavigation();
  const busyUntil = useRef(0);

  useFocusEffect(
    useCallback(() => {
      busyUntil.current = 0;
    }, []),
  );

  return useCallback(
    (route: string, params?: object) => {
      const now = Date.now();
      if (now < busyUntil.current) return;
      busyUntil.current = now + RELEASE_AFTER_MS;
      (navigation as unknown as { push(r: string, p?: object): void }).push(route, params);
    },
    [navigation],
  );
}
