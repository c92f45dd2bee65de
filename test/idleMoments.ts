// Idle moments that come when a test says so. A test file mocks the idle service with
//   jest.mock('@/app/services/idle', () => jest.requireActual('@/test/idleMoments').idleService);
// and runs the moments asked for with the functions below.
import { act } from '@testing-library/react-native';

const tasks: (() => void)[] = [];

export const idleService = {
  whenIdle(task: () => void) {
    tasks.push(task);
    return {
      cancel: () => {
        const index = tasks.indexOf(task);
        if (index >= 0) tasks.splice(index, 1);
      },
    };
  },
};

/** Runs idle moments one at a time, those they ask for included, until `until` holds or none is left. */
export async function runIdleMoments(until: () => boolean = () => false): Promise<void> {
  for (let i = 0; i < 200 && tasks.length && !until(); i += 1) {
    await act(async () => tasks.shift()?.());
  }
}

/** Runs the first idle moment asked for. */
export async function runOneIdleMoment(): Promise<void> {
  await act(async () => tasks.shift()?.());
}

/** Runs, as one, the idle moments asked for so far; those they ask for wait for the next call. */
export async function runPendingIdleMoments(): Promise<void> {
  await act(async () => {
    const pending = tasks.splice(0);
    pending.forEach((task) => task());
  });
}

/** Drops the idle moments asked for and not yet run. */
export function forgetIdleMoments(): void {
  tasks.splice(0);
}
