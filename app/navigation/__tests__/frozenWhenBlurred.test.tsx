import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { forgetIdleMoments, runPendingIdleMoments } from '@/test/idleMoments';

import { frozenWhenBlurred } from '../frozenWhenBlurred';
import { WorkoutInFrontProvider } from '../workoutInFront';

let mockFocused = false;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

let mockLanguage = 'en';
jest.mock('@/app/store/sliceHooks', () => ({ useLanguage: () => mockLanguage }));

jest.mock('@/app/services/idle', () => jest.requireActual('@/test/idleMoments').idleService);

// The tab screen as the shell holds it: a workout lies in front unless `workout` says otherwise.
function inShell(element: React.ReactElement, workout = true) {
  return <WorkoutInFrontProvider value={workout}>{element}</WorkoutInFrontProvider>;
}

/** A frozen screen that shows a count, and a mock told of each of its drawings. */
function countingScreen() {
  const drawn = jest.fn();
  const Screen = ({ count }: { count: number }) => {
    drawn(count);
    return <Text>{`count ${count}`}</Text>;
  };
  return { drawn, Frozen: frozenWhenBlurred(Screen) };
}

beforeEach(() => {
  mockFocused = false;
  mockLanguage = 'en';
  forgetIdleMoments();
});

test('under a workout, a screen out of sight is drawn once, then not again until it is in front', async () => {
  const { drawn, Frozen } = countingScreen();
  const view = render(inShell(<Frozen count={1} />));
  await runPendingIdleMoments();
  expect(drawn).toHaveBeenCalledWith(1);
  expect(screen.getByText('count 1', { includeHiddenElements: true })).toBeTruthy();

  view.rerender(inShell(<Frozen count={2} />));
  expect(drawn).not.toHaveBeenCalledWith(2);

  mockFocused = true;
  view.rerender(inShell(<Frozen count={3} />));
  await act(async () => undefined);
  expect(screen.getByText('count 3')).toBeTruthy();
});

test('what a part changes right after its first drawing is drawn before the screen freezes', async () => {
  // A calendar that settles on its month in an effect after it is first drawn.
  const Settling = () => {
    const [month, setMonth] = useState('first');
    useEffect(() => setMonth('settled'), []);
    return <Text>{`month ${month}`}</Text>;
  };
  const Frozen = frozenWhenBlurred(Settling);
  render(inShell(<Frozen />));
  await runPendingIdleMoments();
  expect(screen.getByText('month settled', { includeHiddenElements: true })).toBeTruthy();
});

test('out of sight, a new language draws the screen once in it, then it freezes again', async () => {
  const drawn = jest.fn();
  const Screen = ({ count }: { count: number }) => {
    drawn(count, mockLanguage);
    return <Text>{`${mockLanguage} ${count}`}</Text>;
  };
  const Frozen = frozenWhenBlurred(Screen);
  const view = render(inShell(<Frozen count={1} />));
  await runPendingIdleMoments();

  mockLanguage = 'de';
  view.rerender(inShell(<Frozen count={2} />));
  await runPendingIdleMoments();
  expect(screen.getByText('de 2', { includeHiddenElements: true })).toBeTruthy();

  view.rerender(inShell(<Frozen count={3} />));
  await act(async () => undefined);
  expect(drawn).not.toHaveBeenCalledWith(3, 'de');
  expect(screen.getByText('de 2', { includeHiddenElements: true })).toBeTruthy();
});

test('with no workout in front, a screen out of sight follows every change, so choosing it shows it as it stands', async () => {
  const { drawn, Frozen } = countingScreen();
  const view = render(inShell(<Frozen count={1} />, false));
  await runPendingIdleMoments();
  view.rerender(inShell(<Frozen count={2} />, false));
  await act(async () => undefined);
  expect(drawn).toHaveBeenLastCalledWith(2);
  expect(screen.getByText('count 2', { includeHiddenElements: true })).toBeTruthy();

  drawn.mockClear();
  mockFocused = true;
  view.rerender(inShell(<Frozen count={2} />, false));
  await act(async () => undefined);
  expect(drawn).not.toHaveBeenCalled();
});

test('held frozen through a workout, a screen out of sight is drawn at the next idle moment after it', async () => {
  const { drawn, Frozen } = countingScreen();
  const view = render(inShell(<Frozen count={1} />));
  await runPendingIdleMoments();
  // The workout's seconds: none of them is drawn out of sight.
  view.rerender(inShell(<Frozen count={2} />));
  await act(async () => undefined);
  expect(drawn).not.toHaveBeenCalledWith(2);

  // The workout over: still as it was until the app is idle, then drawn as it stands.
  view.rerender(inShell(<Frozen count={3} />, false));
  await act(async () => undefined);
  expect(drawn).not.toHaveBeenCalledWith(3);
  await runPendingIdleMoments();
  expect(drawn).toHaveBeenLastCalledWith(3);
  expect(screen.getByText('count 3', { includeHiddenElements: true })).toBeTruthy();
});
