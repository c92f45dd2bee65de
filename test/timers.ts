import { act } from '@testing-library/react-native';

/** Fake timers for each test of the file; what is still pending runs inside the test, not after it. */
export function fakeTimersForEachTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
