// Work that may wait until the app has nothing else to do. Browsers and React Native both
// offer requestIdleCallback; where it is missing, a short timer stands in.
type IdleHandle = { cancel(): void };

type IdleGlobal = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const idleGlobal = globalThis as unknown as IdleGlobal;

/** Longest wait for an idle moment: a busy screen still gets the work done soon after. */
const IDLE_TIMEOUT_MS = 2000;
const FALLBACK_DELAY_MS = 200;

/** Runs `task` once the app is idle; `cancel` drops it if it has not run yet. */
export function whenIdle(task: () => void): IdleHandle {
  const request = idleGlobal.requestIdleCallback;
  const cancel = idleGlobal.cancelIdleCallback;
  if (request && cancel) {
    const handle = request(task, { timeout: IDLE_TIMEOUT_MS });
    return { cancel: () => cancel(handle) };
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return { cancel: () => clearTimeout(timer) };
}
