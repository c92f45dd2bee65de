import { CrashRecorder } from './services/crashRecorder';
import type { GlobalErrorHandler } from './services/errorHook.types';
import { log } from './services/log';

export const FATAL_ERROR_PREFIX = 'Fatal JS error: ';

type Recorder = Pick<typeof CrashRecorder, 'setAttribute' | 'recordError'>;

/** Reports every uncaught error to the crash recorder, then hands it on unchanged. */
export function createUncaughtErrorHandler(
  previous: GlobalErrorHandler,
  recorder: Recorder = CrashRecorder,
): GlobalErrorHandler {
  return (...args: unknown[]) => {
    const value = args[0] ? args[0] : 'Unknown';
    log('Crashlytics error sent', value);
    try {
      if (value instanceof Error) {
        recorder.setAttribute('stack', String(value.stack ?? ''));
        recorder.recordError(new Error(FATAL_ERROR_PREFIX + value.message));
      } else {
        recorder.recordError(new Error(FATAL_ERROR_PREFIX + String(value)));
      }
    } finally {
      previous(...args);
    }
  };
}
