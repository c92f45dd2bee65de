import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

const LET_GO = 'LET_GO_DRAWN_AHEAD';

/** Unmounts the route of this name drawn ahead out of sight; one already opened stays. */
export function letGoDrawnAhead(name: string): NavigationAction {
  return { type: LET_GO, payload: { name } };
}

/**
 * The stack's router for routes drawn ahead. A navigation that returns to a route in the
 * stack (`pop`) did nothing at all when the route was not in the stack but drawn ahead out of
 * sight; it now shows the route drawn ahead, as one without `pop` does. A route open in the
 * stack is not drawn ahead as well, and a route drawn ahead can be let go (`letGoDrawnAhead`).
 */
export function routesDrawnAhead<P extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<P>, Action>,
): Partial<Router<StackNavigationState<P>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === LET_GO) {
        const { name } = action.payload as { name: string };
        const kept = state.preloadedRoutes.filter((route) => route.name !== name);
        return kept.length === state.preloadedRoutes.length ? state : { ...state, preloadedRoutes: kept };
      }
      // A page already open is not drawn a second time out of sight.
      if (action.type === 'PRELOAD' && state.routes.some((route) => route.name === nameOf(action))) return state;
      return original.getStateForAction(state, withoutPopToPreloaded(state, action), options);
    },
  };
}

const nameOf = (action: NavigationAction) => (action.payload as { name?: string } | undefined)?.name;

function withoutPopToPreloaded<P extends ParamListBase, Action extends NavigationAction>(
  state: StackNavigationState<P>,
  action: Action,
): Action {
  if (action.type !== 'NAVIGATE') return action;
  const payload = action.payload as { pop?: boolean } | undefined;
  if (!payload?.pop) return action;
  const named = (route: { name: string }) => route.name === nameOf(action);
  if (state.routes.some(named) || !state.preloadedRoutes.some(named)) return action;
  return { ...action, payload: { ...payload, pop: false } };
}
