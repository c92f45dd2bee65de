import { act, render } from '@testing-library/react-native';
import React from 'react';

import { LoopVideo } from '../LoopVideo';

// A stand-in player: events are fired by the test.
type Listener = (payload?: { currentTime: number }) => void;
const mockPlayers: MockPlayer[] = [];
class MockPlayer {
  loop = false;
  timeUpdateEventInterval = 0;
  muted = false;
  audioMixingMode = 'auto';
  duration = 2;
  listeners: Record<string, Listener[]> = {};
  play = jest.fn();
  pause = jest.fn();
  emit(name: string, payload?: { currentTime: number }) {
    (this.listeners[name] ?? []).forEach((listener) => listener(payload));
  }
}

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    useVideoPlayer: (_source: unknown, setup: (p: MockPlayer) => void) => {
      const [player] = ReactActual.useState(() => {
        const created = new MockPlayer();
        setup(created);
        mockPlayers.push(created);
        return created;
      });
      return player;
    },
    VideoView: ReactActual.forwardRef((props: object, _ref: unknown) =>
      ReactActual.createElement(View, { ...props, testID: 'video-view' }),
    ),
  };
});
jest.mock('expo', () => {
  const ReactActual = jest.requireActual('react');
  return {
    useEventListener: (player: MockPlayer, name: string, listener: Listener) => {
      const latest = ReactActual.useRef(listener);
      latest.current = listener;
      ReactActual.useEffect(() => {
        const forward: Listener = (payload) => latest.current(payload);
        (player.listeners[name] ??= []).push(forward);
        return () => {
          player.listeners[name] = player.listeners[name].filter((l) => l !== forward);
        };
      }, [player, name]);
    },
  };
});
jest.mock('@/video_loops', () => ({
  loopAsset: (path: string) => (path.endsWith('/known.mp4') ? 7 : undefined),
}));

const KNOWN = 'asset:///video_loops/thumbs/known.mp4';

beforeEach(() => {
  mockPlayers.length = 0;
});

test('an unknown loop is told to the caller and nothing plays', () => {
  const onMissing = jest.fn();
  const view = render(<LoopVideo path="asset:///video_loops/thumbs/gone.mp4" onMissing={onMissing} />);
  expect(onMissing).toHaveBeenCalledWith('asset:///video_loops/thumbs/gone.mp4');
  expect(mockPlayers).toHaveLength(0);
  expect(view.queryByTestId('video-view')).toBeNull();
});

test('a silent looping player, started after mount, reporting every 100 ms only when listened to', () => {
  render(<LoopVideo path={KNOWN} />);
  const [quiet] = mockPlayers;
  expect(quiet.loop).toBe(true);
  expect(quiet.muted).toBe(true);
  expect(quiet.timeUpdateEventInterval).toBe(0);
  expect(quiet.play).toHaveBeenCalled();

  const view = render(<LoopVideo path={KNOWN} onLoopEnd={() => undefined} />);
  const listened = mockPlayers[1];
  expect(listened.timeUpdateEventInterval).toBeCloseTo(0.1);
  view.rerender(<LoopVideo path={KNOWN} onLoopEnd={() => undefined} paused />);
  expect(listened.timeUpdateEventInterval).toBe(0);
});

test('progress reports, and a loop end before the first report of the next loop', () => {
  const events: string[] = [];
  render(
    <LoopVideo
      path={KNOWN}
      onProgress={(t, d) => events.push(`progress ${t} of ${d}`)}
      onLoopEnd={() => events.push('loop end')}
    />,
  );
  const [player] = mockPlayers;
  act(() => {
    for (const currentTime of [1.8, 1.9, 0.0, 0.1]) player.emit('timeUpdate', { currentTime });
    player.emit('playToEnd'); // late end event of the same loop: not a second one
  });
  expect(events).toEqual([
    'progress 1.8 of 2',
    'progress 1.9 of 2',
    'loop end',
    'progress 0 of 2',
    'progress 0.1 of 2',
  ]);
});

test('paused: the player pauses and no progress is reported until it plays again', () => {
  const onProgress = jest.fn();
  const view = render(<LoopVideo path={KNOWN} paused onProgress={onProgress} />);
  const [player] = mockPlayers;
  expect(player.pause).toHaveBeenCalled();
  act(() => player.emit('timeUpdate', { currentTime: 1.2 }));
  expect(onProgress).not.toHaveBeenCalled();

  player.play.mockClear();
  view.rerender(<LoopVideo path={KNOWN} paused={false} onProgress={onProgress} />);
  expect(player.play).toHaveBeenCalled();
  act(() => player.emit('timeUpdate', { currentTime: 1.3 }));
  expect(onProgress).toHaveBeenCalledWith(1.3, 2);
});

test('a loop whose file cannot play is told to the caller, also when it failed before anyone listened', () => {
  const onFailed = jest.fn();
  render(<LoopVideo path={KNOWN} onFailed={onFailed} />);
  const [player] = mockPlayers;
  act(() => player.emit('statusChange', { status: 'loading' } as never));
  expect(onFailed).not.toHaveBeenCalled();
  act(() => player.emit('statusChange', { status: 'error' } as never));
  expect(onFailed).toHaveBeenCalledWith(KNOWN);

  const early = jest.fn();
  Object.defineProperty(MockPlayer.prototype, 'status', { configurable: true, get: () => 'error' });
  try {
    render(<LoopVideo path={KNOWN} onFailed={early} />);
  } finally {
    delete (MockPlayer.prototype as { status?: string }).status;
  }
  expect(early).toHaveBeenCalledWith(KNOWN);
});
