import { log } from './log';

// Our own crash recorder: this build has no crash-reporting backend, so attributes and
// recorded errors are kept in memory (the last few, for diagnosis) and written to the
// diagnostic console. It never throws.
export type CrashRecord =
  | { kind: 'attribute'; name: string; value: string }
  | { kind: 'error'; message: string; stack?: string };

const MAX_RECORDS = 200;
const records: CrashRecord[] = [];

function keep(record: CrashRecord): void {
  records.push(record);
  if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
}

export const CrashRecorder = {
  setAttribute(name: string, value: string): void {
    try {
      keep({ kind: 'attribute', name, value: String(value) });
    } catch {
      // recording must never disturb the app
    }
  },
  recordError(error: Error): void {
    try {
      keep({ kind: 'error', message: error.message, stack: error.stack });
      log('[crash recorder] error recorded:', error.message);
    } catch {
      // recording must never disturb the app
    }
  },
};

/** What has been recorded so far, oldest first, for diagnosis. */
export function crashRecords(): readonly CrashRecord[] {
  return records;
}
