import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppStack } from '@/test/appStack';
import { fakeTimersForEachTest } from '@/test/timers';

import { navigate, navigationRef } from '../NavigationService';
import type { AppRoute, CompletedParams, PlayerParams, WorkoutDetailsParams } from '../routes';

// The preview loops of the details screen have no player under Jest.
jest.mock('../../services/LoopVideo', () => ({ LoopVideo: () => null }));

const details = (day: number): WorkoutDetailsParams => ({
  workoutName: `D${day}`,
  workoutNameLong: `Day ${day}`,
  structure: 'e:1|r:10',
  day,
  planColor: '#fdcf00',
  planName: 'LEVEL 1',
  planId: 1,
});
const player = (day: number): PlayerParams => ({
  blocks: [{ exeID: '1', reps: '10', id: '0' }],
  workoutName: `Day ${day}`,
  day,
  source: 'wo_details',
  planId: 1,
});
const completed = (source: CompletedParams['source']): CompletedParams => ({
  source,
  blocks: player(1).blocks,
  workoutDay: 1,
  planId: 1,
  workoutName: 'Day 1',
});

/** Lays routes over the tab shell the way the screens do: one push each. */
function pushAll(routes: [AppRoute, object | undefined][]) {
  for (const [name, params] of routes) act(() => navigationRef.dispatch(StackActions.push(name, params)));
}

function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigation state');
  return state;
}
const stack = () => rootState().routes.map((r) => r.name);
const top = () => rootState().routes[rootState().index];

// Transitions and fades run on timers: run them inside the test, not after it.
fakeTimersForEachTest();

describe('navigate without a navigation container', () => {
  it('does nothing, reports nothing and keeps nothing for later', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('player', player(1))).not.toThrow();
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    log.mockRestore();
    error.mockRestore();
  });
});

describe('navigate in the app stack', () => {
  it.each<[string, [AppRoute, object | undefined][], AppRoute, AppRoute[], number]>([
    [
      'returns to the one details screen under player and completed',
      [
        ['wo_details', details(3)],
        ['player', player(3)],
        ['completed', completed('wo_details')],
      ],
      'wo_details',
      ['plans', 'wo_details'],
      3,
    ],
    [
      'returns to the topmost of two details screens',
      [
        ['wo_details', details(2)],
        ['player', player(2)],
        ['wo_details', details(5)],
        ['player', player(5)],
      ],
      'wo_details',
      ['plans', 'wo_details', 'player', 'wo_details'],
      5,
    ],
    [
      'lays a route that is not in the stack on top',
      [['wo_details', details(1)]],
      'units',
      ['plans', 'wo_details', 'units'],
      0,
    ],
  ])('%s', (_name, routes, target, expected, dayKept) => {
    renderAppStack();
    pushAll(routes);
    act(() => navigate(target));
    expect(stack()).toEqual(expected);
    // The route returned to keeps the parameters it was opened with.
    if (dayKept) expect((top().params as WorkoutDetailsParams).day).toBe(dayKept);
  });

  it('returns to the tab shell on the tab that was selected', () => {
    renderAppStack();
    fireEvent.press(screen.getByTestId('tab-history'));
    pushAll([
      ['wo_details', details(1)],
      ['player', player(1)],
      ['completed', completed('plans')],
    ]);
    act(() => navigate('plans'));
    expect(stack()).toEqual(['plans']);
    const tabs = top().state;
    expect(tabs && tabs.routes[tabs.index ?? 0].name).toBe('history');
  });

  it("the screens' own links follow the same rule", () => {
    renderAppStack();
    // The player lays the completed screen over itself when its workout ends.
    pushAll([
      ['wo_details', details(4)],
      ['player', player(4)],
      ['completed', completed('wo_details')],
    ]);
    expect(stack()).toEqual(['plans', 'wo_details', 'player', 'completed']);
    fireEvent.press(screen.getByTestId('completed-save'));
    expect(stack()).toEqual(['plans', 'wo_details']);
    expect(screen.getAllByTestId('screen-wo_details')).toHaveLength(1);
  });
});
