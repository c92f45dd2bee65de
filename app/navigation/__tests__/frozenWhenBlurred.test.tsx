import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { frozenWhenBlurred } from '../frozenWhenBlurred';

let mockFocused = false;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

let mockLanguage = 'en';
jest.mock('@/app/store/sliceHooks', () => ({ useLanguage: () => mockLanguage }));

// Idle moments come when a test says so.
const mockIdleTasks = new Set<() => void>();
jest.mock('@/app/services/idle', () => ({
  whenIdle: (task: () => void) => {
    mockIdleTasks.add(task);
    return { cancel: () => mockIdleTasks.delete(task) };
  },
}));
async function idle() {
  await act(async () => {
    const tasks = [...mockIdleTasks];
    mockIdleTasks.clear();
    tasks.forEach((task) => task());
  });
}

beforeEach(() => {
  mockFocused = false;
  mockLanguage = 'en';
  mockIdleTasks.clear();
});

test('drawn out of sight, a screen is drawn once, then not again until it is in front', async () => {
  const drawn = jest.fn();
  const Screen = ({ count }: { count: number }) => {
    drawn(count);
    return <Text>{`count ${count}`}</Text>;
  };
  const Frozen = frozenWhenBlurred(Screen);
  const view = render(<Frozen count={1} />);
  await idle();
  expect(drawn).toHaveBeenCalledWith(1);
  expect(screen.getByText('count 1', { includeHiddenElements: true })).toBeTruthy();

  view.rerender(<Frozen count={2} />);
  expect(drawn).not.toHaveBeenCalledWith(2);

  mockFocused = true;
  view.rerender(<Frozen count={3} />);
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
  render(<Frozen />);
  await idle();
  expect(screen.getByText('month settled', { includeHiddenElements: true })).toBeTruthy();
});

test('out of sight, a new language draws the screen once in it, then it freezes again', async () => {
  const drawn = jest.fn();
  const Screen = ({ count }: { count: number }) => {
    drawn(count, mockLanguage);
    return <Text>{`${mockLanguage} ${count}`}</Text>;
  };
  const Frozen = frozenWhenBlurred(Screen);
  const view = render(<Frozen count={1} />);
  await idle();

  mockLanguage = 'de';
  view.rerender(<Frozen count={2} />);
  await idle();
  expect(screen.getByText('de 2', { includeHiddenElements: true })).toBeTruthy();

  view.rerender(<Frozen count={3} />);
  await act(async () => undefined);
  expect(drawn).not.toHaveBeenCalledWith(3, 'de');
  expect(screen.getByText('de 2', { includeHiddenElements: true })).toBeTruthy();
});
