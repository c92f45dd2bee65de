// The diagnostic console: developer-facing only, never shown to users.
export function log(...args: unknown[]): void {
  console.log(...args);
}

export function logError(...args: unknown[]): void {
  console.error(...args);
}
