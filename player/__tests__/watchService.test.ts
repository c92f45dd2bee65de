import type { WatchLink, WatchMessage } from '@/app/services/watchLink';

import { PlayerState } from '../engine/types';
import { createWatchService } from '../WatchService';

/** A companion watch that records what it is sent and lets the test send events. */
function fakeWatch({ failing = false } = {}) {
  const sent: [string, ...unknown[]][] = [];
  const handlers = new Map<string, Set<(message: WatchMessage) => void>>();
  const answer = () => (failing ? Promise.reject(new Error('not reachable')) : Promise.resolve());
  const link: WatchLink = {
    sendPlayerState: (status) => (sent.push(['status', { ...status }]), answer()),
    pauseRestWithSeconds: (current, total) => (sent.push(['pause', current, total]), answer()),
    resumeRestWithSeconds: (current, total) => (sent.push(['resume', current, total]), answer()),
    addListener(event, handler) {
      const set = handlers.get(event) ?? new Set();
      handlers.set(event, set);
      set.add(handler);
      return { remove: () => set.delete(handler) };
    },
  };
  const emit = (event: string, value: unknown) => {
    for (const handler of handlers.get(event) ?? []) handler({ event: value });
  };
  const listening = () => [...handlers.values()].reduce((n, set) => n + set.size, 0);
  return { link, sent, emit, listening };
}

describe('the watch service over a companion watch', () => {
  test('commands and heart rates reach the player from attach to detach, and not after', () => {
    const watch = fakeWatch();
    const service = createWatchService(watch.link, jest.fn());
    const commands: string[] = [];
    const rates: number[] = [];
    service.attach(
      (c) => commands.push(c),
      (bpm) => rates.push(bpm),
    );
    watch.emit('WatchControlsEvent', 'NEXT');
    watch.emit('WatchControlsEvent', 'PAUSE');
    watch.emit('HeartRateEvent', 131);
    watch.emit('WatchControlsEvent', 'CANCEL');
    expect(commands).toEqual(['NEXT', 'PAUSE', 'CANCEL']);
    expect(rates).toEqual([131]);

    service.detach();
    expect(watch.listening()).toBe(0);
    expect(watch.sent.at(-1)).toEqual(['status', { playerState: -1 }]);
    watch.emit('WatchControlsEvent', 'NEXT');
    watch.emit('HeartRateEvent', 140);
    expect(commands).toHaveLength(3);
    expect(rates).toHaveLength(1);
  });

  test('a handler not given is not called', () => {
    const watch = fakeWatch();
    const service = createWatchService(watch.link, jest.fn());
    service.attach(undefined, undefined);
    expect(() => {
      watch.emit('WatchControlsEvent', 'NEXT');
      watch.emit('HeartRateEvent', 120);
    }).not.toThrow();
  });

  test('the status carries the phase as the watch knows it', () => {
    const watch = fakeWatch();
    const service = createWatchService(watch.link, jest.fn());
    service.sendPlayerStatusToWatch(PlayerState.EXERCISE, { currentCount: 3 });
    service.sendPlayerStatusToWatch(PlayerState.REST, { currentCount: 12 });
    service.sendPlayerStatusToWatch(PlayerState.WORKOUT_END, {});
    expect(watch.sent).toEqual([
      ['status', { currentCount: 3, playerState: 2 }],
      ['status', { currentCount: 12, playerState: 1 }],
      ['status', { playerState: -1 }],
    ]);
  });

  test('detach without attach removes nothing and still tells the watch', () => {
    const watch = fakeWatch();
    createWatchService(watch.link, jest.fn()).detach();
    expect(watch.sent).toEqual([['status', { playerState: -1 }]]);
  });

  test.each([
    ['a missing total', 4, undefined, [4, 0]],
    ['no number', Number.NaN, 20, [0, 20]],
    ['infinity', 3, Infinity, [3, 0]],
    ['plain counts', 7, 30, [7, 30]],
  ])('the countdown with %s', (_name, current, total, expected) => {
    const watch = fakeWatch();
    const service = createWatchService(watch.link, jest.fn());
    service.pauseRestWithSeconds(current, total as number);
    service.resumeRestWithSeconds(current, total as number);
    expect(watch.sent).toEqual([
      ['pause', ...expected],
      ['resume', ...expected],
    ]);
  });

  test('a call the watch rejects is only logged', async () => {
    const watch = fakeWatch({ failing: true });
    const write = jest.fn();
    const service = createWatchService(watch.link, write);
    service.pauseRestWithSeconds(1, 2);
    service.sendPlayerStatusToWatch(PlayerState.REST, {});
    await Promise.resolve();
    await Promise.resolve();
    expect(write).toHaveBeenCalledTimes(2);
    expect(write.mock.calls[0][0]).toMatch(/pauseRestWithSeconds failed/);
  });
});

test('without a companion watch (Android, the web) every operation does nothing', () => {
  const service = createWatchService(null, jest.fn());
  const onCommand = jest.fn();
  expect(() => {
    service.attach(onCommand, jest.fn());
    service.sendPlayerStatusToWatch(PlayerState.EXERCISE, {});
    service.pauseRestWithSeconds(1, 2);
    service.resumeRestWithSeconds(1, 2);
    service.detach();
  }).not.toThrow();
  expect(onCommand).not.toHaveBeenCalled();
});
