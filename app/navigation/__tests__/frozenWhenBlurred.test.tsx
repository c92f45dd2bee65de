import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { frozenWhenBlurred } from '../frozenWhenBlurred';

let mockFocused = false;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

let mockLanguage = 'en';
jest.mock('@/app/store/sliceHooks', () => ({ useLanguage: () => mockLanguage }));

beforeEach(() => {
  mockFocused = false;
  mockLanguage = 'en';
});

test('drawn out of sight, a screen is drawn once, then not again until it is in front', async () => {
  const drawn = jest.fn();
  const Screen = ({ count }: { count: number }) => {
    drawn(count);
    return <Text>{`count ${count}`}</Text>;
  };
  const Frozen = frozenWhenBlurred(Screen);
  const view = render(<Frozen count={1} />);
  await act(async () => undefined);
  expect(drawn).toHaveBeenCalledWith(1);
  expect(screen.getByText('count 1', { includeHiddenElements: true })).toBeTruthy();

  view.rerender(<Frozen count={2} />);
  expect(drawn).not.toHaveBeenCalledWith(2);

  mockFocused = true;
  view.rerender(<Frozen count={3} />);
  await act(async () => undefined);
  expect(screen.getByText('count 3')).toBeTruthy();
});

test('out of sight, a new language draws the screen once in it, then it freezes again', async () => {
  const drawn = jest.fn();
  const Screen = ({ count }: { count: number }) => {
    drawn(count, mockLanguage);
    return <Text>{`${mockLanguage} ${count}`}</Text>;
  };
  const Frozen = frozenWhenBlurred(Screen);
  const view = render(<Frozen count={1} />);
  await act(async () => undefined);

  mockLanguage = 'de';
  view.rerender(<Frozen count={2} />);
  await act(async () => undefined);
  expect(screen.getByText('de 2', { includeHiddenElements: true })).toBeTruthy();

  view.rerender(<Frozen count={3} />);
  await act(async () => undefined);
  expect(drawn).not.toHaveBeenCalledWith(3, 'de');
  expect(screen.getByText('de 2', { includeHiddenElements: true })).toBeTruthy();
});
