import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { AppRoute, AppStackParamList } from './routes';

/** Anything that takes navigation actions: a screen's navigation object or the container. */
export type ActionTarget = { dispatch(action: NavigationAction): void };

/**
 * Navigates the way the app's screens expect: to a route that is already in the stack it
 * goes back, to the topmost route of that name, and removes the routes above it (its
 * parameters kept, merged with any given); a route not in the stack is laid on top.
 * React Navigation's plain `navigate` would push a second copy instead.
 */
export function navigateInStack<N extends AppRoute>(
  target: ActionTarget,
  name: N,
  params?: AppStackParamList[N],
): void {
  target.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
}
