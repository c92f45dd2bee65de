import { createNavigationContainerRef } from '@react-navigation/native';

import { navigateInStack } from './navigateInStack';
import type { AppRoute, AppStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<AppStackParamList>();

/**
 * Navigates from outside screens, with the screens' own rule (a route in the stack is
 * returned to); before the container exists it does nothing at all.
 */
export function navigate<N extends AppRoute>(name: N, params?: AppStackParamList[N]): void {
  if (!navigationRef.isReady()) return;
  navigateInStack(navigationRef, name, params);
}

export const NavigationService = { navigationRef, navigate };

export default NavigationService;
