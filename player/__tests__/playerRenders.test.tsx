import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { Block } from '@/app/domain/workoutStructure';
import { AppStack } from '@/app/navigation/AppStack';
import { navigationRef } from '@/app/navigation/NavigationService';
import { createAppStore } from '@/app/store/createAppStore';
import { ExerciseCatalogue } from '@/plans/ExerciseCatalogue';
import { mockVideos } from '@/test/playerMocks';

jest.mock('@/app/services/LoopVideo', () => require('@/test/playerMocks').loopVideoModule);
jest.mock('@/app/services/soundPlayer', () => require('@/test/playerMocks').soundPlayerModule);
jest.mock('@/app/services/speechEngine', () => require('@/test/playerMocks').speechEngineModule);
jest.mock('@/app/services/backButton', () => require('@/test/playerMocks').backButtonModule);

// Renders of the player's views, counted each time the part that holds one renders (the
// count stands in for the view's memo, so a part that renders for nothing is counted too).
const mockRenders: Record<string, number> = {};
function mockCounted(name: string, view: { type: React.FC<object> }) {
  const { createElement } = jest.requireActual('react');
  return (props: object) => {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    return createElement(view.type, props);
  };
}
// The later tabs are not drawn ahead here: this is about the player's own drawing.
jest.mock('@/app/navigation/lazyScreen', () => ({
  ...jest.requireActual('@/app/navigation/lazyScreen'),
  drawWhenIdle: () => () => undefined,
}));
// The player's texts drawn, by test id: which of them a change redraws.
const mockTexts: string[] = [];
jest.mock('@/app/components/Text', () => {
  const actual = jest.requireActual('@/app/components/Text');
  const { createElement } = jest.requireActual('react');
  const Text = (props: { testID?: string }) => {
    if (props.testID?.startsWith('player-')) mockTexts.push(props.testID);
    return createElement(actual.Text, props);
  };
  return { ...actual, Text, default: Text };
});
jest.mock('@/player/views/PlayerHeader', () => {
  const actual = jest.requireActual('@/player/views/PlayerHeader');
  return { ...actual, PlayerHeader: mockCounted('header', actual.PlayerHeader) };
});
jest.mock('@/player/views/PlayerStatsBar', () => {
  const actual = jest.requireActual('@/player/views/PlayerStatsBar');
  return {
    ...actual,
    PlayerStatsBar: mockCounted('stats', actual.PlayerStatsBar),
    PlayerProgressBar: mockCounted('bar', actual.PlayerProgressBar),
  };
});

const exeID = Object.values(ExerciseCatalogue).find((r) => !r!.isDoubleSided)!.id;
const LOOP = 4;

// Each case mounts the whole app stack: on a busy machine that can take seconds.
jest.setTimeout(30_000);
// The player's code is loaded once up front, so that no single case carries its cost.
beforeAll(() => void require('@/player/PlayerScreen'));

beforeEach(() => {
  mockVideos.clear();
  jest.useFakeTimers({ now: new Date(2026, 4, 12, 9, 0, 0) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The player on one block, past its countdowns, with the loop at `position` seconds. */
async function exercising(block: Block, position: number) {
  const handle = createAppStore(undefined, {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  });
  render(
    <Provider store={handle.store}>
      <NavigationContainer ref={navigationRef}>
        <AppStack lang="en" />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
  const params = { blocks: [block], workoutName: 'Day 1', day: 1, source: 'wo_details' as const, planId: 1 };
  act(() => navigationRef.dispatch(StackActions.push('player', params)));
  // The player's code loads on demand.
  await act(async () => void (await jest.advanceTimersByTimeAsync(100)));
  fireEvent.press(screen.getByTestId('pre-workout-skip'));
  // The second countdown, then the loop's length is known.
  await act(async () => void (await jest.advanceTimersByTimeAsync(4000)));
  report(position);
  for (const key of Object.keys(mockRenders)) delete mockRenders[key];
  mockTexts.length = 0;
}

const redrawnTexts = () => [...new Set(mockTexts)].sort();

const report = (time: number) => act(() => mockVideos.get('player-video')!.onProgress?.(time, LOOP));

describe('a loop report redraws only what it changes', () => {
  test.each([
    // A timed block's bar fills with the loop's time; its text moves with whole seconds.
    { name: 'timed block', block: { exeID, seconds: '30', id: '0' }, from: 1.0, to: 1.1, bar: 1, texts: [] },
    {
      name: 'timed block, a whole second',
      block: { exeID, seconds: '30', id: '0' },
      from: 1.9,
      to: 2.0,
      bar: 1,
      texts: ['player-time-text'],
    },
    // A counted block's bar shows whole repetitions: mid-loop nothing is drawn at all.
    { name: 'counted block, mid-loop', block: { exeID, reps: '10', id: '0' }, from: 1.0, to: 1.1, bar: 0, texts: [] },
    // In the loop's last 0.8 s a repetition is counted: the bar's segments and its text change.
    {
      name: 'counted block, a repetition',
      block: { exeID, reps: '10', id: '0' },
      from: 3.0,
      to: 3.5,
      bar: 1,
      texts: ['player-reps-text'],
    },
  ])('$name', async ({ block, from, to, bar, texts }) => {
    await exercising(block, from);
    report(to);
    expect(mockRenders).toEqual(bar ? { bar } : {});
    expect(redrawnTexts()).toEqual(texts);
  });
});

test('a tick redraws what its second changes and nothing else', async () => {
  await exercising({ exeID, reps: '10', id: '0' }, 1.0);
  const remaining = screen.getByTestId('player-remaining').props.children;
  const kcal = screen.getByTestId('player-kcal').props.children;
  await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
  expect(screen.getByTestId('player-remaining').props.children).not.toEqual(remaining);
  expect(screen.getByTestId('player-kcal').props.children).not.toEqual(kcal);
  // The header and the stats bar redraw for their figures; the title, the position, the
  // exercise's name and the progress bar stay as drawn.
  expect(mockRenders).toEqual({ header: 1, stats: 1 });
  expect(redrawnTexts()).toEqual(['player-kcal', 'player-remaining']);
});
