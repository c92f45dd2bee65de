import { setAudioModeAsync } from 'expo-audio';

import type { PlatformEnv } from '@/test/platform';

import { loadShortSound, setSpokenAudioCategory } from '../soundPlayer';

let mockEnv: PlatformEnv = { os: 'ios' };
jest.mock('../platform', () => require('@/test/platform').platformFrom(() => mockEnv));

const playback = { playsInSilentMode: true, interruptionMode: 'mixWithOthers' };

beforeEach(() => jest.mocked(setAudioModeAsync).mockClear());

test.each([
  ['ios', 1],
  ['android', 1],
  ['web', 0],
])('a spoken sound on %s sets the mixing playback category again, every time', (os, perCall) => {
  mockEnv = { os };
  loadShortSound(1, () => undefined);
  jest.mocked(setAudioModeAsync).mockClear();
  setSpokenAudioCategory();
  setSpokenAudioCategory();
  expect(setAudioModeAsync).toHaveBeenCalledTimes(2 * perCall);
  for (const [mode] of jest.mocked(setAudioModeAsync).mock.calls) expect(mode).toEqual(playback);
});
