import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { runIdleMoments, runOneIdleMoment } from '@/test/idleMoments';

import { drawWhenIdle, lazyScreen, preloadScreensWhenIdle, screensPreloaded } from '../lazyScreen';

jest.mock('@/app/services/idle', () => jest.requireActual('@/test/idleMoments').idleService);

const screenModule = (text: string) => ({ default: () => <Text>{text}</Text> });

describe('lazy screens', () => {
  test('fetched in the idle moments, a screen is drawn at once, without its stand-in', async () => {
    const load = jest.fn(async () => screenModule('units page'));
    const Units = lazyScreen(load);
    preloadScreensWhenIdle();
    expect(load).not.toHaveBeenCalled();
    await runIdleMoments();
    expect(screensPreloaded()).toBe(true);

    render(<Units />);
    expect(screen.getByText('units page')).toBeTruthy();
    expect(screen.queryByTestId('screen-fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a fetch that failed in an idle moment is tried again when the screen opens', async () => {
    const load = jest
      .fn<Promise<ReturnType<typeof screenModule>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(screenModule('history page'));
    const History = lazyScreen(load);
    preloadScreensWhenIdle();
    await runIdleMoments();

    render(<History />);
    expect(screen.getByTestId('screen-fallback')).toBeTruthy();
    expect(await screen.findByText('history page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('stopped while a fetch is under way, the fetching goes no further once it lands', async () => {
    let arrive: () => void = () => undefined;
    const first = jest.fn(
      () => new Promise<ReturnType<typeof screenModule>>((done) => (arrive = () => done(screenModule('a')))),
    );
    const second = jest.fn(async () => screenModule('b'));
    lazyScreen(first);
    lazyScreen(second);
    const stop = preloadScreensWhenIdle();
    // The screens of the tests before were fetched already: go on until this one's fetch starts.
    await runIdleMoments(() => first.mock.calls.length > 0);
    expect(first).toHaveBeenCalledTimes(1);
    stop();
    await act(async () => arrive());
    await runIdleMoments();
    expect(second).not.toHaveBeenCalled();
  });

  test('a screen mounted while its code was coming stays the same screen once it is there', async () => {
    let arrive: (m: ReturnType<typeof screenModule>) => void = () => undefined;
    const load = jest.fn(() => new Promise<ReturnType<typeof screenModule>>((done) => (arrive = done)));
    const mounts = jest.fn();
    const Counted = () => {
      React.useEffect(() => mounts(), []);
      return <Text>reports page</Text>;
    };
    const Reports = lazyScreen(load);
    const view = render(<Reports />);
    await act(async () => arrive({ default: Counted }));
    await screen.findByText('reports page');
    view.rerender(<Reports />);
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});

describe('screens drawn ahead in idle moments', () => {
  const step = (name: string, log: string[], fetched = true) => ({
    fetch: jest.fn(() => (fetched ? Promise.resolve() : Promise.reject(new Error('offline')))),
    draw: () => log.push(name),
  });

  test('each is drawn in turn, in an idle moment after its code is there; a failed fetch is passed over', async () => {
    const log: string[] = [];
    const steps = [step('reports', log), step('history', log, false), step('settings', log)];
    drawWhenIdle(steps);
    expect(steps[0]!.fetch).not.toHaveBeenCalled();
    await runOneIdleMoment();
    // Fetched, but drawn only in the next idle moment.
    expect(log).toEqual([]);
    await runIdleMoments();
    expect(log).toEqual(['reports', 'settings']);
  });

  test('stopped, nothing more is drawn', async () => {
    const log: string[] = [];
    const stop = drawWhenIdle([step('reports', log), step('history', log)]);
    await runOneIdleMoment();
    stop();
    await runIdleMoments();
    expect(log).toEqual([]);
  });
});
