import type { ErrorHookApi, GlobalErrorHandler } from './errorHook.types';

// Browsers have no replaceable global handler; the window's error and unhandled
// rejection events feed one of our own, with the same (error, isFatal) arguments.
let current: GlobalErrorHandler = () => undefined;
let attached = false;

function attach(): void {
  if (attached || typeof window === 'undefined' || !window.addEventListener) return;
  attached = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    current(event.error ?? event.message, true);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    current(event.reason, false);
  });
}

export const ErrorHook: ErrorHookApi = {
  getGlobalHandler: () => current,
  setGlobalHandler: (handler) => {
    current = handler;
    attach();
  },
};
