import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<AppStackParamList>();

/** Navigates from outside screens; before the container exists it does nothing at all. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (route: string, p?: object) => void)(name, params);
}

export const NavigationService = { navigationRef, navigate };

export default NavigationService;
