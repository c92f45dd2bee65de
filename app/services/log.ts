// The diagnostic console: developer-facing only, never shown to users.
export function log(...args: unknown[]): void {
  console.log(...args);
}

export function logError(...args: unknown[]): void {
  console.error(...args);
}

/**
 * A diagnostic line that carries the user's personal data (date of birth, gender): written
 * in development builds only, never by a build that users run.
 */
export function logPersonal(...args: unknown[]): void {
  if (__DEV__) console.log(...args);
}
