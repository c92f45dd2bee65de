import { Dimensions } from 'react-native';

import { isIphoneX, SCALE } from '../screenMetrics';

const mockEnv = { os: 'ios' };

jest.mock('@/app/services/platform', () => require('@/test/platform').platformFrom(() => mockEnv));

beforeEach(() => {
  mockEnv.os = 'ios';
});

describe('screen metrics', () => {
  const windowOf = (width: number, height: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

  afterEach(() => jest.restoreAllMocks());

  it.each<[number, number | undefined, number]>([
    [375, undefined, 1],
    [375, 0, 1],
    [750, 0, 2],
    [750, undefined, 2],
    [750, 103, 206],
  ])('SCALE on a %p-wide window with %p gives %p', (width, size, out) => {
    windowOf(width, 800);
    expect(SCALE(size)).toBe(out);
  });

  it.each([
    ['ios', 812, true],
    ['ios', 1024, true],
    ['ios', 811, false],
    ['ios', 375, false],
    ['android', 900, false],
  ])('isIphoneX on %s, window %p high: %p', (os, height, out) => {
    mockEnv.os = os;
    windowOf(375, height);
    expect(isIphoneX()).toBe(out);
  });
});
