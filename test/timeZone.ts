// Runs a describe block's tests in a named time zone (IANA name), then goes back to the
// zone the run started in.
declare global {
  /** Sets the process's time zone; without a zone, the one the test file started in. */
  function setTimeZone(zone?: string): void;
}

export function useTimeZone(zone: string): void {
  beforeAll(() => setTimeZone(zone));
  afterAll(() => setTimeZone());
}
