import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type Router,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { letGoDrawnAhead, routesDrawnAhead } from '../stackRouter';

const routeNames = ['plans', 'units', 'language', 'wo_details'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const original: Router<StackNavigationState<ParamListBase>, NavigationAction> = StackRouter({});
const router = { ...original, ...routesDrawnAhead(original) };

function stateWith(routes: string[], drawnAhead: string[]): StackNavigationState<ParamListBase> {
  const route = (name: string, i: number) => ({ key: `${name}-${i}`, name });
  return {
    ...original.getInitialState(options),
    routes: routes.map((name, i) => route(name, i)),
    index: routes.length - 1,
    preloadedRoutes: drawnAhead.map((name, i) => route(name, 100 + i)),
  };
}

const backTo = (name: string) => CommonActions.navigate(name, undefined, { pop: true, merge: true });

describe('the stack router with routes drawn ahead', () => {
  it.each<[string, string[], string[], NavigationAction, string[], string[]]>([
    ['returning to a route drawn ahead shows it', ['plans'], ['units'], backTo('units'), ['plans-0', 'units-100'], []],
    [
      'returning to a route drawn ahead leaves the others drawn',
      ['plans'],
      ['units', 'language'],
      backTo('language'),
      ['plans-0', 'language-101'],
      ['units-100'],
    ],
    [
      'a route in the stack is returned to, not the one drawn ahead',
      ['plans', 'units', 'wo_details'],
      ['units'],
      backTo('units'),
      ['plans-0', 'units-1'],
      ['units-100'],
    ],
    [
      'a route in the stack is returned to',
      ['plans', 'units', 'language'],
      [],
      backTo('units'),
      ['plans-0', 'units-1'],
      [],
    ],
    [
      'a push shows the route drawn ahead',
      ['plans'],
      ['units'],
      StackActions.push('units'),
      ['plans-0', 'units-100'],
      [],
    ],
  ])('%s', (_name, routes, drawnAhead, action, expectedRoutes, expectedAhead) => {
    const next = router.getStateForAction(stateWith(routes, drawnAhead), action, options);
    if (!next || next.stale !== false) throw new Error('action not handled');
    expect(next.routes.map((r) => r.key)).toEqual(expectedRoutes);
    expect(next.index).toBe(expectedRoutes.length - 1);
    expect(next.preloadedRoutes.map((r) => r.key)).toEqual(expectedAhead);
  });

  it('lays a route neither in the stack nor drawn ahead on top', () => {
    const next = router.getStateForAction(stateWith(['plans'], []), backTo('units'), options);
    expect(next?.routes.map((r) => r.name)).toEqual(['plans', 'units']);
  });

  it.each<[string, string[], string[], string[], string[]]>([
    ['letting go unmounts the route drawn ahead', ['plans'], ['units', 'language'], ['plans-0'], ['language-101']],
    ['a route already opened is not let go', ['plans', 'units'], [], ['plans-0', 'units-1'], []],
  ])('%s', (_name, routes, drawnAhead, expectedRoutes, expectedAhead) => {
    const before = stateWith(routes, drawnAhead);
    const next = router.getStateForAction(before, letGoDrawnAhead('units'), options);
    if (!next || next.stale !== false) throw new Error('action not handled');
    expect(next.routes.map((r) => r.key)).toEqual(expectedRoutes);
    expect(next.index).toBe(before.index);
    expect(next.preloadedRoutes.map((r) => r.key)).toEqual(expectedAhead);
  });
});
